import { snackbar } from '@/platform/snackbar';
import type { AppThunk } from '@/store/store';

export type SnackbarType = 'success' | 'error' | string;

const SUCCESS_BACKGROUND = '#61AF43';
const ERROR_BACKGROUND = '#FF4128';

/** Any type other than "success" is shown as an error. */
export const showSnackbar =
  ({ title, type }: { title: string; type: SnackbarType }): AppThunk =>
  () => {
    snackbar.show({
      text: title,
      backgroundColor: type === 'success' ? SUCCESS_BACKGROUND : ERROR_BACKGROUND,
      actionText: 'Ok',
    });
  };
