/*
 * Drives the result dialog through the store and checks what it shows, which action a press runs
 * and when the message is cleared. Tests dispatch a message, move a fake clock by hand, then read
 * the screen and the stored message. Waits within a test add up, so their order and lengths
 * matter. The timeline they pin is a fade-in from 250 to 950 ms after showing and, counted from a
 * press, the action at 600 ms, the window gone at 700 ms and the store cleared at 1000 ms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setModalMessage, type ModalMessage } from '@/store/models/utils/utilsModel';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CustomMessage } from './CustomMessage';

function renderDialog() {
  const rendered = renderWithProviders(<CustomMessage />);
  // Dispatches inside `act`, so the dialog has rendered the message before the next line of the
  // test looks at the screen. Passing `undefined` drops the message.
  const show = (message: ModalMessage | undefined) =>
    act(() => {
      rendered.store.dispatch(setModalMessage(message));
    });
  // A function, not a value: each call reads the store as it is at that moment.
  const storedMessage = () => rendered.store.getState().utils.modalMessage;
  return { ...rendered, show, storedMessage };
}

/**
 * Moves the clock on from where it stands, so waits of 250, 350 and 350 end at 950 ms. Needs the
 * fake timers set in `beforeEach`; `act` applies the renders those timers cause.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Gives the element, not a number; callers check the opacity in its style. Throws when the dialog
 * is not shown.
 */
const opacityOfTexts = () => screen.getByTestId('result-texts');

