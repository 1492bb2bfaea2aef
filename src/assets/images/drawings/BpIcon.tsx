/*
 * Draws a dial of radius 17 around (24, 24), with the dot on that same centre covering the point
 * where the needle starts.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Blood pressure: a pressure gauge. */
export function BpIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M7 24a17 17 0 1 0 34 0a17 17 0 1 0-34 0',
        'M24 11v3M14.8 14.8l2.1 2.1M33.2 14.8l-2.1 2.1M11 24h3M34 24h3',
        'M24 24l6-7',
        'M19 33h10',
      ]}
      dots={[disc(24, 24, 3)]}
    />
  );
}
