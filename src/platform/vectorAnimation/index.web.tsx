import { View } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { AnimationData, LayerColor, VectorAnimationProps } from './vectorAnimationTypes';

/**
 * A Lottie animation whose frame follows `progress`; layers recoloured by name. The browser player
 * is large, and no screen shows an animation at once: it is fetched with the first animation.
 */
export const VectorAnimation = lazyComponent(
  () => import('./DotLottieAnimation').then((m) => m.VectorAnimation),
  ({ width, height, placeholder, testID }: VectorAnimationProps) => (
    <View style={{ width, height }} testID={testID}>
      {placeholder}
    </View>
  ),
);
