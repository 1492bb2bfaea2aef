import { ToastHost } from './ToastHost';
import { useToastMessages } from './useToastMessages';

/** The toast host with the store's toast message shown on it; mounted once by the app frame. */
export function Toasts() {
  useToastMessages();
  return <ToastHost />;
}
