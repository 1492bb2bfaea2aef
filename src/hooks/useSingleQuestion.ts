import { useCallback, useRef } from 'react';

import { systemAlert, type AlertButton } from '@/platform/alert';

/**
 * Asks with a system alert, one question at a time: asking again while it is open (a second
 * press, the system back) changes nothing. Any of its answers closes it.
 */
export function useSingleQuestion(): (
  title: string,
  message: string,
  buttons: AlertButton[],
) => void {
  const open = useRef(false);
  return useCallback((title, message, buttons) => {
    if (open.current) return;
    open.current = true;
    systemAlert.alert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          open.current = false;
          button.onPress?.();
        },
      })),
    );
  }, []);
}
