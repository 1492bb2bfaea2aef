/*
 * Passes the bird's body and wing as strokes and its eye as a dot to SocialButton, which sets them
 * on a coloured disc.
 */
import type { DrawingProps } from './DrawingProps';
import { SocialButton } from './parts/SocialButton';
import { disc } from './parts/svgShapes';

/** Twitter page: a small bird. */
export function TwitterIcon(props: DrawingProps) {
  return (
    <SocialButton
      {...props}
      lines={[
        'M10 33h15c6 0 11-5 11-11v-3l4-1.5-4-1.5c-1-2.5-3-4-5.5-4-3.5 0-6 2.5-6 6v2c-5.5 0-10.5 5-14.5 13z',
        'M20 27.5c2.5 0 5-1.5 6-4',
      ]}
      dots={[disc(31, 16.5, 1.4)]}
    />
  );
}
