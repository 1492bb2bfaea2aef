import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Request of a service: a telephone with a plus. */
export function UcRequestService(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(34, 12, 7)}
      lines={[
        'M14 6h-4a4 4 0 0 0-4 4c0 17.7 14.3 32 32 32a4 4 0 0 0 4-4v-4l-8-4-4 4c-6-2.5-9.5-6-12-12l4-4z',
        'M34 6v12M28 12h12',
      ]}
    />
  );
}
