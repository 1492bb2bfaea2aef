/*
 * Tints the capsule's right half, from the dividing line at x 29 to its rounded end; short strokes
 * trail behind on the left.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Medicines delivery: a capsule on its way. */
export function EMDLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={'M29 16h6a8 8 0 0 1 0 16h-6z'}
      lines={['M23 16h12a8 8 0 0 1 0 16H23a8 8 0 0 1 0-16z', 'M29 16v16', 'M6 19h4M3 24h7M6 29h4']}
    />
  );
}
