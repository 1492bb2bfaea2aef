/*
 * Draws a white camera body holding two opposed arcs, each ending near the corner of its own
 * arrowhead, at (30, 22) and (18, 31), to suggest turning.
 */
import type { DrawingProps } from './DrawingProps';
import { artworkColors } from './parts/artworkColors';
import { LineIcon } from './parts/LineIcon';

/** Switch between the front and back cameras. */
export function FlipCamera(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      color={artworkColors.white}
      lines={[
        'M6 17a4 4 0 0 1 4-4h5l3-4h12l3 4h5a4 4 0 0 1 4 4v19a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z',
        'M17 26a7 7 0 0 1 12.5-4.3M31 27a7 7 0 0 1-12.5 4.3',
        'M30 17.5v4.5h-4.5M18 35.5V31h4.5',
      ]}
    />
  );
}
