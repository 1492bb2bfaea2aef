/*
 * Checks the busy overlay in both states: spinner and text with touches claimed while visible, and
 * no content with touches let through once hidden.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Loading } from './Loading';

describe('Loading', () => {
  // Mounting `Loading` starts a timed fade; fake timers keep it from running on real time during
  // or after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its text', 'Enviando solicitud de medicamentos', 'Enviando solicitud de medicamentos'],
    ['the default text for an empty one', '', 'Estamos procesando su solicitud'],
    ['the default text without one', undefined, 'Estamos procesando su solicitud'],
  ])('shows the spinner and %s', (_case, info, shown) => {
    renderWithProviders(<Loading info={info} visible />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes every touch while shown', () => {
    renderWithProviders(<Loading visible />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.props.pointerEvents).toBe('auto');
    // Calls the handler directly, since its return value is what claims the touch.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  it('shows nothing and lets touches through once hidden', () => {
    renderWithProviders(<Loading info="Cargando" visible={false} />);
    expect(screen.queryByText('Cargando')).toBeNull();
    // The overlay stays mounted when hidden and only its content goes, so it can still be found
    // here.
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
  });
});
