/*
 * Renders the back-and-call bar with a replaced `useNavigation`, and checks that the call pill is
 * there and that one press on the arrow goes back exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ServicesHeader } from './ServicesHeader';
import { renderInFrame } from './testing/renderInFrame';

/**
 * The `mock` prefix is what lets the hoisted jest factory refer to this variable.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('ServicesHeader', () => {
  it('goes back one screen and offers the urgent call', () => {
    renderInFrame(<ServicesHeader />);
    expect(screen.getByText('Llamada urgente')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Volver'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
