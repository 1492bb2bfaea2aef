/*
 * Checks what a press on the urgent-call pill does for zero, one, two and three configured
 * numbers. Each case fills the shared mocked list before it renders, presses the pill, then looks
 * at the sheet's title and at the spy on `Linking.openURL`. Fake timers let the wait between
 * closing the sheet and dialling be stepped by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { emergencyPhoneNumberList } from '@/config/settings';

import { EmergencyCall } from './EmergencyCall';
import { DIAL_AFTER_CLOSE_MS } from './PhoneNumberRBSheet';
import { renderInFrame } from './testing/renderInFrame';

// The call-centre numbers are a build-time setting; each case sets its own list.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  emergencyPhoneNumberList: [],
}));
/**
 * Changes the mocked array in place, because the hook reads that same array through its import.
 * The splice drops all old numbers first, so nothing is left over from the case before.
 */
const useNumbers = (numbers: string[]) =>
  (emergencyPhoneNumberList as string[]).splice(0, Infinity, ...numbers);

const TITLE = 'Seleccione el número de teléfono';
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the press, so that the `setTimeout` behind the dialling is the fake one.
  jest.useFakeTimers();
  // Linking is already a mock under jest; a spy on it keeps its calls across cases.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pressCall = () => fireEvent.press(screen.getByText('Llamada urgente'));

describe('EmergencyCall', () => {
  it('dials a single number at once, without the sheet', () => {
    useNumbers(['02125550100']);
    renderInFrame(<EmergencyCall />);
    pressCall();

    expect(openURL).toHaveBeenCalledWith('tel:02125550100');
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Two is the one count above one that offers the whole list. With three, the sheet keeps just
  // the first number, so the other two and the dividing line must be missing.
  it.each([
    { count: 'two', numbers: ['0212111', '0212222'], offered: ['0212111', '0212222'], line: true },
    {
      count: 'three',
      numbers: ['0212111', '0212222', '0212333'],
      offered: ['0212111'],
      line: false,
    },
  ])('with $count numbers opens the sheet offering $offered', ({ numbers, offered, line }) => {
    useNumbers(numbers);
    renderInFrame(<EmergencyCall />);
    pressCall();

    expect(screen.getByText(TITLE)).toBeTruthy();
    for (const number of numbers) {
      expect(screen.queryByText(number) !== null).toBe(offered.includes(number));
    }
    expect(screen.queryByTestId('phone-number-line') !== null).toBe(line);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes the sheet on a chosen number and dials it 210 ms later', () => {
    useNumbers(['0212111', '0212222']);
    renderInFrame(<EmergencyCall />);
    pressCall();
    fireEvent.press(screen.getByText('0212222'));

    // At 209 of the 210 ms nothing may be dialled yet; the one millisecond after it completes the
    // wait.
    act(() => jest.advanceTimersByTime(DIAL_AFTER_CLOSE_MS - 1));
    expect(openURL).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenCalledWith('tel:0212222');
    expect(openURL).toHaveBeenCalledTimes(1);

    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // An empty list matches neither branch of `call`: it does not dial and does not open the sheet.
  it('does nothing without numbers', () => {
    useNumbers([]);
    renderInFrame(<EmergencyCall />);
    pressCall();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
