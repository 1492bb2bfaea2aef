import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { AnimationData, LayerColor, VectorAnimationProps } from './vectorAnimationTypes';

/** Test double: neither the native player nor the browser's WebAssembly runs under jest. */
export function VectorAnimation({
  width,
  height,
  testID = 'vector-animation',
}: VectorAnimationProps) {
  return <View style={{ width, height }} testID={testID} />;
}
