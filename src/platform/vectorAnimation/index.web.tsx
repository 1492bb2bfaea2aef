import { View } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { AnimationData, LayerColor, VectorAnimationProps } from './vectorAnimationTypes';

/** The animation's place, holding its placeholder, while the player is away. */
function AnimationPlace({ width, height, placeholder, testID }: VectorAnimationProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      {placeholder}
    </View>
  );
}

/**
 * A Lottie animation whose frame follows `progress`; layers recoloured by name. The browser player
 * is large, and no screen shows an animation at once: it is fetched with the first animation.
 * Should its code not arrive, the placeholder stays: an animation is never worth a broken screen.
 */
export const VectorAnimation = lazyComponent(
  () =>
    import('./DotLottieAnimation').then(
      (m) => m.VectorAnimation,
      () => AnimationPlace,
    ),
  AnimationPlace,
);
