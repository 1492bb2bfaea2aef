/*
 * Tests the version check through the dialog it produces: Frame spreads the hook's result into the
 * real UpdateModal, and the assertions read its buttons, its title and the log lines. Spies supply
 * the installed version and the store's answer, so a case comes down to that pair. The helper
 * start renders the frame and returns once the store's promise has settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UpdateModal } from '@/components/feedback/UpdateModal';
import { device } from '@/platform/device';
import { storeVersion, type PublishedVersion } from '@/platform/storeVersion';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useStoreVersionCheck } from './useStoreVersionCheck';

function Frame() {
  return <UpdateModal {...useStoreVersionCheck()} />;
}

const STORE_PAGE = 'https://apps.apple.com/app/id000000';
const LOCAL_HIGHER = 'La versión local es mayor a la publicada. Se ignora';
const NO_UPDATE = 'No hay nuevas actualizaciones';
const TITLE = 'Hemos actualizado la aplicación';

/**
 * Labels come in screen order. The pattern /./ matches any non-empty text, and getByText throws
 * unless exactly one element in the button matches.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children);

type StoreAnswer = () => Promise<PublishedVersion>;

async function start(installed: string, answer: StoreAnswer) {
  jest.spyOn(device, 'installedVersion').mockReturnValue(installed);
  const asked = jest.spyOn(storeVersion, 'getPublishedVersion').mockImplementation(answer);
  renderWithProviders(<Frame />);
  // Waits on the very promise the hook received, inside act so that the resulting state change is
  // rendered before the assertions. The catch lets the rejecting store pass through here.
  await act(() => asked.mock.results[0].value.catch(() => undefined));
}

const published = (version?: string) => () => Promise.resolve({ version, storeUrl: STORE_PAGE });
const unreachable: StoreAnswer = () => Promise.reject(new Error('sin red'));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useStoreVersionCheck', () => {
  // A row gives the case name, installed version, store answer, expected button labels and
  // expected log line. Installed "1.2" is padded to "1.2.0", so against "1.2.1" the patch decides
  // and the optional labels appear.
  it.each<[string, string, StoreAnswer, string[], string | undefined]>([
    [
      'a new major version',
      '1.0.0',
      published('2.1.0'),
      ['Salir de la app', 'Ir a la AppStore'],
      undefined,
    ],
    [
      'a new minor version',
      '1.2.9',
      published('1.3.0'),
      ['Ahora no', 'Ir a la AppStore'],
      undefined,
    ],
    ['a new patch of a two-part version', '1.2', published('1.2.1'), ['Ahora no', 'Sí'], undefined],
    ['an older published version', '2.0.0', published('1.9.9'), [], LOCAL_HIGHER],
    ['the same version', '2.3', published('2.3.0'), [], undefined],
    ['no published version', '1.0.0', published(undefined), [], NO_UPDATE],
    ['a failing store', '1.0.0', unreachable, [], undefined],
  ])('with %s shows the right dialog', async (_case, installed, answer, shown, line) => {
    await start(installed, answer);
    expect(buttons()).toEqual(shown);
    expect(!!screen.queryByText(TITLE)).toBe(shown.length > 0);
    // Other log output is dropped, so the failing store's own message does not count as a version
    // line.
    const versionLines = log.mock.calls
      .map(([text]) => text)
      .filter((text) => text === LOCAL_HIGHER || text === NO_UPDATE);
    expect(versionLines).toEqual(line ? [line] : []);
  });

  it('the forced dialog stays after opening the store page; only leaving the app is left', async () => {
    const openUrl = jest.spyOn(device, 'openUrl').mockResolvedValue(undefined);
    const leaveApp = jest.spyOn(device, 'leaveApp').mockImplementation(() => undefined);
    // The major part decides first: 1 is below 2, so the update is forced although the minor 5 is
    // above 0.
    await start('1.5.0', published('2.0.0'));

    fireEvent.press(screen.getByText('Ir a la AppStore'));
    expect(openUrl).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.getByText(TITLE)).toBeTruthy();

    fireEvent.press(screen.getByText('Salir de la app'));
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('"Ahora no" closes a recommended dialog', async () => {
    await start('1.2.9', published('1.3.0'));
    fireEvent.press(screen.getByText('Ahora no'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
