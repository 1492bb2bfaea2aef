/*
 * Mounts the Pulsara screen on a stack above a small home screen and plays the part of the web
 * page by firing events at the page view. `showPulsara` renders the stack with mocked service
 * operations and presses through to the screen; `post` then delivers page messages, and `flush`
 * lets the requests they start settle. The cases check the mocks, the dialling spy, the snackbar
 * queue or which screen is left. The number list and the route token are shared module state, so
 * both must be set before the screen is opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { emergencyPhoneNumberList } from '@/config/settings';
import { pastTheHold } from '@/testing/pastTheHold';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import {
  failures,
  memberState,
} from '@/store/models/healthServices/testing/healthServicesFixtures';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { PulsaraScreen } from './PulsaraScreen';

// The call-centre numbers are a build-time setting; each case sets its own list.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  emergencyPhoneNumberList: [],
}));
/**
 * Swaps the contents in place: modules that imported the array hold this same object, so a new
 * array would never reach them.
 */
const useNumbers = (numbers: string[]) =>
  (emergencyPhoneNumberList as string[]).splice(0, Infinity, ...numbers);

// The development setting: the demo backend's own page.
const PAGE_ORIGIN = 'http://localhost:4010';
const PAGE_URL = `${PAGE_ORIGIN}/pulsara/?authToken=tok`;

/**
 * Lives outside `Home` because the navigator renders that component and a case cannot hand it
 * props; it is read at the moment of the press.
 */
let token = 'tok';
// The home it was opened from, so that going back has somewhere to go.
function Home({ navigation }: NativeStackScreenProps<HomeStackParamList, 'BottomTab'>) {
  return <Text onPress={() => navigation.navigate('Pulsara', { authToken: token })}>Inicio</Text>;
}

/**
 * Passing `undefined` for an argument keeps its default: a report that succeeds, the token "tok",
 * and a login that answers with the token "new".
 */
function showPulsara(
  reportSessionFinished = jest.fn(() => reply({})),
  authToken = 'tok',
  chatBotLogin = jest.fn(() => reply({ outcome: [{ authToken: 'new' }] })),
) {
  token = authToken;
  const view = renderInStack<HomeStackParamList>(
    [
      { name: 'BottomTab', component: Home },
      { name: 'Pulsara', component: PulsaraScreen },
    ],
    {
      state: memberState(),
      operations: { orbo: { reportSessionFinished, chatBotLogin } },
      alertHost: true,
    },
  );
  // Going through the home's press, not straight to the screen, leaves an entry in the stack for
  // the back arrow to return to.
  fireEvent.press(screen.getByText('Inicio'));
  return { ...view, reportSessionFinished };
}

const page = () => screen.findByTestId('pulsara-page');
/**
 * Wraps the text as {"message": ...}, the shape the injected listener posts. `url` is the sender's
 * address, whose origin decides whether the message counts.
 */
const post = async (message: string, url = PAGE_URL) =>
  act(async () => {
    fireEvent(await page(), 'message', {
      nativeEvent: { data: JSON.stringify({ message }), url },
    });
  });
/**
 * Both absences matter: the failure panel also has no page view, so checking the page alone would
 * pass while the member is still on the screen.
 */
