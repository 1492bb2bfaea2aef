/*
 * Centres the cross and its highlight disc on (18, 24), the middle of the camera body, which spans
 * x 4 to 32.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Video consultation: a video camera with a cross. */
export function OMVLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(18, 24, 7)}
      lines={[
        'M8 13h20a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V17a4 4 0 0 1 4-4z',
        'M32 21l10-6v18l-10-6',
        'M18 18v12M12 24h12',
      ]}
    />
  );
}
