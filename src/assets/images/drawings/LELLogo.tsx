/*
 * Tints the lens at (31, 32), starts the handle on its rim, and leaves the page outline open at
 * the corner where the magnifier lies.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Reading of lab exams: a report under a magnifier. */
export function LELLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(31, 32, 7)}
      lines={[
        'M22 43h-9a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4h14l9 9v6',
        'M27 5v9h9',
        'M15 20h8M15 27h4',
        'M24 32a7 7 0 1 0 14 0a7 7 0 1 0-14 0',
        'M36 37l6 6',
      ]}
    />
  );
}
