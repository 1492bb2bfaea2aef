/*
 * Draws three linked step circles with a bar beside each. Only the top one, centred at 11 12, has
 * a highlight disc, of the same radius 4.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Status of an attention: a list of steps. */
export function UcAttentionStatus(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(11, 12, 4)}
      lines={[
        'M7 12a4 4 0 1 0 8 0a4 4 0 1 0-8 0',
        'M7 24a4 4 0 1 0 8 0a4 4 0 1 0-8 0',
        'M7 36a4 4 0 1 0 8 0a4 4 0 1 0-8 0',
        'M11 16v4M11 28v4',
        'M21 12h20M21 24h14M21 36h17',
      ]}
    />
  );
}
