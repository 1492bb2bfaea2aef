/*
 * Paints a phone with a framed face and a pulse, and a heart badge over its lower right side. The
 * colours are fixed, so the caller's `fill` and `stroke` have no effect.
 */
import { Circle, G, Path, Rect } from '@/platform/svg';

import type { DrawingProps } from './DrawingProps';
import { artworkColors as c } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import { outline } from './parts/illustrationStyle';

/** Vital signs by camera: a phone framing a face, with a pulse and a heart. */
export function VitalSignsIcon(props: DrawingProps) {
  // The badge has its own group after the phone because it overlaps the phone's edge at x 68. Head
  // and shoulders stand outside both groups, so they get no outline.
  return (
    <DrawingFrame {...props} viewBox="0 0 96 96">
      <Circle cx={48} cy={54} r={38} fill={c.inkPale} />
      <G {...outline} strokeWidth={3.5}>
        <Rect x={24} y={8} width={44} height={80} rx={9} fill={c.white} />
        <Path d="M41 15h10" fill="none" />
        <Path
          d="M30 30v-5a3 3 0 0 1 3-3h5M54 22h5a3 3 0 0 1 3 3v5M62 48v5a3 3 0 0 1-3 3h-5M38 56h-5a3 3 0 0 1-3-3v-5"
          fill="none"
        />
        <Path d="M30 70h7l3-6 5 11 4-8 2 3h5" fill="none" />
      </G>
      <Circle cx={46} cy={35} r={7} fill={c.inkLight} />
      <Path d="M34 54c0-7 5.4-11 12-11s12 4 12 11z" fill={c.inkLight} />
      <G {...outline} strokeWidth={3.5}>
        <Circle cx={70} cy={68} r={14} fill={c.accent} />
        <Path
          d="M70 76s-8-4.6-8-10.2a4.3 4.3 0 0 1 8-2.2 4.3 4.3 0 0 1 8 2.2C78 71.4 70 76 70 76z"
          fill={c.white}
        />
      </G>
    </DrawingFrame>
  );
}
