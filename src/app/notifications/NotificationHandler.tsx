import { useEffect, type ReactNode } from 'react';

import { usePermissions } from '@/hooks/usePermissions';
import { pushMessaging } from '@/platform/pushMessaging';

import { onForegroundMessage } from './messageHandlers';

// Once per process, whatever becomes of the component.
let foregroundHandlerRegistered = false;

/**
 * Shows its content unchanged. When first shown it takes over the messages that arrive in the
 * foreground for the rest of the process, then asks for the notifications permission (whose
 * only visible effect is the alert when notifications are blocked).
 */
export function NotificationHandler({ children }: { children: ReactNode }) {
  const { askPermissions } = usePermissions({ askNotifications: true });

  useEffect(() => {
    if (!foregroundHandlerRegistered) {
      foregroundHandlerRegistered = true;
      pushMessaging.onMessage(onForegroundMessage);
    }
    void askPermissions().catch(() => undefined);
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {children}
      <pushMessaging.NotificationHost />
    </>
  );
}
