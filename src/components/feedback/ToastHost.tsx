import Toast from 'react-native-toast-message';

import { hp } from '@/theme/sizing';

import { toastConfig } from './toastConfig';

/** Toasts appear this far below the top edge. */
export const TOAST_TOP_OFFSET = hp(6);

/** Where the toasts are drawn; mounted once by the app frame, above the screens. */
export function ToastHost() {
  return <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />;
}
