/*
 * Draws a camera body and its lens through LineIcon, white by default; a `stroke` or `fill` from
 * the caller replaces the white.
 */
import type { DrawingProps } from './DrawingProps';
import { artworkColors } from './parts/artworkColors';
import { LineIcon } from './parts/LineIcon';

/** Camera on. */
export function VideoOn(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      color={artworkColors.white}
      lines={[
        'M8 13h20a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V17a4 4 0 0 1 4-4z',
        'M32 21l10-6v18l-10-6',
      ]}
    />
  );
}
