/*
 * Draws the roof as one line, and the walls, floor and doorway together as a second.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Home tab: a house. */
export function HomeTabIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={['M5 22 24 7l19 15', 'M10 18v20a3 3 0 0 0 3 3h7V30h8v11h7a3 3 0 0 0 3-3V18']}
    />
  );
}
