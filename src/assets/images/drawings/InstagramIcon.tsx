/*
 * Draws a rounded square from 14 to 34 on both axes with the lens at its centre, and a small dot
 * at the upper right.
 */
import type { DrawingProps } from './DrawingProps';
import { SocialButton } from './parts/SocialButton';
import { disc } from './parts/svgShapes';

/** Instagram page: a camera outline. */
export function InstagramIcon(props: DrawingProps) {
  return (
    <SocialButton
      {...props}
      lines={[
        'M20 14h8a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-8a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6z',
        'M19.5 24a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0',
      ]}
      dots={[disc(29.5, 18.5, 1.6)]}
    />
  );
}
