/*
 * Renders VectorAnimation against a fake player and checks which frames it asks for and when the
 * placeholder goes. Each test drives an Animated.Value and calls the fake's load by hand, so
 * progress can change before or after the data arrives. The mocked component passes mockPlayer to
 * the callback from an effect, so a test's player must exist before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { VectorAnimation } from './DotLottieAnimation';
import type { AnimationData } from './vectorAnimationTypes';

type Listener = () => void;

/** The browser mockPlayer as the library hands it over: loaded later, with its frames then. */
class FakePlayer {
  isLoaded = false;
  totalFrames = 0;
  frames: number[] = [];
  private listeners = new Set<Listener>();
  addEventListener(type: string, listener: Listener) {
    if (type === 'load') this.listeners.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    if (type === 'load') this.listeners.delete(listener);
  }
  setFrame(frame: number) {
    this.frames.push(frame);
  }
  load() {
    // Both fields are set before the listeners run, because the component's load listener checks
    // isLoaded and computes its frame from totalFrames. With 61 frames the last index is 60, so
    // progress 0.5 gives frame 30.
    this.isLoaded = true;
    this.totalFrames = 61;
    this.listeners.forEach((listener) => listener());
  }
}

let mockPlayer: FakePlayer;

// As the library does: the mockPlayer is made once its canvas mounts, and handed over in an effect.
jest.mock('@lottiefiles/dotlottie-react', () => {
  // Jest hoists this factory above the imports, so React is required inside it; mockPlayer is read
  // only when the effect runs.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (p: unknown) => void }) => {
      useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
      return null;
    },
  };
});

const source: AnimationData = { v: '5.7.4', fr: 60, ip: 0, op: 60, w: 10, h: 10, layers: [] };
const show = (progress: Animated.Value) =>
  render(
    <VectorAnimation
      source={source}
      progress={progress}
      width={10}
      height={10}
      placeholder={<View testID="still" />}
    />,
  );

beforeEach(() => {
  mockPlayer = new FakePlayer();
});

describe('VectorAnimation in the browser', () => {
  it.each([
    ['its data loads after it mounts', false],
    ['its data had loaded when it is handed over', true],
  ])('shows the last frame of a reveal that ran before it mounted, when %s', (_, loadedFirst) => {
    // The dialog's reveal finished while the mockPlayer's code was still on its way.
    const progress = new Animated.Value(0);
    progress.setValue(1);
    // Loading before the render fires no listener, so only the seek made when the player is handed
    // over can draw the frame.
    if (loadedFirst) mockPlayer.load();
    show(progress);
    if (!loadedFirst) act(() => mockPlayer.load());
    expect(mockPlayer.frames.at(-1)).toBe(60);
  });

  it('follows the progress once loaded, kept within the first and last frame', () => {
    const progress = new Animated.Value(0);
    show(progress);
    act(() => mockPlayer.load());
    for (const value of [0.5, 1.2, -0.1]) act(() => progress.setValue(value));
    // Loading already drew frame 0, so only the last three are compared: 1.2 is clamped to 1 and
    // -0.1 to 0.
    expect(mockPlayer.frames.slice(-3)).toEqual([30, 60, 0]);
  });

  it('keeps the placeholder until its data has loaded and drawn, for good if it never loads', () => {
    const progress = new Animated.Value(0.5);
    show(progress);
    act(() => progress.setValue(1));
    expect(mockPlayer.frames).toEqual([]);
    expect(screen.getByTestId('still')).toBeTruthy();
    act(() => mockPlayer.load());
    expect(screen.queryByTestId('still')).toBeNull();
  });
});
