/*
 * Checks that the app stays hidden while the restore runs, appears whether it succeeds or fails,
 * and is there from the first render when it had already ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WaitForStateRehydration } from './WaitForStateRehydration';

function renderWaiting(restore: () => Promise<void>, restored?: () => boolean) {
  return render(
    <WaitForStateRehydration restore={restore} restored={restored}>
      <Text>la app</Text>
    </WaitForStateRehydration>,
  );
}

describe('WaitForStateRehydration', () => {
  it.each([
    ['ends well', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('unreadable'))],
  ])('draws nothing until the restore ends, then the app, when it %s', async (_case, ending) => {
    // Set when the mount effect calls `restore`, so `end` exists only after rendering; `ending`
    // then decides success or failure.
    let end!: () => void;
    const restore = jest.fn(() => new Promise<void>((resolve) => (end = resolve)).then(ending));
    renderWaiting(restore);
    expect(screen.queryByText('la app')).toBeNull();

    await act(async () => end());

    expect(screen.getByText('la app')).toBeTruthy();
  });

  it('draws the app in its first render when the restore has already ended', () => {
    // This promise never settles, so only `restored` can let the app through.
    const restore = jest.fn(() => new Promise<void>(() => undefined));
    renderWaiting(restore, () => true);
    expect(screen.getByText('la app')).toBeTruthy();
  });
});
