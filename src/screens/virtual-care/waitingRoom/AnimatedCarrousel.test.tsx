import { act, render, screen } from '@testing-library/react-native';

import { AnimatedCarrousel } from './AnimatedCarrousel';
import { waitingRoomTips } from './waitingRoomTips';

// In steps that end on every multiple of 50 ms (each card's times are), so that each timer is
// set, after its render, before the clock runs past the moment it counts from.
const STEP_MS = 50;
let origin = 0;
function after(ms: number) {
  const end = jest.now() + ms;
  while (jest.now() < end) {
    const passed = jest.now() - origin;
    const stepEnd = Math.min(end, origin + (Math.floor(passed / STEP_MS) + 1) * STEP_MS);
    act(() => jest.advanceTimersByTime(stepEnd - jest.now()));
  }
}
const hidden = { includeHiddenElements: true };
const tipText = (index: number) => waitingRoomTips[index].text;

beforeEach(() => {
  jest.useFakeTimers();
  origin = jest.now();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedCarrousel over the waiting-room tips', () => {
  it('holds the 14 tips in order, each with its picture', () => {
    expect(waitingRoomTips).toHaveLength(14);
    expect(new Set(waitingRoomTips.map((tip) => tip.image)).size).toBe(14);
    expect(tipText(0)).toMatch(/Reír/);
    expect(tipText(11)).toMatch(/dos litros de agua/);
  });

  it('shows a card 6500 ms, lets it leave 500 ms, and brings the next 600 ms after it began to leave', () => {
    render(<AnimatedCarrousel data={waitingRoomTips} />);
    expect(screen.getByText(tipText(0))).toBeTruthy();
    after(6499);
    expect(screen.getByTestId('waiting-room-tip').props.accessibilityElementsHidden).toBe(false);
    after(1);
    // Leaving: still drawn, no longer the current card.
    expect(screen.getByText(tipText(0), hidden)).toBeTruthy();
    expect(screen.getByTestId('waiting-room-tip', hidden).props.accessibilityElementsHidden).toBe(
      true,
    );
    after(500);
    expect(screen.queryByTestId('waiting-room-tip', hidden)).toBeNull();
    after(99);
    expect(screen.queryByTestId('waiting-room-tip', hidden)).toBeNull();
    after(1);
    expect(screen.getByText(tipText(1))).toBeTruthy();
    // The next card's time counts from its own entry.
    after(6499);
    expect(screen.getByText(tipText(1))).toBeTruthy();
    after(601);
    expect(screen.getByText(tipText(2))).toBeTruthy();
  });

  it('follows the 14th tip with the first, one card every 7.1 s', () => {
    render(<AnimatedCarrousel data={waitingRoomTips} />);
    after(7100 * 13);
    expect(screen.getByText(tipText(13))).toBeTruthy();
    after(7100);
    expect(screen.getByText(tipText(0))).toBeTruthy();
  });

  it('takes other times', () => {
    render(
      <AnimatedCarrousel
        data={waitingRoomTips.slice(0, 2)}
        presentationTime={1000}
        exitingTime={200}
      />,
    );
    after(1299);
    expect(screen.queryByTestId('waiting-room-tip', hidden)).toBeNull();
    after(1);
    expect(screen.getByText(tipText(1))).toBeTruthy();
  });

  it('stops its timers when it leaves', () => {
    const { unmount } = render(<AnimatedCarrousel data={waitingRoomTips} />);
    after(100);
    unmount();
    // Whatever the animation driver still has queued runs out within a frame or two.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing without tips', () => {
    render(<AnimatedCarrousel data={[]} />);
    expect(screen.queryByTestId('waiting-room-tip')).toBeNull();
  });
});
