/*
 * Uses the dome twice, as highlight and as outline. Only the highlight is closed with z, because
 * the base already draws the edge at y 33.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Urgent Care: an emergency beacon. */
export function UCLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={'M14 33V23a10 10 0 0 1 20 0v10z'}
      lines={[
        'M14 33V23a10 10 0 0 1 20 0v10',
        'M9 33h30a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2z',
        'M24 4v4M10 9l3 3M38 9l-3 3M4 22h4M40 22h4',
        'M20 23a4 4 0 0 1 4-4',
      ]}
    />
  );
}
