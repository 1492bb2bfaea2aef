/*
 * Places the ring emblem and the wordmark side by side in a 182 by 56 box, both coloured from one
 * ink.
 */
import { Path } from '@/platform/svg';

import { artworkColors } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import type { DrawingProps } from './DrawingProps';
import { drawingInk } from './parts/drawingInk';
import { SanoriaEmblem } from './parts/SanoriaEmblem';
import { wordmarks } from './parts/wordmarks';

/** The maker's logo in white: emblem and wordmark "Sanoria". */
export function SanoriaWhite(props: DrawingProps) {
  // White replaces only the default: a caller's stroke or fill still wins and then removes the
  // accent arc.
  const ink = drawingInk(props, artworkColors.white);
  return (
    <DrawingFrame {...props} viewBox="0 0 182 56">
      <SanoriaEmblem line={ink.line} accent={ink.accent} transform="translate(0 4)" />
      <Path d={wordmarks.sanoria.d} fill={ink.solid} transform="translate(60 39) scale(0.3)" />
    </DrawingFrame>
  );
}