describe('CustomMessage', () => {
  // Set before the test renders, so the timers the dialog starts belong to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('showing', () => {
    it.each([
      ['success', 'result-picture'],
      ['sessionExpired', 'result-session-expired'],
    ] as const)(
      'a %s message opens at once and fades its picture and texts in from 250 ms over 700 ms',
      (type, picture) => {
        const { show } = renderDialog();
        show({ type, title: 'Solicitud registrada' });
        // Queries again on each call, so every check reads the current style, with picture and
        // texts in step.
        const opacities = () =>
          [screen.getByTestId(picture), opacityOfTexts()].map(
            (view) => StyleSheet.flatten(view.props.style).opacity,
          );
        expect(screen.getByText('Solicitud registrada')).toBeTruthy();
        expect(opacities()).toEqual([0, 0]);
        wait(250);
        // At 250 ms the fade is only about to begin, so both are still at 0.
        expect(opacities()).toEqual([0, 0]);
        wait(350);
        // 600 ms after showing is 350 ms into the 700 ms fade: half way, hence 0.5.
        expect(opacities()).toEqual([0.5, 0.5]);
        wait(350);
        expect(opacities()).toEqual([1, 1]);
      },
    );

    it.each([
      ['success', 'result-animation-success', 'result-still-mark-success'],
      ['error', 'result-animation-error', 'result-still-mark-error'],
      ['sessionExpired', 'result-session-expired', undefined],
      ['anything else', 'result-animation-success', 'result-still-mark-success'],
    ])('draws the picture of type %s', (type, picture, stillMark) => {
      const { show } = renderDialog();
      // The cast lets the last row pass a type outside the union, to check that it falls back to
      // the success mark.
      show({ type: type as ModalMessage['type'], title: 'Mensaje' });
      expect(screen.getByTestId(picture)).toBeTruthy();
      // Until its animation has drawn (the browser's player comes late), the mark shows still.
      if (stillMark)
        expect(within(screen.getByTestId(picture)).getByTestId(stillMark)).toBeTruthy();
      else expect(screen.queryByTestId(/result-still-mark/)).toBeNull();
    });

    it('writes the error code under the title only when there is one', () => {
      const { show } = renderDialog();
      show({ type: 'error', title: 'Falló', code: '503' });
      expect(screen.getByText('Error código: 503')).toBeTruthy();
      // Sent over the open dialog, so the first message's code must not linger.
      show({ type: 'error', title: 'Falló otra vez' });
      expect(screen.queryByText(/Error código/)).toBeNull();
    });

    it('shows nothing for a message without a title and leaves it in the store', () => {
      const { show, storedMessage } = renderDialog();
      show({ type: 'success', title: '' });
      expect(screen.queryByText('Aceptar')).toBeNull();
      // Twice the 1000 ms a dismissal takes to clear the store, so a message still there was never
      // cleared.
      wait(2000);
      expect(storedMessage()).toEqual({ type: 'success', title: '' });
    });

    it('replaces the content of an open dialog and plays the show again', () => {
      const { show } = renderDialog();
      show({ type: 'success', title: 'Primero' });
      // Lets the first fade finish; the 0 checked after the second message then proves a restart.
      wait(950);
      show({ type: 'error', title: 'Segundo' });
      expect(screen.queryByText('Primero')).toBeNull();
      expect(screen.getByText('Segundo')).toBeTruthy();
      expect(opacityOfTexts()).toHaveStyle({ opacity: 0 });
      wait(950);
      expect(opacityOfTexts()).toHaveStyle({ opacity: 1 });
    });
  });

  describe('buttons', () => {
    it.each([
      ['"Aceptar" without a confirm title', { type: 'success' }, ['Aceptar']],
      ['the confirm title', { type: 'error', confirmTitle: 'Reintentar' }, ['Reintentar']],
      [
        'no cancel button without onCancel',
        { type: 'error', cancelTitle: 'Salir de la app' },
        ['Aceptar'],
      ],
      [
        'cancel and confirm when both cancel fields are set',
        { type: 'error', cancelTitle: 'Salir de la app', onCancel: () => undefined },
        ['Salir de la app', 'Aceptar'],
      ],
      [
        'only "Iniciar nuevamente" for an expired session',
        {
          type: 'sessionExpired',
          confirmTitle: 'Ok',
          cancelTitle: 'No',
          // With `cancelTitle` also set, this would give any other type a cancel button; the row
          // shows that an expired session ignores both titles.
          onCancel: () => undefined,
        },
        ['Iniciar nuevamente'],
      ],
    ] as const)('shows %s', (_case, fields, labels) => {
      const { show } = renderDialog();
      show({ title: 'Mensaje', ...fields });
      // Buttons come in tree order, so the comparison checks their order as well as their labels:
      // cancel before confirm.
      const shown = screen
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children);
      expect(shown).toEqual(labels);
    });

    it('confirm: fades out, closes at 700 ms, runs onConfirm at 600 ms and clears at 1000 ms', () => {
      const onConfirm = jest.fn();
      const { show, storedMessage } = renderDialog();
      show({ type: 'success', title: 'Listo', onConfirm });
      wait(950);
      fireEvent.press(screen.getByText('Aceptar'));
      wait(350);
      expect(opacityOfTexts()).toHaveStyle({ opacity: 0.5 });
      // 350 + 249 = 599 ms after the press, one short of the action; the next single millisecond
      // must trigger it.
      wait(249);
      expect(onConfirm).not.toHaveBeenCalled();
      wait(1);
      expect(onConfirm).toHaveBeenCalledTimes(1);
      // The screen it opens appears while the dialog is still fading out.
      expect(screen.getByText('Listo')).toBeTruthy();
      wait(100);
      expect(screen.queryByText('Listo')).toBeNull();
      // From 700 to 1000 ms the window is gone while the message is still stored.
      expect(storedMessage()).toBeDefined();
      wait(300);
      expect(storedMessage()).toBeUndefined();
    });

    it('cancel: runs onCancel at once and never onConfirm', () => {
      const onCancel = jest.fn();
      const onConfirm = jest.fn();
      const { show, storedMessage } = renderDialog();
      show({ type: 'error', title: 'Debes aceptar', cancelTitle: 'Salir', onCancel, onConfirm });
      fireEvent.press(screen.getByText('Salir'));
      // Checked before the clock moves, so the call comes from the press itself, unlike
      // `onConfirm`, which waits 600 ms.
      expect(onCancel).toHaveBeenCalledTimes(1);
      // Goes past the 600 ms at which a confirm would have run, so the check below covers the late
      // call too.
      wait(1000);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.queryByText('Debes aceptar')).toBeNull();
      expect(storedMessage()).toBeUndefined();
    });

    it('a second press during the fade-out does nothing more', () => {
      const onConfirm = jest.fn();
      const { show } = renderDialog();
      show({ type: 'success', title: 'Listo', onConfirm });
      fireEvent.press(screen.getByText('Aceptar'));
      // The clock has not moved since the first press, so the button is still on screen and can be
      // pressed again.
      fireEvent.press(screen.getByText('Aceptar'));
      wait(1000);
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['"Iniciar nuevamente"', () => fireEvent.press(screen.getByText('Iniciar nuevamente'))],
      ['the back action', () => fireEvent(screen.getByTestId('result-dialog'), 'requestClose')],
    ])('%s only dismisses the session-expired dialog', (_case, dismiss) => {
      const onConfirm = jest.fn();
      const { show, storedMessage } = renderDialog();
      show({ type: 'sessionExpired', title: 'Su sesión ha expirado', onConfirm });
      expect(screen.getByText('Su sesión ha expirado')).toBeTruthy();
      // The rows hold functions because the table is built before anything is rendered; the query
      // has to wait until here.
      dismiss();
      wait(1000);
      expect(screen.queryByText('Su sesión ha expirado')).toBeNull();
      expect(storedMessage()).toBeUndefined();
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });

  describe('a message set soon after a dismissal', () => {
    it('during the fade-out: the old texts fade out, then the new message shows with its own', () => {
      const { show, storedMessage } = renderDialog();
      const next: ModalMessage = {
        type: 'error',
        title: 'Segundo mensaje',
        confirmTitle: 'Entendido',
      };
      // The first message's action sets the second one, so it reaches the store 600 ms after the
      // press, while the first is still fading out.
      show({ type: 'success', title: 'Primer mensaje', onConfirm: () => show(next) });
      wait(950);
      fireEvent.press(screen.getByText('Aceptar'));
      // 650 ms lies between the action and the closing: the store already holds `next`, but the
      // screen must keep the old texts.
      wait(650);
      expect(screen.getByText('Primer mensaje')).toBeTruthy();
      expect(screen.queryByText('Segundo mensaje')).toBeNull();
      wait(50);
      expect(screen.queryByText('Primer mensaje')).toBeNull();
      expect(screen.getByText('Segundo mensaje')).toBeTruthy();
      expect(screen.getByText('Entendido')).toBeTruthy();
      expect(screen.getByTestId('result-animation-error')).toBeTruthy();
      // Reaches 1000 ms, when the first message's clearing was due; `next` must survive it as the
      // very same object.
      wait(300);
      expect(storedMessage()).toBe(next);
      expect(screen.getByText('Segundo mensaje')).toBeTruthy();
      wait(950);
      expect(opacityOfTexts()).toHaveStyle({ opacity: 1 });
      fireEvent.press(screen.getByText('Entendido'));
      // The second message closes and clears as usual, so having replaced another leaves nothing
      // blocked.
      wait(1000);
      expect(screen.queryByText('Segundo mensaje')).toBeNull();
      expect(storedMessage()).toBeUndefined();
    });

    it('after the window closed, before the clearing: shown and not cleared', () => {
      const { show, storedMessage } = renderDialog();
      show({ type: 'success', title: 'Primero' });
      fireEvent.press(screen.getByText('Aceptar'));
      // 800 ms falls between the window closing at 700 and the clearing at 1000.
      wait(800);
      expect(screen.queryByText('Primero')).toBeNull();
      show({ type: 'success', title: 'Segundo' });
      // Brings the total to 1000 ms, when a clearing still pending from the first message would
      // wipe the second.
      wait(200);
      expect(screen.getByText('Segundo')).toBeTruthy();
      expect(storedMessage()?.title).toBe('Segundo');
    });
  });

  it('closes without running any action when the store drops the message', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { show } = renderDialog();
    show({ type: 'error', title: 'Mensaje', cancelTitle: 'No', onCancel, onConfirm });
    show(undefined);
    // Long enough for the fade-out to end and past the 600 ms at which a pressed confirm would
    // act.
    wait(700);
    expect(screen.queryByText('Mensaje')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
