/*
 * Tints the round seal at (24, 27), and ends both flap lines just outside its rim so that they do
 * not cross it.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Letter of guarantee: a sealed letter. */
export function CAVLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(24, 27, 5)}
      lines={[
        'M9 11h30a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4V15a4 4 0 0 1 4-4z',
        'M6 14l13.5 9.5M42 14l-13.5 9.5',
        'M19 27a5 5 0 1 0 10 0a5 5 0 1 0-10 0',
      ]}
    />
  );
}
