import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { wp } from '@/theme/sizing';

import { CallEndedToast } from './CallEndedToast';
import { ServiceDuplicatedToast } from './ServiceDuplicatedToast';
import { ServiceNotAvailableToast } from './ServiceNotAvailableToast';

type Params = ToastConfigParams<unknown>;

/**
 * The host keeps its last toast drawn after hiding it (slid out of sight): a hidden one is taken
 * out of what screen readers find, so its alert is not read out again on later screens.
 */
function Shown({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  return (
    <View aria-hidden={!isVisible} pointerEvents={isVisible ? 'box-none' : 'none'}>
      {children}
    </View>
  );
}

/** The toast component's own look, no wider than the screen. */
const plainLook = StyleSheet.create({ card: { maxWidth: wp(93) } });

/** The host's types, each drawn by its body and given the toast's texts. */
export const toastConfig = {
  endedCall: ({ text1, onPress, isVisible }: Params) => (
    <Shown isVisible={isVisible}>
      <CallEndedToast text1={text1 ?? ''} onPress={onPress} />
    </Shown>
  ),
  serviceNotAvailable: ({ text1, onPress, isVisible }: Params) => (
    <Shown isVisible={isVisible}>
      <ServiceNotAvailableToast text={text1 ?? ''} onPress={onPress} />
    </Shown>
  ),
  serviceDuplicated: ({ text1, onPress, isVisible }: Params) => (
    <Shown isVisible={isVisible}>
      <ServiceDuplicatedToast text={text1 ?? ''} onPress={onPress} />
    </Shown>
  ),
  // The library's own three looks, for any other type (and the empty one it holds at start).
  success: (params: Params) => (
    <Shown isVisible={params.isVisible}>
      <SuccessToast {...params} style={plainLook.card} />
    </Shown>
  ),
  error: (params: Params) => (
    <Shown isVisible={params.isVisible}>
      <ErrorToast {...params} style={plainLook.card} />
    </Shown>
  ),
  info: (params: Params) => (
    <Shown isVisible={params.isVisible}>
      <InfoToast {...params} style={plainLook.card} />
    </Shown>
  ),
} satisfies ToastConfig;
