/*
 * Drives toasts the way the app does: a message is dispatched to the store, the hook passes it to
 * the toast host, and the assertions read both the screen and the store. Hiding a toast has to
 * empty `toastMessage` again, so the stored value tells whether a toast is still running. Time is
 * faked, which lets the cases step to the exact millisecond a toast ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LaTarveliaWhite } from '@/assets/images';
import { setToastMessage, type ToastMessage } from '@/store/models/utils/utilsModel';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { colors } from '@/theme/colors';

import { ToastHost } from './ToastHost';
import { useToastMessages } from './useToastMessages';

/**
 * The hook only issues show and hide calls and draws nothing itself, so the host has to be mounted
 * beside it.
 */
function RootStackToasts() {
  useToastMessages();
  return <ToastHost />;
}

function renderToasts() {
  const rendered = renderWithProviders(<RootStackToasts />);
  const raise = (message: ToastMessage | undefined) =>
    act(() => {
      rendered.store.dispatch(setToastMessage(message));
    });
  const storedToast = () => rendered.store.getState().utils.toastMessage;
  return { ...rendered, raise, storedToast };
}

/**
 * Moving the clock inside `act` lets the store update and re-render set off by a toast's timer
 * finish before the next assertion.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Puts the `fill` it receives into the accessibility hint, where a test can read the colour back.
 */
function ServiceDrawing({ fill }: { height: number; width: number; fill?: string }) {
  return <View testID="service-drawing" accessibilityHint={fill} />;
}

describe('toasts of the store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['endedCall', 'toast-call-ended'],
    ['serviceNotAvailable', 'toast-service-not-available'],
    ['serviceDuplicated', 'toast-service-duplicated'],
  ] as const)('draws type %s with its body and the first text', (type, body) => {
    const { raise } = renderToasts();
    raise({ type, message1: 'Dr. Pérez' });
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByText('Dr. Pérez')).toBeTruthy();
  });

  it('gives any other type the plain look with both texts', () => {
    const { raise } = renderToasts();
    // The cast gets a type outside the union past the compiler; the hook finds no body for it and
    // falls back to `info`.
    raise({ type: 'warning' as ToastMessage['type'], message1: 'Primero', message2: 'Segundo' });
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  // A time of 0 counts as none given: the hook takes only positive times and otherwise uses its
  // default of 6000 ms.
  it.each([
    ['no visibility time', undefined, 6000],
    ['a visibility time of 0', 0, 6000],
    ['the service toasts\u2019 10000 ms', 10000, 10000],
  ])('with %s hides after the right time and clears the message', (_case, visibilityTime, ms) => {
    const { raise, storedToast } = renderToasts();
    raise({ type: 'serviceDuplicated', message1: 'Ya tiene una solicitud', visibilityTime });
    // One millisecond short of the limit the message must still be stored, and the next one clears
    // it, which pins the time from both sides.
    wait(ms - 1);
    expect(storedToast()).toBeDefined();
    wait(1);
    expect(storedToast()).toBeUndefined();
  });

  it('hides at once and clears the message on a press; the same message then shows again', () => {
    const { raise, storedToast } = renderToasts();
    const message: ToastMessage = { type: 'serviceNotAvailable', message1: 'En período de espera' };
    raise(message);
    fireEvent.press(screen.getByTestId('toast-service-not-available'));
    expect(storedToast()).toBeUndefined();
    // The very same object is raised again. The hook's effect runs only when the selected message
    // changes, so this works because hiding set it to undefined in between.
    raise(message);
    expect(storedToast()).toBe(message);
    wait(6000);
    expect(storedToast()).toBeUndefined();
  });

  it('a new toast takes the place of the one on screen, with its own time', () => {
    const { raise, storedToast } = renderToasts();
    raise({ type: 'serviceNotAvailable', message1: 'Primero' });
    wait(5000);
    raise({ type: 'serviceDuplicated', message1: 'Segundo', visibilityTime: 10000 });
    expect(screen.getByText('Segundo')).toBeTruthy();
    // The first toast had 1000 ms of its 6000 left when the second came. Its old timer would fall
    // due within this wait and must not hide the new toast.
    wait(9999);
    expect(storedToast()?.message1).toBe('Segundo');
    wait(1);
    expect(storedToast()).toBeUndefined();
  });

  // The timed case ignores the `testID` it is handed; its 10000 ms are well past the 6000 ms
  // default that applies here.
  it.each([
    ['by a press', (testID: string) => fireEvent.press(screen.getByTestId(testID))],
    ['by its time', () => wait(10000)],
  ])('a toast hidden %s leaves what screen readers find', (_case, hide) => {
    const { raise } = renderToasts();
    raise({ type: 'serviceDuplicated', message1: 'Este servicio ya está en curso' });
    expect(screen.getByRole('alert')).toHaveTextContent(/Este servicio ya está en curso/);
    hide('toast-service-duplicated');
    // The host keeps drawing it, slid out of sight.
    expect(
      screen.getByTestId('toast-service-duplicated', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Este servicio ya está en curso')).toBeNull();
  });

  it('shows nothing for an empty first text', () => {
    const { raise } = renderToasts();
    raise({ type: 'serviceNotAvailable', message1: '' });
    // An empty `message1` makes the hook return before it calls the host's show.
    expect(screen.queryByTestId('toast-service-not-available')).toBeNull();
  });
});

describe('service toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['serviceNotAvailable', 'toast-service-not-available', '#F7D100', '#C9A400', colors.primary],
    ['serviceDuplicated', 'toast-service-duplicated', '#A51400', '#FFFFFF', '#FFFFFF'],
  ] as const)('%s: colours, service drawing and title', (type, body, background, border, fill) => {
    const { raise } = renderToasts();
    raise({
      type,
      message1: 'Aviso',
      serviceIcon: ServiceDrawing,
      serviceTitle: 'Laboratorio',
    });
    expect(screen.getByTestId(body)).toHaveStyle({
      backgroundColor: background,
      borderColor: border,
    });
    // The fill differs by type: the yellow toast passes the primary colour to the drawing, the red
    // one white.
    expect(screen.getByTestId('service-drawing').props.accessibilityHint).toBe(fill);
    expect(screen.getByText('Laboratorio')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LaTarveliaWhite)).toHaveLength(0);
  });

  it('shows the insurer logo when the message has no service drawing', () => {
    const { raise } = renderToasts();
    raise({ type: 'serviceNotAvailable', message1: 'Aviso' });
    expect(screen.UNSAFE_getAllByType(LaTarveliaWhite)).toHaveLength(1);
  });

  it('the call-ended toast names the app and says who ended the call', () => {
    const { raise } = renderToasts();
    raise({ type: 'endedCall', message1: 'Consulta virtual' });
    expect(screen.getByText('Tarvelia de Seguros')).toBeTruthy();
    // The raised message does not carry this sentence or the app's name, so both must come from
    // the toast's own body.
    expect(screen.getByText('La llamada ha sido finalizada por el médico')).toBeTruthy();
  });
});
