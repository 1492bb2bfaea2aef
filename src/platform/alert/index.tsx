import { Alert } from 'react-native';
import type { AlertService } from './alertService';

export type { AlertButton, AlertOptions, AlertService } from './alertService';

export const systemAlert: AlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** The phone draws its own alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
