/*
 * Uses the clasp rectangle twice, as highlight and as outline; the belt lines stop at its edges, x
 * 20 and x 28.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Administrative services: a briefcase. */
export function AdministrativeServicesIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={'M20 23h8v6h-8z'}
      lines={[
        'M8 15h32a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3z',
        'M18 15v-4a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4',
        'M5 26h15M28 26h15',
        'M20 23h8v6h-8z',
      ]}
    />
  );
}
