/*
 * Hands LineIcon the windpipe, its fork and two mirrored lobes as strokes only; without a
 * highlight the icon stays in one colour.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Respiratory rate: a pair of lungs. */
export function RrIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M24 6v15',
        'M24 21c0 2-2 4-5 5M24 21c0 2 2 4 5 5',
        'M19 17v19a5 5 0 0 1-5 5h-3a4 4 0 0 1-4-4c0-11 4-22 10-24a2 2 0 0 1 2 2z',
        'M29 17v19a5 5 0 0 0 5 5h3a4 4 0 0 0 4-4c0-11-4-22-10-24a2 2 0 0 0-2 2z',
      ]}
    />
  );
}
