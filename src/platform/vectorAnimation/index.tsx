import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { AnimationData, LayerColor, VectorAnimationProps } from './vectorAnimationTypes';

// The player takes an Animated progress only through an animated wrapper.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A Lottie animation whose frame follows `progress`; layers recoloured by name. */
export function VectorAnimation({
  source,
  progress,
  layerColors = [],
  width,
  height,
  testID,
}: VectorAnimationProps) {
  const colorFilters = useMemo(
    () => layerColors.map(({ layer, color }) => ({ keypath: layer, color })),
    [layerColors],
  );
  return (
    <AnimatedLottieView
      source={source as AnimationObject}
      progress={progress}
      colorFilters={colorFilters}
      autoPlay={false}
      loop={false}
      style={{ width, height }}
      testID={testID}
    />
  );
}
