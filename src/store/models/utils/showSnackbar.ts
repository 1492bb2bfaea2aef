import { snackbar } from '@/platform/snackbar';
import type { AppThunk } from '@/store/store';

export type SnackbarType = 'success' | 'error' | string;

const SUCCESS_BACKGROUND = '#61AF43';
const ERROR_BACKGROUND = '#FF4128';

/** Any type other than "success" is shown as an error. */
export function presentSnackbar({ title, type }: { title: string; type: SnackbarType }): void {
  snackbar.show({
    text: title,
    backgroundColor: type === 'success' ? SUCCESS_BACKGROUND : ERROR_BACKGROUND,
    actionText: 'Ok',
  });
}

/** The snackbar as a store step, for thunks and screens. */
export const showSnackbar =
  (message: { title: string; type: SnackbarType }): AppThunk =>
  () =>
    presentSnackbar(message);
