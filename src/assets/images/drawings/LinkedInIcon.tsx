/*
 * Places the dot over the first stem, and ends that stem and both legs of the second letter at y
 * 33.
 */
import type { DrawingProps } from './DrawingProps';
import { SocialButton } from './parts/SocialButton';
import { disc } from './parts/svgShapes';

/** LinkedIn page: the letters i and n. */
export function LinkedInIcon(props: DrawingProps) {
  return (
    <SocialButton
      {...props}
      lines={['M17 22v11', 'M23 33V22', 'M23 27a5 5 0 0 1 10 0v6']}
      dots={[disc(17, 16.5, 2)]}
    />
  );
}
