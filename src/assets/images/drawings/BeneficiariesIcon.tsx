/*
 * Tints only the front person's head, whose circle matches the highlight disc; the second person
 * has a smaller head and just one open shoulder curve.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Beneficiaries: two people. */
export function BeneficiariesIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(18, 17, 6)}
      lines={[
        'M12 17a6 6 0 1 0 12 0a6 6 0 1 0-12 0',
        'M6 39c0-7 5.4-11 12-11s12 4 12 11',
        'M27 15a5 5 0 1 0 10 0a5 5 0 1 0-10 0',
        'M33 27c5.5.4 9 4 9 10',
      ]}
    />
  );
}
