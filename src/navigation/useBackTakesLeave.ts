import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { useScreenAnswersBack } from '@/platform/backRefusal';

/**
 * On a screen that must be left only its own way (a queue entry or a call stays open behind it
 * otherwise), the system back (the phone's back button, the browser's back) runs `leave` instead
 * of leaving. The screen sets `ownWay` right before its own navigation away, which then passes.
 */
export function useBackTakesLeave(leave: () => void, ownWay: RefObject<boolean>): void {
  const navigation = useNavigation();
  const latest = useRef(leave);
  useLayoutEffect(() => {
    latest.current = leave;
  });
  useScreenAnswersBack();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Refused already (the busy overlay): the back does nothing at all then.
        if (ownWay.current || event.defaultPrevented) return;
        event.preventDefault();
        latest.current();
      }),
    [navigation, ownWay],
  );
}
