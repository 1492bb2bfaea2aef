/*
 * Places the highlight disc apart from the bell, at its upper right, rather than behind any of the
 * lines.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';
import { disc } from './parts/svgShapes';

/** Notifications: a bell. */
export function NotificationsIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={disc(37, 9, 4.5)}
      lines={['M12 34V22a12 12 0 0 1 24 0v12l3 4H9z', 'M20 42a4 4 0 0 0 8 0', 'M24 6v4']}
    />
  );
}
