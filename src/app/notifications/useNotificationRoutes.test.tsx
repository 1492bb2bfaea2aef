/*
 * Mounts useNotificationRoutes above a small copy of the app's navigation tree and checks where
 * presses and stored messages lead. Presses go through a mocked registration that keeps the live
 * handlers in `pressHandlers`; stored messages are put in AsyncStorage before the hook looks
 * there. The page text on screen tells which route is open, and the debug log tells that a message
 * met nobody logged in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as debug from '@/lib/debugLog';
import { pushMessaging, type NotificationRecord } from '@/platform/pushMessaging';
import { setUser } from '@/store/models/auth/authModel';
import type { User } from '@/store/models/auth/authTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useNotificationRoutes } from './useNotificationRoutes';

const Stack = createNativeStackNavigator();
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

/**
 * The route names must match the nested target the hook navigates to: HomeStack, then UCStack,
 * then AttentionsStatus. UcHome comes first, so the status page shows only when the inner `screen`
 * parameter is followed.
 */
function UCStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UcHome" component={page('Urgent Care')} />
      <Stack.Screen name="AttentionsStatus" component={page('Estado de mi atención')} />
    </Stack.Navigator>
  );
}
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTab" component={page('Inicio')} />
      <Stack.Screen name="UCStack" component={UCStack} />
    </Stack.Navigator>
  );
}

/** The root stack's shape: the home stack for a member, the account stack otherwise. */
function Root({ authenticated }: { authenticated: boolean }) {
  // Called above the navigator, so the hook gets the container's navigation, which can reach
  // HomeStack from the root.
  useNotificationRoutes();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authenticated ? (
        <Stack.Screen name="HomeStack" component={HomeStack} />
      ) : (
        <Stack.Screen name="AuthStack" component={page('Ingreso')} />
      )}
    </Stack.Navigator>
  );
}

/**
 * Each call builds a new object, so setting it changes `user` by reference and reruns the hook's
 * effect.
 */
const member = (name: string): User => ({ authenticated: true, info: { fullName: name } });
const urgent = JSON.stringify({ title: 'Urgent Care', body: 'Su atención cambió' });

// Press handlers as the push service holds them; `press` reaches every one still registered.
let pressHandlers: ((record: NotificationRecord) => void)[] = [];
jest.spyOn(pushMessaging, 'onNotificationPress').mockImplementation((handler) => {
  pressHandlers.push(handler);
  // The hook returns this function as its effect's cleanup; a renewal therefore removes the old
  // handler before adding the next.
  return () => {
    pressHandlers = pressHandlers.filter((held) => held !== handler);
  };
});
const press = (record: NotificationRecord) => act(() => pressHandlers.forEach((h) => h(record)));
const log = jest.spyOn(debug, 'debugLog');
/**
 * Waits one turn of the event loop, so promise steps already queued, such as reading and removing
 * the stored text, finish first.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function showRoot(user: User | undefined) {
  const view = renderWithProviders(<Root authenticated={user?.authenticated === true} />, {
    navigation: true,
    state: { auth: { user } } as never,
  });
  // Login state lives in two places here: the store, which the hook reads, and the prop, which
  // picks the stack. Both have to change together, or the hook would navigate to a HomeStack that
  // is not mounted.
  const changeUser = async (next: User | undefined) => {
    act(() => {
      view.store.dispatch(setUser(next));
    });
    view.rerender(<Root authenticated={next?.authenticated === true} />);
    await flush();
  };
  return { ...view, changeUser };
}

beforeEach(async () => {
  pressHandlers = [];
  log.mockClear();
  await AsyncStorage.clear();
});

describe('notification routes', () => {
  it.each([
    ['a press on an "Urgent Care" notification', { title: 'Urgent Care' }, true],
    ['a press on another notification', { title: 'Aviso' }, false],
  ])('%s', async (_case, record, opens) => {
    showRoot(member('Ana'));
    // Lets the check of the empty storage end first, so the press alone decides the result.
    await flush();
    await press(record);
    expect(screen.queryByText('Estado de mi atención') !== null).toBe(opens);
  });

  it('writes to the debug log when nobody is logged in', async () => {
    showRoot(undefined);
    await flush();
    await press({ title: 'Urgent Care' });
    expect(log).toHaveBeenCalledWith('no está autenticado');
    expect(screen.getByText('Ingreso')).toBeTruthy();
  });

  it('renews the press handler with each change of the member, so exactly one answers', async () => {
    const { changeUser } = showRoot(member('Ana'));
    await flush();
    await changeUser(member('Ana María'));
    await changeUser(undefined);
    // Three values of `user` register three handlers in turn, and two cleanups leave one. Storage
    // is empty throughout, so the single log line below can only come from the press.
    expect(pressHandlers).toHaveLength(1);
    await press({ title: 'Urgent Care' });
    // The one that answers sees the member as now: nobody.
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Estado de mi atención')).toBeNull();
  });

  describe('a stored "Urgent Care" message', () => {
    it('opens the attention status once for a member, and is removed', async () => {
      await AsyncStorage.setItem('lastNotification', urgent);
      showRoot(member('Ana'));
      expect(await screen.findByText('Estado de mi atención')).toBeTruthy();
      // No extra wait is needed: the text is removed before it is followed, so it is gone once the
      // page shows.
      expect(await AsyncStorage.getItem('lastNotification')).toBeNull();
    });

    it('is dropped without a member, and nothing happens after a later login', async () => {
      await AsyncStorage.setItem('lastNotification', urgent);
      const { changeUser } = showRoot(undefined);
      await flush();
      expect(log).toHaveBeenCalledWith('no está autenticado');
      expect(await AsyncStorage.getItem('lastNotification')).toBeNull();
      // The login reruns the check, but the first run already took the text, so there is nothing
      // left to follow.
      await changeUser(member('Ana'));
      expect(screen.getByText('Inicio')).toBeTruthy();
    });

    // Each row stops at a different point: the first parses but its title differs, the second
    // lacks its closing brace and fails to parse, and the third has the right title but exceeds 16
    // * 1024 = 16384 characters, so it is never parsed. Removal comes before any of this.
    it.each([
      ['another title', JSON.stringify({ title: 'Aviso' })],
      ['a text that is not JSON', '{"title":"Urgent Care"'],
      ['a huge text', JSON.stringify({ title: 'Urgent Care', body: 'x'.repeat(20000) })],
    ])('with %s does nothing and is removed', async (_case, text) => {
      await AsyncStorage.setItem('lastNotification', text);
      showRoot(member('Ana'));
      await flush();
      expect(screen.getByText('Inicio')).toBeTruthy();
      expect(await AsyncStorage.getItem('lastNotification')).toBeNull();
    });

    it('is checked again when the member changes', async () => {
      const { changeUser } = showRoot(member('Ana'));
      await flush();
      // Written after the first check found nothing. The member stays logged in and only the
      // record changes, which is enough to read the storage again.
      await AsyncStorage.setItem('lastNotification', urgent);
      await changeUser(member('Ana María'));
      expect(await screen.findByText('Estado de mi atención')).toBeTruthy();
    });
  });
});
