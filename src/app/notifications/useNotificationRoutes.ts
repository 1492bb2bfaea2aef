import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { debugLog } from '@/lib/debugLog';
import { pushMessaging, type NotificationRecord } from '@/platform/pushMessaging';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { takeLastNotification } from './lastNotification';
import { isUrgentCare, readNotificationText } from './notificationRecord';

type RootNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'> & {
  isReady?: () => boolean;
  addListener?: NavigationProp<ParamListBase>['addListener'];
};

/** Goes to the attention status once the navigation can take it. */
function openAttentionStatus(navigation: RootNavigation): void {
  const go = () =>
    navigation.navigate('HomeStack', { screen: 'UCStack', params: { screen: 'AttentionsStatus' } });
  if (!navigation.isReady || navigation.isReady()) {
    go();
    return;
  }
  const unsubscribe = navigation.addListener?.('state' as never, () => {
    unsubscribe?.();
    go();
  });
}

/**
 * The root stack's part of the notifications: a press on an "Urgent Care" notification, or one
 * kept from a time when the app was not running, takes a logged-in member to the attention
 * status. Both are renewed with each change of `user`, so exactly one press handler answers and
 * it sees the current member.
 */
export function useNotificationRoutes(): void {
  const navigation = useNavigation<RootNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const store = useAppStore();

  useEffect(() => {
    const follow = (record: NotificationRecord | undefined) => {
      if (!isUrgentCare(record)) return;
      // Read when it happens: a stored text may be answered after `user` changed again.
      if (store.getState().auth.user?.authenticated === true) openAttentionStatus(navigation);
      else debugLog('no está autenticado');
    };

    const stopListening = pushMessaging.onNotificationPress(follow);
    takeLastNotification()
      .then((text) => {
        if (text !== null) follow(readNotificationText(text));
      })
      .catch(() => undefined);
    return stopListening;
    // `user` itself: every change of the record renews the handler and the check.
  }, [user, navigation, store]);
}
