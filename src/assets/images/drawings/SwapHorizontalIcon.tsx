/*
 * Draws a right arrow above a left one, shaft and head as separate strings.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Switch: two opposite arrows. */
export function SwapHorizontalIcon(props: DrawingProps) {
  return <LineIcon {...props} lines={['M8 16h30M31 9l7 7-7 7', 'M40 32H10M17 25l-7 7 7 7']} />;
}
