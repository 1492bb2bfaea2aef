/*
 * Highlights only the calendar's header band, from y 10 to 19. The line at 19 marks its lower
 * edge, and the pulse runs beneath it.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Vital-signs history: a calendar with a pulse. */
export function VitalSignHistoryIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={'M10 10h28a4 4 0 0 1 4 4v5H6v-5a4 4 0 0 1 4-4z'}
      lines={[
        'M10 10h28a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z',
        'M16 6v7M32 6v7',
        'M6 19h36',
        'M12 31h6l3-5 4 9 3-4h8',
      ]}
    />
  );
}
