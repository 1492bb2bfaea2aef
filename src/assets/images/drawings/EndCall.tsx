/*
 * Draws the whole handset in white as one closed path; the commands after the first point are
 * relative, so changing one segment shifts those that follow.
 */
import type { DrawingProps } from './DrawingProps';
import { artworkColors } from './parts/artworkColors';
import { LineIcon } from './parts/LineIcon';

/** End the call: a hung-up handset. */
export function EndCall(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      color={artworkColors.white}
      lines={[
        'M5 27.5c0-2.5 1.2-4.5 3.5-5.7 9-4.6 22-4.6 31 0 2.3 1.2 3.5 3.2 3.5 5.7v2.3a2 2 0 0 1-2.5 2l-6.3-1.6a2 2 0 0 1-1.5-1.9v-3.6c-5.2-1.6-12.2-1.6-17.4 0v3.6a2 2 0 0 1-1.5 1.9l-6.3 1.6a2 2 0 0 1-2.5-2z',
      ]}
    />
  );
}
