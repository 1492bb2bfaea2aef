/*
 * Passes each request on to the native snackbar, adding what is the same for every one: the long
 * duration, at most four lines, and a white action whose press dismisses the bar.
 */
import { Snackbar } from 'react-native-snackbar';
import type { SnackbarService } from './snackbarService';

export type { SnackbarRequest, SnackbarService } from './snackbarService';

export const snackbar: SnackbarService = {
  show({ text, backgroundColor, actionText }) {
    Snackbar.show({
      text,
      backgroundColor,
      duration: Snackbar.LENGTH_LONG,
      numberOfLines: 4,
      action: { text: actionText, textColor: '#FFFFFF', onPress: () => Snackbar.dismiss() },
    });
  },
};

/** The native snackbar draws itself; nothing to mount. */
export function SnackbarHost(): null {
  return null;
}
