/*
 * Keeps the outline, the earpiece line and the button dot centred on x 24, and gives LineIcon no
 * highlight to tint.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** The measuring device: a phone. */
export function DeviceIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M15 4h18a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H15a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z',
        'M21 9h6',
      ]}
      dots={[disc(24, 38, 2)]}
    />
  );
}
