/*
 * Checks the wording and the button actions of each kind of update dialog. The texts are written
 * out in full, so a change to the app's display name also shows up here.
 */
import { updateDialogFor } from './updateDialog';

/**
 * Three separate mocks, so a button can be matched to its action by identity without being
 * pressed.
 */
const actions = { openStorePage: jest.fn(), leaveApp: jest.fn(), close: jest.fn() };

describe('updateDialogFor', () => {
  it.each([
    [
      'forced',
      'PlayStore',
      'Hay una nueva versión disponible de Tarvelia de Seguros. Por favor, actualizar para continuar usando nuestros servicios',
      'Ir a la PlayStore',
      'Salir de la app',
      'leaveApp',
    ],
    [
      'recommended',
      'AppStore',
      'Hay una nueva versión disponible de Tarvelia de Seguros. Recomendamos actualizar para continuar usando nuestros servicios',
      'Ir a la AppStore',
      'Ahora no',
      'close',
    ],
    [
      'optional',
      'PlayStore',
      'Hay una nueva versión disponible de Tarvelia de Seguros. ¿Desea ir a la PlayStore para actualizar?',
      'Sí',
      'Ahora no',
      'close',
    ],
  ] as const)('%s on %s', (kind, store, text, primary, cancel, cancelAction) => {
    const dialog = updateDialogFor(kind, store, actions);
    expect(dialog).toMatchObject({
      show: true,
      text,
      primaryButtonMessage: primary,
      cancelButtonMessage: cancel,
    });
    expect(dialog.onPressPrimary).toBe(actions.openStorePage);
    // Only the forced dialog leaves the app on cancel; the other two just close.
    expect(dialog.onPressCancel).toBe(actions[cancelAction]);
  });
});
