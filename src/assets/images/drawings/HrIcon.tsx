/*
 * Shares its heart outline with HeartIcon, and adds a pulse line that starts and ends at y 25.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Heart rate: a heart with a pulse. */
export function HrIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M24 41S6 30.5 6 18a9.5 9.5 0 0 1 18-4.5A9.5 9.5 0 0 1 42 18c0 12.5-18 23-18 23z',
        'M11 25h7l3-5 4 9 3-4h9',
      ]}
    />
  );
}
