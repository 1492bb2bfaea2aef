/*
 * Layers a white disc, a thin ring, a cross with a pulse line and a small wordmark in a 100 by 100
 * box.
 */
import { Circle, Path } from '@/platform/svg';

import { artworkColors } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import type { DrawingProps } from './DrawingProps';
import { wordmarks } from './parts/wordmarks';

/** The round Urgent Care badge of its home header (on the red band). */
export function UcRoundedLogo(props: DrawingProps) {
  // `fill` recolours the ring and the cross together; the disc, pulse and words keep their
  // colours, and `stroke` is not used.
  const mark = props.fill ?? artworkColors.urgent;
  // The white pulse must come after the cross, or the cross would cover it. The ring spans radius
  // 41.5 to 43.5, inside the disc's 48.
  return (
    <DrawingFrame {...props} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={artworkColors.white} />
      <Circle cx={50} cy={50} r={42.5} fill="none" stroke={mark} strokeWidth={2} />
      <Path
        d="M45 21h10a3 3 0 0 1 3 3v11h11a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H58v11a3 3 0 0 1-3 3H45a3 3 0 0 1-3-3V51H31a3 3 0 0 1-3-3V38a3 3 0 0 1 3-3h11V24a3 3 0 0 1 3-3z"
        fill={mark}
      />
      <Path
        d="M34 43h9l3-5 4 9 3-5h13"
        fill="none"
        stroke={artworkColors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={wordmarks.urgentCare.d}
        fill={artworkColors.ink}
        transform="translate(21.8 79) scale(0.07)"
      />
    </DrawingFrame>
  );
}
