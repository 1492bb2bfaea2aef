/*
 * Leaves the page outline open at its lower right corner, where a circle of radius 8 around (33,
 * 35) holds the tick and the matching highlight.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Authorizations: a document with an approval mark. */
export function ATZLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(33, 35, 8)}
      lines={[
        'M24 43H13a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4h14l9 9v9',
        'M27 5v9h9',
        'M15 20h10M15 27h6',
        'M25 35a8 8 0 1 0 16 0a8 8 0 1 0-16 0',
        'M29.5 35l2.5 2.5 4.5-4.5',
      ]}
    />
  );
}
