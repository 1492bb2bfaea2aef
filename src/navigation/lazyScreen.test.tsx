/*
 * Drives the lazy screen wrapper with a fake fetch that stays pending until the test ends it, so
 * the spinner, the loaded screen and the failure message can be looked at one after another. Each
 * test wraps a fresh `load`, renders the result and then calls `settle`. That order matters: React
 * calls `load` only when the lazy component first renders, so settling earlier finds no waiting
 * fetch and throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola, {name}</Text>;
}

/** A fetch of the screen's code that the test ends when it wants, with success or failure. */
function controlledLoad() {
  // Calls of `load` not yet settled, oldest first. Each render of a new lazy component adds one
  // entry, and `settle` takes one out.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  // The async `act` lets the promise callbacks and the React updates they cause finish before the
  // test looks at the screen again.
  const settle = async (outcome: 'load' | 'fail') => {
    const next = pending.shift();
    if (!next) throw new Error('No fetch is waiting');
    await act(async () => {
      if (outcome === 'load') next.resolve();
      else next.reject(new Error('Loading chunk Greeting failed'));
    });
  };
  return { load, settle };
}

/**
 * Written out here instead of imported from `lazyScreen.tsx`, so changing the text there makes
 * these tests fail.
 */
const FAILED = 'No se pudo cargar esta pantalla. Revise su conexión e intente nuevamente.';

describe('lazyScreen', () => {
  // React reports the failure a boundary catches; the screen's own message is what counts.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner while the code is fetched, then the screen with its props', async () => {
    const { load, settle } = controlledLoad();
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(<LazyGreeting name="Ana" />);

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('load');

    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches the code once for every place that shows the screen', async () => {
    const { load, settle } = controlledLoad();
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(
      <>
        <LazyGreeting name="Ana" />
        <LazyGreeting name="Luis" />
      </>,
    );
    // One `settle` is enough for both places because they share one lazy component and its
    // promise. If each place fetched for itself, the second fetch would stay pending and "Hola,
    // Luis" would not appear.
    await settle('load');

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.getByText('Hola, Luis')).toBeTruthy();
  });

  it('a failed fetch shows the Spanish message with a retry, never a blank screen', async () => {
    const { load, settle } = controlledLoad();
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(<LazyGreeting name="Ana" />);
    await settle('fail');

    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.queryByText('Hola, Ana')).toBeNull();
  });

  it('"Reintentar" fetches again and shows the screen once the fetch succeeds', async () => {
    const { load, settle } = controlledLoad();
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(<LazyGreeting name="Ana" />);
    await settle('fail');

    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The press alone takes the count from 1 to 2: the retry makes a new lazy component and
    // changes the boundary's key, and the new render calls `load` at once.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('load');

    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a retry that fails again shows the message again, ready for another retry', async () => {
    const { load, settle } = controlledLoad();
    const LazyGreeting = lazyScreen(load);
    renderWithProviders(<LazyGreeting name="Ana" />);
    await settle('fail');
    fireEvent.press(screen.getByText('Reintentar'));
    await settle('fail');

    expect(screen.getByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await settle('load');
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    // Three fetches: one for the first render and one for each of the two presses.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
