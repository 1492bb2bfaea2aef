/*
 * Draws two overlapping speech bubbles through LineIcon. The highlight disc sits behind the plus
 * of the front bubble and shows only while the caller gives no colour.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Second medical opinion: two speech bubbles. */
export function SOMLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(30, 28, 7)}
      lines={[
        'M27 15v-5a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v10a4 4 0 0 0 4 4v5l5-5',
        'M10 13h10',
        'M21 18h18a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4v5l-6-5H21a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z',
        'M30 23v10M25 28h10',
      ]}
    />
  );
}
