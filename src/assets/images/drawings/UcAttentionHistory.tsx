/*
 * Leaves the page outline open at the lower right, where the clock sits. The highlight disc has
 * the clock's own centre, 33 35, and radius, 8.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** History of attentions: a record with a clock. */
export function UcAttentionHistory(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(33, 35, 8)}
      lines={[
        'M22 43h-9a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4h14l9 9v7',
        'M27 5v9h9',
        'M15 20h10M15 27h5',
        'M25 35a8 8 0 1 0 16 0a8 8 0 1 0-16 0',
        'M33 31v4l2.5 2',
      ]}
    />
  );
}
