/*
 * Leaves the board's top edge open from x 16 to 32, exactly the width of the clip, and centres the
 * highlight disc on the plus at 24 27.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Request of an attention: a clipboard with a plus. */
export function UcRequestAttention(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(24, 27, 8)}
      lines={[
        'M16 9h-3a4 4 0 0 0-4 4v26a4 4 0 0 0 4 4h22a4 4 0 0 0 4-4V13a4 4 0 0 0-4-4h-3',
        'M18 5h12a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2H18a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
        'M24 21v12M18 27h12',
      ]}
    />
  );
}
