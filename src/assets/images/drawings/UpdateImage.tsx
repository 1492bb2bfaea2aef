/*
 * Paints a fixed-colour scene: a backdrop, then a cloud, two gears and a phone, with sparkles
 * last. Groups hand the shared outline down to their shapes, which add their own fill. The caller
 * sets size, style and press handler, but not the colours.
 */
import { Circle, Ellipse, G, Path, Rect } from '@/platform/svg';

import type { DrawingProps } from './DrawingProps';
import { artworkColors as c } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import { outline } from './parts/illustrationStyle';

/**
 * Nine teeth around the centre 186 74, in absolute coordinates. The hub circle below repeats that
 * centre, so moving the gear means changing both.
 */
const BIG_GEAR =
  'M201.7 70.9L206.8 71.4 206.8 76.6 201.7 77.1 200 81.8 203.6 85.4 200.3 89.4 196.1 86.4 191.7 88.9 192.1 94.1 187.1 95 185.7 90 180.8 89.1 177.8 93.3 173.4 90.8 175.5 86.1 172.3 82.2 167.3 83.5 165.5 78.7 170.2 76.5 170.2 71.5 165.5 69.3 167.3 64.5 172.3 65.8 175.5 61.9 173.4 57.2 177.8 54.7 180.8 58.9 185.7 58 187.1 53 192.1 53.9 191.7 59.1 196.1 61.6 200.3 58.6 203.6 62.6 200 66.2z';
/**
 * Seven teeth around 210 42, again matched by a separate hub circle. The two centres lie 40 units
 * apart and the tip radii, about 21 and 13, add up to 34, so the gears do not touch.
 */
const SMALL_GEAR =
  'M219.2 39.7L222.8 40 222.8 44 219.2 44.3 217.6 47.8 219.6 50.8 216.4 53.3 213.9 50.6 210.2 51.5 209.1 55 205.2 54.1 205.7 50.5 202.7 48.1 199.3 49.4 197.5 45.7 200.7 43.9 200.7 40.1 197.5 38.3 199.3 34.6 202.7 35.9 205.7 33.5 205.2 29.9 209.1 29 210.2 32.5 213.9 33.4 216.4 30.7 219.6 33.2 217.6 36.2z';

/** A new version: a phone refreshing its app, with gears and a download cloud. */
export function UpdateImage(props: DrawingProps) {
  // Each hub follows its gear so that it stays visible. The refresh sign is one arc with an
  // arrowhead, repeated after a half turn around 120 52. The progress bar is a pale track 36 wide
  // with a yellow bar 24 wide on top, so it reads two thirds full. Shapes that must stay open set
  // `fill` to none, since SVG fills paths black by default.
  return (
    <DrawingFrame {...props} viewBox="0 0 240 130">
      <Path
        d="M28 84c-8-34 20-66 62-70 30-3 44 8 66 6 28-2 56 14 56 44 0 32-28 54-64 54-24 0-38-8-62-5-28 3-50-6-58-29z"
        fill={c.inkMist}
      />
      <Ellipse cx={120} cy={123} rx={84} ry={4} fill={c.inkPale} />

      {/* cloud with a download arrow */}
      <Path
        d="M38 70h32a11 11 0 0 0 1-22 15 15 0 0 0-28-4 10 10 0 0 0-5 26z"
        fill={c.white}
        {...outline}
      />
      <Path d="M55 50v14M50 59l5 5 5-5" fill="none" {...outline} />

      {/* gears */}
      <G {...outline}>
        <Path d={BIG_GEAR} fill={c.inkMid} />
        <Circle cx={186} cy={74} r={6} fill={c.white} />
        <Path d={SMALL_GEAR} fill={c.accent} />
        <Circle cx={210} cy={42} r={3.5} fill={c.white} />
      </G>

      {/* phone */}
      <G {...outline}>
        <Rect x={92} y={8} width={56} height={114} rx={10} fill={c.white} />
        <Path d="M113 16h14" fill="none" stroke={c.inkLight} />
      </G>
      <G {...outline} strokeWidth={3.5} fill="none">
        <Path d="M104 52a16 16 0 0 1 27.3-11.3" />
        <Path d="M132 32v9h-9" />
        <Path d="M136 52a16 16 0 0 1-27.3 11.3" />
        <Path d="M108 72v-9h9" />
      </G>
      <Rect x={102} y={86} width={36} height={6} rx={3} fill={c.inkPale} />
      <Rect x={102} y={86} width={24} height={6} rx={3} fill={c.accent} />
      <Rect x={108} y={100} width={24} height={4} rx={2} fill={c.inkLight} />

      <Path
        d="M78 20v8M74 24h8M166 22v8M162 26h8"
        stroke={c.accent}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={100} r={3} fill={c.inkLight} />
    </DrawingFrame>
  );
}
