import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CallEndedToast } from './CallEndedToast';
import { ServiceDuplicatedToast } from './ServiceDuplicatedToast';
import { ServiceNotAvailableToast } from './ServiceNotAvailableToast';

type Params = ToastConfigParams<unknown>;

/** The toast host's custom types, each drawn by its body and given the toast's first text. */
export const toastConfig = {
  endedCall: ({ text1, onPress }: Params) => (
    <CallEndedToast text1={text1 ?? ''} onPress={onPress} />
  ),
  serviceNotAvailable: ({ text1, onPress }: Params) => (
    <ServiceNotAvailableToast text={text1 ?? ''} onPress={onPress} />
  ),
  serviceDuplicated: ({ text1, onPress }: Params) => (
    <ServiceDuplicatedToast text={text1 ?? ''} onPress={onPress} />
  ),
} satisfies ToastConfig;