const expectHome = async () => {
  await flush();
  expect(screen.queryByTestId('pulsara-page')).toBeNull();
  expect(screen.queryByText('Reintentar')).toBeNull();
};
/**
 * `setImmediate` fires after the pending promise callbacks, so a chain of mocked replies has run
 * through before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let openURL: jest.SpyInstance;
// The spy keeps `tel:` links from being opened for real, and clearing it drops the calls recorded
// by earlier cases.
beforeEach(() => {
  useNumbers(['02125550100', '02125550101']);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// The queue outlives a render, so a message left in it would show up in the next case.
afterEach(() => snackbarQueue.dismiss());

describe('PulsaraScreen', () => {
  it('loads the page with the token, the listener and the position allowed', async () => {
    showPulsara();
    expect((await page()).props).toMatchObject({
      source: { uri: PAGE_URL },
      geolocationEnabled: true,
      injectedJavaScript: expect.stringContaining('sessionId=([^&]+)'),
    });
  });

  // Unencoded, the "&" of the second token would start another parameter and its "#" would cut off
  // the rest as a fragment.
  it.each([
    ['a plain token, unchanged', 'pls_AbC-123.x~', 'pls_AbC-123.x~'],
    ['a token that would reshape the address, encoded', 'a&b=c#d e', 'a%26b%3Dc%23d%20e'],
  ])('puts %s in the address', async (_case, token, written) => {
    showPulsara(undefined, token);
    expect((await page()).props.source.uri).toBe(`${PAGE_ORIGIN}/pulsara/?authToken=${written}`);
  });

  // The first "finished" finds an evaluation in progress, reports it and clears the flag; the
  // second finds none in progress and so has no effect.
  it('reports a finished evaluation once, with its session id and the route token', async () => {
    const { reportSessionFinished } = showPulsara();
    await post('in progress');
    await post('ses-41');
    await post('finished');
    await post('finished');
    await flush();
    expect(reportSessionFinished).toHaveBeenCalledTimes(1);
    expect(reportSessionFinished).toHaveBeenCalledWith(
      expect.objectContaining({ session_id: 'ses-41', chat_bot_token: 'tok' }),
    );
  });

  // The same two texts from the page's own origin would send a report, so the silence here comes
  // from the sender's address alone.
  it('listens to pages of its own origin only', async () => {
    const { reportSessionFinished } = showPulsara();
    await post('ses-41', 'https://ads.example/frame');
    await post('finished', 'https://ads.example/frame');
    await flush();
    expect(reportSessionFinished).not.toHaveBeenCalled();
  });

  // The first failure leads to a login that yields "new", and the report goes out again with it.
  // The snackbar must carry the second failure's text, not the first's.
  it('says so when the report sent again with a new token fails too', async () => {
    const report = jest
      .fn()
      .mockImplementationOnce(failures.server({ message: 'Token expirado' }))
      .mockImplementationOnce(failures.server({ message: 'Servicio no disponible' }));
    showPulsara(report);
    await post('ses-41');
    await post('finished');
    await flush();
    expect(report.mock.calls.map(([body]) => body.chat_bot_token)).toEqual(['tok', 'new']);
    expect(snackbarQueue.current()?.text).toBe('Servicio no disponible');
  });

  it('dials a single call-centre number at once when the page offers the call', async () => {
    useNumbers(['02125550100']);
    showPulsara();
    await post('call');
    expect(openURL).toHaveBeenCalledWith('tel:02125550100');
  });

  // With a choice to make, nothing may be dialled until the member picks a number.
  it('offers both numbers in the sheet when there are two', async () => {
    showPulsara();
    await post('call');
    expect(await screen.findByText('Seleccione el número de teléfono')).toBeTruthy();
    expect(screen.getByText('02125550101')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('the back arrow', () => {
    // Neither list leaves an evaluation in progress: the empty one never starts it, and "finished"
    // ends the one that "ses-41" started.
    it.each([
      ['before the page posts anything', []],
      ['after the evaluation finished', ['ses-41', 'finished']],
    ])('leaves at once %s', async (_case, messages) => {
      showPulsara();
      for (const message of messages) await post(message);
      fireEvent.press(await screen.findByTestId('pulsara-back'));
      await expectHome();
    });

    it('asks first while an evaluation is in progress', async () => {
      showPulsara();
      await post('in progress');
      fireEvent.press(await screen.findByTestId('pulsara-back'));
      expect(screen.getByText('Confirme')).toBeTruthy();
      expect(screen.getByText('¿Seguro que desea salir? Perderá todo el proceso.')).toBeTruthy();

      fireEvent.press(screen.getByText('No'));
      // Declining closes the question and leaves the page mounted, so the evaluation can go on.
      expect(screen.getByTestId('pulsara-page')).toBeTruthy();
      // A press right after the first counts as the same press.
      fireEvent.press(screen.getByTestId('pulsara-back'));
      expect(screen.queryByText('Confirme')).toBeNull();
      // Once the hold has passed, the next press counts as a new one and raises the question
      // again.
      await pastTheHold();

      fireEvent.press(screen.getByTestId('pulsara-back'));
      fireEvent.press(screen.getByText('Sí'));
      await expectHome();
    });
  });

  it.each([
    [
      'no connection',
      'error',
      {},
      'No se pudo cargar Pulsara. Compruebe su conexión a internet e intente nuevamente.',
    ],
    [
      'an error status',
      'httpError',
      { statusCode: 500 },
      'Pulsara no está disponible en este momento. Intente nuevamente en unos minutos.',
    ],
  ])(
    'shows a message with a way on when the page fails: %s',
    async (_case, event, nativeEvent, text) => {
      showPulsara();
      fireEvent(await page(), event, { nativeEvent });
      expect(screen.getByText(text)).toBeTruthy();
      // The connection wording may appear for a failed connection but not for a status 500, where
      // the member's connection is not to blame.
      expect(screen.queryAllByText(/conexión a internet/)).toHaveLength(event === 'error' ? 1 : 0);
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await page()).toBeTruthy();
      // The retry brought the page back, so it has to fail a second time before the panel with
      // "Volver" is there to press.
      fireEvent(await page(), event, { nativeEvent });
      fireEvent.press(screen.getByText('Volver'));
      await expectHome();
    },
  );
});
