/*
 * Draws the van from the side. Its outline breaks where the two wheel circles sit, and the
 * highlight disc shares its centre, 16 25, with the cross.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Ambulance transfer: an ambulance. */
export function TLDLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(16, 25, 7)}
      lines={[
        'M9 36H8a4 4 0 0 1-4-4V17a4 4 0 0 1 4-4h20v6h8l7 8v7a2 2 0 0 1-2 2h-2M31 36H17',
        'M9 37a4 4 0 1 0 8 0a4 4 0 1 0-8 0',
        'M31 37a4 4 0 1 0 8 0a4 4 0 1 0-8 0',
        'M16 20v10M11 25h10',
        'M32 23h3l3.5 4H32z',
      ]}
    />
  );
}
