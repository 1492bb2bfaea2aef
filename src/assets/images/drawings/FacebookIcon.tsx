/*
 * Hands SocialButton two strokes: the stem with its hooked top, and the crossbar.
 */
import type { DrawingProps } from './DrawingProps';
import { SocialButton } from './parts/SocialButton';

/** Facebook page: a lowercase f. */
export function FacebookIcon(props: DrawingProps) {
  return <SocialButton {...props} lines={['M27 36V21a5 5 0 0 1 5-5h2', 'M22 24h10']} />;
}
