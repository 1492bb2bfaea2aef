/*
 * Draws the face ring, slanted brows and zigzag mouth as strokes. The eyes go in as dots, since
 * LineIcon does not fill its lines.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Stress level: a tense face. */
export function StressIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M6 24a18 18 0 1 0 36 0a18 18 0 1 0-36 0',
        'M14 17.5l6-2.5M34 17.5l-6-2.5',
        'M15 33l3-2.5 3 2.5 3-2.5 3 2.5 3-2.5 3 2.5',
      ]}
      dots={[disc(18, 23, 2.5), disc(30, 23, 2.5)]}
    />
  );
}
