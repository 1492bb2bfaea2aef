/*
 * Paints a fixed-colour scene from back to front: backdrop, document with its clause rows, woman,
 * then plant and sparkles. The rows come from one list of heights, while the other shapes are
 * placed by hand. The caller's `fill` and `stroke` change nothing here, as DrawingFrame takes only
 * size, style and press handler.
 */
import { Circle, Ellipse, G, Path, Rect } from '@/platform/svg';

import type { DrawingProps } from './DrawingProps';
import { artworkColors as c } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import { outline } from './parts/illustrationStyle';

/**
 * Centre height of each clause row, 22 units apart. The values also serve as React keys, so they
 * must differ. For 58 the bullet is centred at 58 and the two text bars start at 52 and 60. The
 * first three rows get a yellow bullet and a tick, the fourth a plain one. A further row at 146
 * would run into the signature line at 145.
 */
const ROWS = [58, 80, 102, 124];

/** Terms and conditions: a woman pointing at a document whose clauses are ticked. */
export function TermsWoman(props: DrawingProps) {
  // The figure relies on overlaps: the legs start at y 138 under a skirt that ends at 142, and the
  // top reaches 118 over a skirt that starts at 116. The woman follows the document so that her
  // pointing hand lies over its left edge.
  return (
    <DrawingFrame {...props} viewBox="0 0 240 170">
      <Path
        d="M20 112c-10-40 18-84 70-92 40-6 62 12 92 10 30-2 52 20 50 56-2 40-36 66-80 66-30 0-50-10-80-6-26 3-46-8-52-34z"
        fill={c.inkMist}
      />
      <Ellipse cx={124} cy={160} rx={96} ry={5} fill={c.inkPale} />

      {/* document */}
      <Rect x={118} y={16} width={82} height={140} rx={10} fill={c.white} {...outline} />
      <Rect x={130} y={30} width={40} height={9} rx={4.5} fill={c.ink} />
      {ROWS.map((y, index) => (
        <G key={y}>
          <Circle cx={138} cy={y} r={7} fill={index < 3 ? c.accent : c.inkMist} {...outline} />
          {index < 3 ? <Path d={`M134.5 ${y}l2.5 2.5 5-5`} fill="none" {...outline} /> : null}
          <Rect x={151} y={y - 6} width={38} height={4} rx={2} fill={c.inkLight} />
          <Rect x={151} y={y + 2} width={26} height={4} rx={2} fill={c.inkPale} />
        </G>
      ))}
      <Path
        d="M134 145c4-7 8-7 10 0s6 7 10 0 6-7 10 0"
        fill="none"
        stroke={c.inkMid}
        strokeWidth={2.5}
        strokeLinecap="round"
      />

      {/* woman */}
      <Path d="M62 52c-2-16 6-25 17-25s19 9 17 25c-1 9 1 16 4 22H58c3-6 5-13 4-22z" fill={c.hair} />
      <Rect x={73} y={58} width={12} height={15} rx={3} fill={c.skinShade} />
      <Ellipse cx={79} cy={47} rx={12.5} ry={14.5} fill={c.skin} />
      <Path d="M66 45c0-11 6-18 13-18s14 6 14 16c-6-1-11-4-14-9-2 5-7 10-13 11z" fill={c.hair} />
      <Rect x={66} y={138} width={8} height={16} fill={c.skin} />
      <Rect x={84} y={138} width={8} height={16} fill={c.skin} />
      <Rect x={61} y={151} width={16} height={6} rx={3} fill={c.hair} />
      <Rect x={82} y={151} width={16} height={6} rx={3} fill={c.hair} />
      <Path d="M60 116h38l7 26H53z" fill={c.ink} />
      <Path d="M60 88c0-9 7-15 15-15h8c8 0 15 6 15 15v30H60z" fill={c.inkMid} />
      <Path d="M74 73l5 8 5-8" fill={c.white} />
      <Path
        d="M95 85c8-1 13-8 17-18"
        fill="none"
        stroke={c.inkMid}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Circle cx={114} cy={63} r={5.5} fill={c.skin} />
      <Path
        d="M63 86c-5 10-6 21-3 31"
        fill="none"
        stroke={c.inkMid}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={120} r={5.5} fill={c.skin} />

      {/* plant and sparkles */}
      <Path d="M216 140c-9-6-12-16-9-27 9 6 12 16 9 27z" fill={c.inkMid} />
      <Path d="M218 140c4-9 12-13 21-11-3 9-12 13-21 11z" fill={c.ink} />
      <Path d="M207 138h20l-3 18h-14z" fill={c.accent} {...outline} />
      <Path
        d="M36 36v8M32 40h8M212 24v8M208 28h8"
        stroke={c.accent}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={28} cy={90} r={3.5} fill={c.inkLight} />
    </DrawingFrame>
  );
}
