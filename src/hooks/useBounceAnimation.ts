import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** How long the pulse takes one way, by default. */
export const BOUNCE_DURATION_MS = 800;

export interface BounceAnimationOptions {
  duration?: number;
  initialValue: number;
  toValue: number;
}

/**
 * A font size that goes from `initialValue` to `toValue` in `duration` and back, endlessly,
 * while the caller is mounted. Lay `numberStyles` over the text's style (of an `Animated.Text`).
 */
export function useBounceAnimation({
  duration = BOUNCE_DURATION_MS,
  initialValue,
  toValue,
}: BounceAnimationOptions) {
  const [fontSize] = useState(() => new Animated.Value(initialValue));
  useEffect(() => {
    fontSize.setValue(initialValue);
    // A font size cannot run on the native driver.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(fontSize, { toValue, duration, useNativeDriver: false }),
        Animated.timing(fontSize, { toValue: initialValue, duration, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [fontSize, duration, initialValue, toValue]);
  return { numberStyles: { fontSize } };
}
