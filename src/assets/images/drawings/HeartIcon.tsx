/*
 * Centres the highlight disc on the cross at (24, 24); its radius of 8 reaches past the cross
 * arms, which are 6 long.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Health: a heart with a cross. */
export function HeartIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(24, 24, 8)}
      lines={[
        'M24 41S6 30.5 6 18a9.5 9.5 0 0 1 18-4.5A9.5 9.5 0 0 1 42 18c0 12.5-18 23-18 23z',
        'M24 18v12M18 24h12',
      ]}
    />
  );
}
