import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setToastMessage } from '@/store/models/utils/utilsModel';

import { toastConfig } from './toastConfig';
import { TOAST_TOP_OFFSET } from './ToastHost';

/** How long a toast stays when its message names no time. */
export const DEFAULT_TOAST_VISIBILITY_MS = 6000;

// The host throws on a type it has no body for; those get its own plain look.
const drawnTypes = new Set<string>([...Object.keys(toastConfig), 'success', 'error', 'info']);
const FALLBACK_TYPE = 'info';

/**
 * Shows `toastMessage` of the store as a toast, and clears it when the toast hides (by time or
 * by a press), so the same message set again shows again. Run once, by the root stack.
 */
export function useToastMessages(): void {
  const dispatch = useAppDispatch();
  const toastMessage = useAppSelector((state) => state.utils.toastMessage);
  const showing = useRef(false);

  useEffect(() => {
    if (!toastMessage?.message1) {
      if (showing.current) Toast.hide();
      showing.current = false;
      return;
    }
    const { type, message1, message2, visibilityTime } = toastMessage;
    showing.current = true;
    Toast.show({
      type: drawnTypes.has(type) ? type : FALLBACK_TYPE,
      text1: message1,
      text2: message2,
      position: 'top',
      topOffset: TOAST_TOP_OFFSET,
      visibilityTime:
        visibilityTime && visibilityTime > 0 ? visibilityTime : DEFAULT_TOAST_VISIBILITY_MS,
      onPress: () => Toast.hide(),
      onHide: () => {
        showing.current = false;
        dispatch(setToastMessage(undefined));
      },
    });
  }, [dispatch, toastMessage]);
}
