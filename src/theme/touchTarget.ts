import type { ViewStyle } from 'react-native';

/** The smallest area a finger can press reliably, in points each way. */
export const SMALLEST_TOUCH_TARGET = 44;

/**
 * The style of a pressable that draws `width` × `height`: grown to the smallest touch target
 * each way, with negative margins of the growth so that the drawing and everything around it
 * stay where they were. It grows evenly around the drawing, or, for a drawing at the `end` of a
 * bar, towards the start only, so that it does not reach past the screen's edge.
 */
export function touchTarget(
  width: number,
  height: number = width,
  { end = false }: { end?: boolean } = {},
): ViewStyle {
  const growX = Math.max(0, SMALLEST_TOUCH_TARGET - width) / 2;
  const growY = Math.max(0, SMALLEST_TOUCH_TARGET - height) / 2;
  return {
    minWidth: width + 2 * growX,
    minHeight: height + 2 * growY,
    marginLeft: end ? -2 * growX || 0 : -growX || 0,
    marginRight: end ? 0 : -growX || 0,
    marginVertical: -growY || 0,
    alignItems: end ? 'flex-end' : 'center',
    justifyContent: 'center',
  };
}
