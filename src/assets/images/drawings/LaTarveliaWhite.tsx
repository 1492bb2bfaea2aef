/*
 * Draws a shield beside two lines of wordmark in one 224 by 56 frame, taking its colours from
 * drawingInk, which is given white. The wordmarks are ready-made paths, placed and shrunk by their
 * transforms.
 */
import { G, Path } from '@/platform/svg';

import { artworkColors } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import type { DrawingProps } from './DrawingProps';
import { drawingInk } from './parts/drawingInk';
import { wordmarks } from './parts/wordmarks';

const SHIELD = 'M24 2l18 6.5v13.5c0 12-7.8 20.3-18 24-10.2-3.7-18-12-18-24V8.5z';
/**
 * Joined to SHIELD and filled with the even-odd rule, this shape becomes a hole that shows the
 * background.
 */
const T_SHAPE = 'M14 14h20v6h-7v17h-6V20h-7z';

/** The insurer's logo in white: a shield with a "T", and the wordmark. */
export function LaTarveliaWhite(props: DrawingProps) {
  const ink = drawingInk(props, artworkColors.white);
  return (
    <DrawingFrame {...props} viewBox="0 0 224 56">
      <G transform="translate(0 4)">
        <Path d={SHIELD + T_SHAPE} fill={ink.solid} fillRule="evenodd" />
        {ink.accent ? <Path d="M14 14h20v6H14z" fill={ink.accent} /> : null}
      </G>
      <Path d={wordmarks.laTarvelia.d} fill={ink.solid} transform="translate(58 31) scale(0.3)" />
      <Path d={wordmarks.deSeguros.d} fill={ink.solid} transform="translate(59 49) scale(0.135)" />
    </DrawingFrame>
  );
}
