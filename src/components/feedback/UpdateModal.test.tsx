/*
 * Renders the update dialog with a ready-made state and checks what it draws and what its buttons
 * do. One helper builds the props with fresh mock actions, and each test spreads them into the
 * component, so a press can be traced to exactly one mock. Visibility is judged by the dialog's
 * title, which is on screen or absent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { UpdateModal, type UpdateDialogState } from './UpdateModal';

/**
 * Built anew per test, so press counts on the mocks never carry over from one case to the next.
 */
const forcedUpdate = (): UpdateDialogState => ({
  show: true,
  text: 'Hay una nueva versión disponible de Tarvelia de Seguros. Por favor, actualizar para continuar usando nuestros servicios',
  primaryButtonMessage: 'Ir a la PlayStore',
  cancelButtonMessage: 'Salir de la app',
  onPressPrimary: jest.fn(),
  onPressCancel: jest.fn(),
});

describe('UpdateModal', () => {
  it('shows the title, the text, the note and the two buttons in order', () => {
    const dialog = forcedUpdate();
    renderWithProviders(<UpdateModal {...dialog} />);
    expect(screen.getByText('Hemos actualizado la aplicación')).toBeTruthy();
    expect(screen.getByText(dialog.text)).toBeTruthy();
    expect(
      screen.getByText(
        'En caso de que presentes algún error, te recomendamos desinstalar la app e instalarla nuevamente.',
      ),
    ).toBeTruthy();
    // The pattern matches non-empty text, and getByText throws unless a button holds exactly one
    // match, so each button yields its one label in drawing order.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['Salir de la app', 'Ir a la PlayStore']);
  });

  it.each([
    ['Ir a la PlayStore', 'onPressPrimary', 'onPressCancel'],
    ['Salir de la app', 'onPressCancel', 'onPressPrimary'],
  ] as const)(
    '"%s" runs only its action, once for a double press, and the dialog stays',
    (label, runs, stays) => {
      const dialog = forcedUpdate();
      renderWithProviders(<UpdateModal {...dialog} />);
      fireEvent.press(screen.getByText(label));
      // No time passes between the two presses, so the second one has to be swallowed by the
      // single-press guard.
      fireEvent.press(screen.getByText(label));
      expect(dialog[runs]).toHaveBeenCalledTimes(1);
      expect(dialog[stays]).not.toHaveBeenCalled();
      expect(screen.getByText('Hemos actualizado la aplicación')).toBeTruthy();
    },
  );

  it('shows nothing while `show` is off', () => {
    // `show` comes after the spread, so it overrides the `true` from the helper.
    renderWithProviders(<UpdateModal {...forcedUpdate()} show={false} />);
    expect(screen.queryByText('Hemos actualizado la aplicación')).toBeNull();
  });
});
