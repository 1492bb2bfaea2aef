/*
 * Checks in a real navigation stack that two quick presses on `CircleBackButton` leave one screen,
 * not two. Three pages are needed: from the third, a second `goBack` would land on the first,
 * which a stack of two could not show.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderInStack } from '@/testing/renderInStack';

import { CircleBackButton } from './CircleBackButton';

function Page({ title, next }: { title: string; next?: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>{title}</Text>
      {next ? <Button title={`A ${next}`} onPress={() => navigation.navigate(next)} /> : null}
      <CircleBackButton onPress={() => navigation.goBack()} />
    </>
  );
}

const First = () => <Page title="Primera" next="Second" />;
const Second = () => <Page title="Segunda" next="Third" />;
const Third = () => <Page title="Tercera" />;

describe('CircleBackButton', () => {
  it('goes back one screen for a double press', async () => {
    renderInStack(
      [
        { name: 'First', component: First },
        { name: 'Second', component: Second },
        { name: 'Third', component: Third },
      ],
      { screenOptions: { animation: 'none' } },
    );
    await act(async () => fireEvent.press(screen.getByText('A Second')));
    await act(async () => fireEvent.press(screen.getByText('A Third')));
    await screen.findByText('Tercera');

    // Pages lower in the stack may still be mounted with their own "Volver" button, so the last
    // match is the one on top.
    const [back] = screen.getAllByRole('button', { name: 'Volver' }).slice(-1);
    // Both presses share one `act`, with no wait for the navigation in between.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });

    expect(await screen.findByText('Segunda')).toBeTruthy();
    expect(screen.queryByText('Tercera')).toBeNull();
  });
});
