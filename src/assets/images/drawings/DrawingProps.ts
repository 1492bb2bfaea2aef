import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * What every drawing of the image index takes. A viewBox lets any size scale;
 * `fill`/`stroke` replace the drawing's own colours (the icon becomes one colour).
 */
export type DrawingProps = {
  height: number | string;
  width: number | string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};
