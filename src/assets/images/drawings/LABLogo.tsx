/*
 * Tints the contents of the left tube below its level line at y 22; the right tube shows only a
 * level line.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Laboratory exams: two test tubes. */
export function LABLogo(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      highlight={'M12 22h8v12a4 4 0 0 1-8 0z'}
      lines={[
        'M10 7h12M12 7v27a4 4 0 0 0 8 0V7',
        'M26 7h12M28 7v27a4 4 0 0 0 8 0V7',
        'M12 22h8M28 18h8',
        'M8 43h32',
      ]}
    />
  );
}
