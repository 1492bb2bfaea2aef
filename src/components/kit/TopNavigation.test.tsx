/*
 * Renders the navigation bar with a centred title and a back action, to check that title and icon
 * appear and that the action stays pressable beside the absolutely placed title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Icon } from './Icon';
import { TopNavigation } from './TopNavigation';
import { TopNavigationAction } from './TopNavigationAction';

describe('TopNavigation', () => {
  it('draws the title and a working back action', () => {
    const goBack = jest.fn();
    renderWithProviders(
      <TopNavigation
        alignment="center"
        title="Historial"
        accessoryLeft={() => (
          <TopNavigationAction
            accessibilityLabel="Volver"
            icon={(props) => <Icon name="arrow-back-outline" {...props} />}
            onPress={goBack}
          />
        )}
      />,
    );
    expect(screen.getByText('Historial')).toBeTruthy();
    expect(screen.getByTestId('icon-arrow-back-outline')).toBeTruthy();
    // The label is found on the Pressable because TopNavigationAction forwards props it does not
    // use itself.
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
