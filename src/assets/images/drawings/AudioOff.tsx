/*
 * Draws in white with no highlight, and the last line is the slash that crosses the microphone
 * from (8, 6) to (40, 42).
 */
import type { DrawingProps } from './DrawingProps';
import { artworkColors } from './parts/artworkColors';
import { LineIcon } from './parts/LineIcon';

/** Microphone off. */
export function AudioOff(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      color={artworkColors.white}
      lines={[
        'M19 10a5 5 0 0 1 10 0v11a5 5 0 0 1-10 0z',
        'M12 21a12 12 0 0 0 24 0',
        'M24 33v7M18 40h12',
        'M8 6l32 36',
      ]}
    />
  );
}
