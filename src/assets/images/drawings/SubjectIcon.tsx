/*
 * Draws four corner brackets from a single path string, around a head made of two half-circle arcs
 * and shoulders left open below.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** The person measured: a face in a frame. */
export function SubjectIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M6 14v-4a4 4 0 0 1 4-4h4M34 6h4a4 4 0 0 1 4 4v4M42 34v4a4 4 0 0 1-4 4h-4M14 42h-4a4 4 0 0 1-4-4v-4',
        'M18 19a6 6 0 1 0 12 0a6 6 0 1 0-12 0',
        'M14 36c0-5 4.5-8 10-8s10 3 10 8',
      ]}
    />
  );
}
