import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reply } from '@/store/testing/createTestStore';
import { renderInStack, type StackScreen } from '@/testing/renderInStack';

import { MainHomeScreen } from './MainHomeScreen';

/**
 * Serves both destinations, so the printed name tells which of them was opened.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

type Routes = { Main: undefined; BottomTab: object; Pulsara: object };

/**
 * The flag sits beside info on the user, where the page's selector reads it.
 */
function setup(hasAdministrativeServices: boolean) {
  return renderInStack<Routes>(
    [
      { name: 'Main', component: MainHomeScreen },
      { name: 'BottomTab', component: Opened },
      { name: 'Pulsara', component: Opened },
    ] as StackScreen<Routes>[],
    {
      operations: {
        orbo: { chatBotLogin: jest.fn(() => reply({ outcome: [{ authToken: 't-9' }] })) },
      },
      state: {
        auth: {
          user: { authenticated: true, info: { identifier: '1' }, hasAdministrativeServices },
        },
      } as never,
    },
  );
}

/**
 * Waits for the destination to appear, since navigation may follow an asynchronous login, then
 * parses the single string child back into an object.
 */
const opened = async () => JSON.parse((await screen.findByTestId('opened')).props.children);

describe('MainHomeScreen', () => {
  it.each([
    ['Salud', 'health'],
    ['Administrativo', 'administrative'],
  ])('"%s" opens the home tab %s', async (title, serviceType) => {
    setup(true);
    fireEvent.press(await screen.findByText(title));
    expect(await opened()).toEqual({
      name: 'BottomTab',
      params: { screen: 'BottomTabHome', params: { serviceType } },
    });
  });

  // Waiting for the health button first proves the page is drawn; otherwise the absence check
  // could pass on an empty screen.
  it('offers no administrative button without administrative services', async () => {
    setup(false);
    await screen.findByText('Salud');
    expect(screen.queryByText('Administrativo')).toBeNull();
  });

  // The token travels from the mocked outcome through the login thunk to the route's parameters,
  // so 't-9' must arrive unchanged.
  it('opens the symptom checker with the chat-bot token', async () => {
    setup(false);
    fireEvent.press(await screen.findByText('Consulta ahora'));
    expect(await opened()).toEqual({ name: 'Pulsara', params: { authToken: 't-9' } });
  });

  it('offers the call-centre numbers when there are several', async () => {
    setup(false);
    fireEvent.press(await screen.findByLabelText('Llamada de emergencia'));
    expect(await screen.findByText('Seleccione el número de teléfono')).toBeTruthy();
    // The sheet's slide-in runs to its end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});
