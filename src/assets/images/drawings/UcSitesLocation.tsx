import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Urgent Care sites: a map pin with a cross. */
export function UcSitesLocation(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(24, 20, 8)}
      lines={['M24 44S10 31.5 10 20a14 14 0 0 1 28 0c0 11.5-14 24-14 24z', 'M24 14v12M18 20h12']}
    />
  );
}
