/*
 * Stacks two wordmark paths in a 110 by 84 box and sets a cross to the right of the lower one.
 */
import { Path } from '@/platform/svg';

import { artworkColors } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import type { DrawingProps } from './DrawingProps';
import { drawingInk } from './parts/drawingInk';
import { wordmarks } from './parts/wordmarks';

/** "Urgent Care" in two lines with the service line's red cross; drawn in place of the tile title. */
export function UCTitleLogo(props: DrawingProps) {
  // The third argument swaps the yellow accent for red. Any caller colour clears it, and the cross
  // then takes the colour of the words: a white `fill` turns everything white.
  const ink = drawingInk(props, artworkColors.ink, artworkColors.urgent);
  return (
    <DrawingFrame {...props} viewBox="0 0 110 84">
      <Path d={wordmarks.urgent.d} fill={ink.solid} transform="translate(2 36) scale(0.3)" />
      <Path d={wordmarks.care.d} fill={ink.solid} transform="translate(2 74) scale(0.3)" />
      <Path
        d="M92 52h4a2 2 0 0 1 2 2v5h5a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-5v5a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2v-5h-5a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h5v-5a2 2 0 0 1 2-2z"
        fill={ink.accent ?? ink.solid}
      />
    </DrawingFrame>
  );
}
