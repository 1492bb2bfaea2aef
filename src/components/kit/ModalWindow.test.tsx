/*
 * Checks that the window draws its children only while `visible`, and that a press behind them
 * reaches the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ModalWindow } from './ModalWindow';

describe('ModalWindow', () => {
  it('shows its content only while visible', () => {
    // Both renders pass the same child, so only `visible` can account for the text appearing.
    const { rerender } = renderWithProviders(
      <ModalWindow visible={false}>
        <Text>Contenido</Text>
      </ModalWindow>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
    rerender(
      <ModalWindow visible>
        <Text>Contenido</Text>
      </ModalWindow>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('reports a press on the backdrop', () => {
    const onBackdropPress = jest.fn();
    renderWithProviders(<ModalWindow visible testID="m" onBackdropPress={onBackdropPress} />);
    // The backdrop's id derives from the window's: 'm' gives `m-backdrop`.
    fireEvent.press(screen.getByTestId('m-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
