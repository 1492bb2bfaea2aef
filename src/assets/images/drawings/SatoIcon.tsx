/*
 * Draws a closed drop and a short inner arc as strokes, so the drop itself stays unfilled.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Oxygen saturation: a drop of blood. */
export function SatoIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M24 5S11 19.5 11 29a13 13 0 0 0 26 0C37 19.5 24 5 24 5z',
        'M17.5 30a6.5 6.5 0 0 0 6.5 6.5',
      ]}
    />
  );
}
