/*
 * Tints the chest piece: the highlight disc has the same centre (36, 23) and radius 5 as the last
 * line, where the tube ends.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Primary medical care: a stethoscope. */
export function AMPLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(36, 23, 5)}
      lines={[
        'M11 7v10a9 9 0 0 0 18 0V7',
        'M9 7h4M27 7h4',
        'M20 26v6a8 8 0 0 0 16 0v-4',
        'M31 23a5 5 0 1 0 10 0a5 5 0 1 0-10 0',
      ]}
    />
  );
}
