import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** History tab: a clock turning back. */
export function HistoryTabIcon(props: DrawingProps) {
  return (
    <LineIcon {...props} lines={['M8.5 27A16 16 0 1 0 11 14.5', 'M10 8v7h7', 'M24 15v10l6 4']} />
  );
}
