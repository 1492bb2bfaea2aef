/*
 * Draws a head circle and one open shoulder curve, both centred on x 24.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Profile tab: a person. */
export function ProfileTabIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={['M17 15a7 7 0 1 0 14 0a7 7 0 1 0-14 0', 'M9 41c0-8 6.7-13 15-13s15 5 15 13']}
    />
  );
}
