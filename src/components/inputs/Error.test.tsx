/*
 * Checks both sides of the failure caption: an empty tree without a message, and the resolved text
 * style with one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Error } from './Error';

describe('Error', () => {
  // The empty string counts as no message, just like a missing record.
  it.each([[undefined], [null], [{}], [{ message: '' }]])(
    'given %p shows nothing and takes no room',
    (error) => {
      renderWithProviders(<Error error={error} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows the message in the danger colour, the app\u2019s face, size 12, weight 400', () => {
    renderWithProviders(<Error error={{ message: 'La fecha es requerida' }} />);
    // The component passes an array of styles; flattening merges it so that single properties can
    // be compared.
    expect(StyleSheet.flatten(screen.getByText('La fecha es requerida').props.style)).toMatchObject(
      {
        color: '#FF3F2D',
        fontFamily: 'Poppins',
        fontSize: 12,
        fontWeight: '400',
      },
    );
  });
});
