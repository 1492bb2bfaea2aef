/*
 * Checks the full-screen dialog's button rules: which buttons its props bring up, in what order
 * and how far apart, and what a press does when the action is enabled, disabled or saving.
 * `renderModal` opens the dialog around a fixed text, and `buttonLabels` reads back the labels in
 * rendered order, so one comparison covers both presence and order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { wp } from '@/theme/sizing';

import { Modal, type ModalProps } from './Modal';

/**
 * `props` are spread after `showModal`, so a case can override it too.
 */
function renderModal(props: Partial<ModalProps>) {
  return renderWithProviders(
    <Modal showModal {...props}>
      <Text>Contenido</Text>
    </Modal>,
  );
}

/**
 * The pattern matches any non-empty text; a button without text gives null instead of throwing.
 * With no buttons the result is an empty list, which the "no buttons" cases compare against.
 */
const buttonLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children ?? null);

describe('Modal', () => {
  // The two buttons have different conditions: cancel needs its handler and has a default label,
  // while the action needs a non-empty label and can appear without a handler. `hiddenButtons`
  // overrides both.
  it.each([
    ['no buttons without their inputs', {}, []],
    [
      '"Cancelar" when only the cancel action is given',
      { onPressCancelButton: jest.fn() },
      ['Cancelar'],
    ],
    [
      'the given cancel label',
      { onPressCancelButton: jest.fn(), cancelButtonMessage: 'No acepto' },
      ['No acepto'],
    ],
    ['no cancel button without its action', { cancelButtonMessage: 'Cancelar' }, []],
    ['the action button with a label', { actionButtonMessage: 'Cerrar' }, ['Cerrar']],
    ['no action button with an empty label', { actionButtonMessage: '' }, []],
    [
      'cancel first, then the action',
      {
        onPressCancelButton: jest.fn(),
        actionButtonMessage: 'Acepto',
        cancelButtonMessage: 'No acepto',
      },
      ['No acepto', 'Acepto'],
    ],
    [
      'no buttons at all when hidden',
      { onPressCancelButton: jest.fn(), actionButtonMessage: 'Acepto', hiddenButtons: true },
      [],
    ],
  ])('shows %s', (_case, props, labels) => {
    renderModal(props);
    // Checked for every row, so hiding the buttons must not hide the content.
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(buttonLabels()).toEqual(labels);
  });

  it.each([
    ['a lone button has no gap beside it', { onPressCancelButton: jest.fn() }, 0],
    [
      'two buttons are kept apart',
      { onPressCancelButton: jest.fn(), actionButtonMessage: 'Aceptar' },
      wp(8),
    ],
  ])('%s', (_case, props, gap) => {
    renderModal(props);
    // Flattened because the style may arrive as nested arrays. A lone button sets no margin, hence
    // the fallback to 0. With two buttons each has wp(8) on both sides, and as margins don't
    // collapse here, the gap between them is twice that.
    const style = StyleSheet.flatten(screen.getByTestId('modal-cancel-button').props.style);
    expect(style.marginHorizontal ?? 0).toBe(gap);
  });

  it('runs each button’s action', () => {
    const onPressCancelButton = jest.fn();
    const onPressActionButton = jest.fn();
    renderModal({ onPressCancelButton, onPressActionButton, actionButtonMessage: 'Aceptar' });
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onPressCancelButton).toHaveBeenCalledTimes(1);
    expect(onPressActionButton).toHaveBeenCalledTimes(1);
  });

  it('a disabled action button ignores presses', () => {
    const onPressActionButton = jest.fn();
    renderModal({ onPressActionButton, actionButtonMessage: 'Aceptar', disableActionButton: true });
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onPressActionButton).not.toHaveBeenCalled();
  });

  it('while saving the action button shows only the spinner and ignores presses', () => {
    const onPressActionButton = jest.fn();
    renderModal({ onPressActionButton, actionButtonMessage: 'Aceptar', isSaving: true });
    expect(screen.queryByText('Aceptar')).toBeNull();
    expect(screen.getByTestId('modal-saving')).toBeTruthy();
    // Pressed by test ID because the label is gone while saving. `disableActionButton` is off
    // here, so it is the withheld `onPress` that stops the call.
    fireEvent.press(screen.getByTestId('modal-action-button'));
    expect(onPressActionButton).not.toHaveBeenCalled();
  });

  it('shows nothing while `showModal` is off', () => {
    renderWithProviders(
      <Modal showModal={false} onPressCancelButton={jest.fn()}>
        <Text>Contenido</Text>
      </Modal>,
    );
    // `Modal` hands its children to the window whatever `showModal` is, so their absence comes
    // from the window's `visible` flag.
    expect(screen.queryByText('Contenido')).toBeNull();
  });
});
