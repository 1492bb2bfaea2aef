/*
 * Sets the highlight disc on (24, 29), the point where the cross strokes meet, so the two must be
 * moved together.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Home medical care: a house with a cross. */
export function AMDLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(24, 29, 8)}
      lines={[
        'M5 22 24 7l19 15',
        'M10 18v19a4 4 0 0 0 4 4h20a4 4 0 0 0 4-4V18',
        'M24 23v12M18 29h12',
      ]}
    />
  );
}
