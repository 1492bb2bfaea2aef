import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { AnimationData, LayerColor, VectorAnimationProps } from './vectorAnimationTypes';

/** Test double: neither the native player nor the browser's WebAssembly runs under jest. */
export function VectorAnimation({
  width,
  height,
  placeholder,
  testID = 'vector-animation',
}: VectorAnimationProps) {
  // Like the browser's player before it has drawn: the placeholder stands in.
  return (
    <View style={{ width, height }} testID={testID}>
      {placeholder}
    </View>
  );
}
