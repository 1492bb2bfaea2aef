/*
 * Tints the whole triangle by giving LineIcon the same path as highlight and as first line; the
 * mark's point is a separate dot below the stroke.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Warning: a triangle with an exclamation mark. */
export function AlertIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={'M21.4 8.5a3 3 0 0 1 5.2 0l15.5 27a3 3 0 0 1-2.6 4.5H8.5a3 3 0 0 1-2.6-4.5z'}
      lines={[
        'M21.4 8.5a3 3 0 0 1 5.2 0l15.5 27a3 3 0 0 1-2.6 4.5H8.5a3 3 0 0 1-2.6-4.5z',
        'M24 18v10',
      ]}
      dots={[disc(24, 33.5, 2)]}
    />
  );
}
