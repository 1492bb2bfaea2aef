/*
 * Checks the environment chooser against a real test store: the stored value decides which radio
 * is marked, a press writes the new value back, and labels show an address only when there is one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

import { EnvironmentsScreen, environmentLabel } from './EnvironmentsScreen';

/**
 * Reads the marks in screen order, so the arrays expected below follow the order of
 * environmentOptions.
 */
const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe('EnvironmentsScreen', () => {
  it.each([
    ['test', [true, false, false]],
    ['test2', [false, true, false]],
    ['staging', [false, false, true]],
  ])('marks the option of "%s"', async (environment, marks) => {
    renderInStack([{ name: 'Environments', component: EnvironmentsScreen }], {
      state: { common: { theme: 'light', environment } } as unknown as Partial<RootState>,
    });
    expect(await screen.findByText('Seleccione el ambiente')).toBeTruthy();
    expect(checked()).toEqual(marks);
  });

  it('records the chosen environment', async () => {
    const { store } = renderInStack([{ name: 'Environments', component: EnvironmentsScreen }]);
    // The pattern needs an address starting with https after the label, so this test relies on the
    // settings providing one for staging.
    fireEvent.press(await screen.findByText(/^Staging \(https:\/\//));
    expect(store.getState().common.environment).toBe('staging');
    // The mark moves only because the screen re-renders from the store, so this covers the way
    // back as well as the dispatch.
    expect(checked()).toEqual([false, false, true]);
  });

  it.each([
    ['https://test.example', 'Test 1 (https://test.example)'],
    [undefined, 'Test 1'],
    ['', 'Test 1'],
  ])('labels an option with the address %p as "%s"', (address, label) => {
    expect(environmentLabel('Test 1', address)).toBe(label);
  });
});
