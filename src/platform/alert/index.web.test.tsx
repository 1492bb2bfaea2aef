/*
 * Exercises the browser alert from call to screen: `systemAlert.alert` puts a request in the
 * shared queue and the rendered `AlertHost` draws the first one. Calls that raise an alert sit
 * inside `act` because they update the mounted host from outside React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertQueue } from './alertQueue';
import { AlertHost, systemAlert } from './index.web';

// The queue is module state and outlives a test, so an alert left open, such as "Segunda", would
// otherwise show up in the next one.
afterEach(() => act(() => alertQueue.clear()));

describe('AlertHost', () => {
  it('shows the title, the text and a default "OK" button that closes it', () => {
    render(<AlertHost />);
    act(() => systemAlert.alert('Atención', 'Su plan ha sido actualizado.'));

    expect(screen.getByText('Atención')).toBeTruthy();
    expect(screen.getByText('Su plan ha sido actualizado.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('runs the pressed button after closing, and then shows the next alert in line', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      systemAlert.alert('Primera', undefined, [
        { text: 'Cancelar', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Leer', onPress: () => order.push(`read, open: ${alertQueue.current()?.title}`) },
      ]);
      systemAlert.alert('Segunda');
    });

    expect(screen.queryByText('Segunda')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Leer' }));
    // `current()` already gives "Segunda" inside the handler, which proves that the first alert
    // left the queue before its button's action ran.
    expect(order).toEqual(['read, open: Segunda']);
    expect(screen.getByText('Segunda')).toBeTruthy();
  });

  it('closes a cancelable alert on a touch outside', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() =>
      systemAlert.alert('Atención', 'x', [{ text: 'Ok' }], { cancelable: true, onDismiss }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryAllByTestId('system-alert')).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offers no way out beside a non-cancelable alert', () => {
    render(<AlertHost />);
    act(() => systemAlert.alert('Atención', 'x', [{ text: 'Ok' }], { cancelable: false }));
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    // The one button left carries no label of its own; the area outside the alert would have added
    // "Cerrar" to the list.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      undefined,
    ]);
  });
});
