import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { debugLog } from '@/lib/debugLog';
import { listenForFrame } from '@/platform/socket/listenForFrame';
import {
  notificationSockets,
  notificationSocketUrl,
  openNotificationSocket,
} from '@/platform/socket/notificationSockets';
import { SOCKET_CLOSING, type AppSocket } from '@/platform/socket/socketService';

/** An attention's number as the socket's path ends with it; nothing for an odd value. */
export function attentionNumberOf(attention: unknown): string | undefined {
  const number = (attention as { attention_number?: unknown } | null | undefined)?.attention_number;
  if (typeof number === 'string' && number.trim() !== '') return number;
  if (typeof number === 'number' && Number.isFinite(number)) return String(number);
  return undefined;
}

interface HeldSocket {
  socket: AppSocket;
  attention: string;
  removeReader: () => void;
}

/**
 * The attention socket of one visit to the status screen: opened for the first listed attention
 * once the list has one, kept on it while the list changes, reopened after it dropped when the
 * member comes back to the screen (its focus, or the app or page turning active again while it
 * is shown), with a refresh as frames may have been missed, and closed when the screen leaves.
 * Its "Refrescar atención" frames run `refresh`, whatever else they carry: the socket is the
 * attention's own.
 */
export function useAttentionSocket(
  attentions: readonly unknown[] | undefined,
  refresh: () => void,
): void {
  const held = useRef<HeldSocket | undefined>(undefined);
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useEffect(
    () => () => {
      held.current?.removeReader();
      held.current?.socket.close();
      held.current = undefined;
    },
    [],
  );

  const open = useCallback((attention: string) => {
    debugLog(`me conectaré al socket ${notificationSocketUrl('attention', attention)}`);
    const socket = openNotificationSocket('attention', attention);
    const removeReader = listenForFrame(socket, notificationSockets.attention.trigger, () =>
      latestRefresh.current(),
    );
    held.current = { socket, attention, removeReader };
  }, []);

  const first = Array.isArray(attentions) ? attentionNumberOf(attentions[0]) : undefined;
  useEffect(() => {
    if (first !== undefined && !held.current) open(first);
  }, [first, open]);

  const reopenIfDropped = useCallback(() => {
    const current = held.current;
    if (!current || current.socket.readyState < SOCKET_CLOSING) return;
    current.removeReader();
    open(current.attention);
    latestRefresh.current();
  }, [open]);

  useFocusEffect(
    useCallback(() => {
      reopenIfDropped();
      // In the browser the page turning visible again is reported the same way.
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') reopenIfDropped();
      });
      return () => subscription?.remove();
    }, [reopenIfDropped]),
  );
}
