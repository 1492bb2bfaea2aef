/*
 * Paints a fixed-colour scene of a clock with a padlock over its lower right side. The caller
 * controls size, style and press only; `fill` and `stroke` have no effect, because DrawingFrame
 * does not read them and the shapes take their colours from the palette.
 */
import { Circle, Ellipse, G, Path, Rect } from '@/platform/svg';

import type { DrawingProps } from './DrawingProps';
import { artworkColors as c } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import { outline } from './parts/illustrationStyle';

/** The session ran out: a clock whose time is up, closed by a padlock. */
export function SessionExpired(props: DrawingProps) {
  // Later shapes cover earlier ones, so the order matters: the shackle's legs run down to y 126
  // and the lock body, starting at y 124, hides their ends. Where `strokeWidth` follows the
  // `outline` spread it replaces the shared 2.5; placed before the spread it would be lost.
  return (
    <DrawingFrame {...props} viewBox="0 0 240 200">
      <Circle cx={120} cy={98} r={86} fill={c.inkMist} />
      <Ellipse cx={120} cy={184} rx={70} ry={5} fill={c.inkPale} />

      {/* clock */}
      <Circle cx={110} cy={96} r={58} fill={c.white} {...outline} strokeWidth={3} />
      <Circle cx={110} cy={96} r={47} fill="none" stroke={c.inkPale} strokeWidth={6} />
      <Path
        d="M110 49v8M110 135v8M63 96h8M149 96h8M86.5 55.3l3 5.2M133.5 55.3l-3 5.2M69.3 72.5l5.2 3M69.3 119.5l5.2-3"
        fill="none"
        stroke={c.inkLight}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <G {...outline} strokeWidth={5} fill="none">
        <Path d="M110 96V64" />
        <Path d="M110 96l22 13" />
      </G>
      <Circle cx={110} cy={96} r={6} fill={c.accent} {...outline} />

      {/* padlock */}
      <Path d="M153 126v-12a14 14 0 0 1 28 0v12" fill="none" {...outline} strokeWidth={6} />
      <Rect
        x={141}
        y={124}
        width={52}
        height={44}
        rx={9}
        fill={c.accent}
        {...outline}
        strokeWidth={3}
      />
      <Circle cx={167} cy={141} r={5} fill={c.ink} />
      <Rect x={164.5} y={143} width={5} height={11} rx={2.5} fill={c.ink} />

      <Path
        d="M46 44v8M42 48h8M202 70v8M198 74h8"
        stroke={c.accent}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={200} cy={40} r={4} fill={c.inkLight} />
      <Circle cx={40} cy={130} r={3} fill={c.inkLight} />
    </DrawingFrame>
  );
}
