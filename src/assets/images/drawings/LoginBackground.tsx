/*
 * Paints one scene in a 320 by 170 viewBox, from back to front: the pale backdrop, a ground
 * shadow, then plant, cards, phone, member and sparkles. SVG paints in document order, so the
 * order of the elements decides what covers what, and moving a shape up the list can hide it. The
 * shared outline style reaches a shape either by being spread on it or by inheritance from the G
 * around it; shapes with neither, such as the clothes and the text bars on the cards, are plain
 * fills. The caller's props go to the frame.
 */
import { Circle, Ellipse, G, Path, Rect } from '@/platform/svg';

import type { DrawingProps } from './DrawingProps';
import { artworkColors as c } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import { outline } from './parts/illustrationStyle';

/**
 * Sign-in scene: a member beside a phone that shows a protected account, with health
 * cards floating around. Sits on its own pale shape, so it reads on blue and on white.
 */
export function LoginBackground(props: DrawingProps) {
  // Several overlaps depend on exact numbers. The pot comes after the leaves and, with its rim at
  // y 138, hides the points at y 140 where they start. The member's top ends at y 130 and the legs
  // begin at y 129, so no gap shows between them. A hand circle follows its arm and covers the
  // arm's end point. Pot, phone and shoes end between y 156 and 158, inside the shadow that spans
  // y 155 to 165, so move them together with it. On the phone, the shield, the button and the long
  // bar are centred on x 160.
  return (
    <DrawingFrame {...props} viewBox="0 0 320 170">
      <Path
        d="M32 118c-14-38 10-88 64-97 34-6 54 9 84 5 40-5 86 4 100 40 14 38-6 80-54 90-40 8-70-4-104 0-42 5-78-4-90-38z"
        fill={c.inkPale}
      />
      <Ellipse cx={166} cy={160} rx={126} ry={5} fill={c.inkLight} />

      {/* plant */}
      <Path d="M46 140c-11-7-15-19-11-32 11 7 15 19 11 32z" fill={c.inkMid} />
      <Path d="M48 140c5-11 15-16 26-14-4 11-15 16-26 14z" fill={c.ink} />
      <Path d="M47 140c-2-12 1-24 9-32 4 11 1 23-9 32z" fill={c.inkLight} />
      <Path d="M36 138h22l-3 20H39z" fill={c.accent} {...outline} />

      {/* cards */}
      <G {...outline}>
        <Rect x={52} y={38} width={66} height={46} rx={10} fill={c.white} />
        <Rect x={72} y={96} width={44} height={40} rx={8} fill={c.white} />
      </G>
      <Circle cx={69} cy={54} r={8} fill={c.accentPale} />
      <Path
        d="M69 59s-5-2.8-5-6.2a2.6 2.6 0 0 1 5-1.3 2.6 2.6 0 0 1 5 1.3c0 3.4-5 6.2-5 6.2z"
        fill={c.urgent}
      />
      <Rect x={82} y={49} width={26} height={4} rx={2} fill={c.inkLight} />
      <Rect x={82} y={57} width={18} height={4} rx={2} fill={c.inkPale} />
      <Path d="M60 74h12l3-5 4 9 3-4h26" fill="none" {...outline} />
      <Path d="M73.5 104v-3a4 4 0 0 1 4-4h33a4 4 0 0 1 4 4v3z" fill={c.inkMid} />
      <Path d="M86 119l5 5 9-9" fill="none" {...outline} strokeWidth={3} />

      {/* phone */}
      <G {...outline}>
        <Rect x={130} y={14} width={60} height={142} rx={11} fill={c.white} />
        <Path d="M152 23h16M153 147h14" fill="none" stroke={c.inkLight} />
      </G>
      <Path d="M160 36l16 6v12c0 11-7 18-16 21-9-3-16-10-16-21V42z" fill={c.ink} />
      <Path
        d="M152.5 55.5l5 5 10-10"
        fill="none"
        stroke={c.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={142} y={86} width={36} height={5} rx={2.5} fill={c.inkLight} />
      <Rect x={142} y={97} width={26} height={5} rx={2.5} fill={c.inkPale} />
      <Rect x={142} y={114} width={36} height={14} rx={7} fill={c.accent} />

      {/* member */}
      <Path
        d="M226 62c-2-14 5-22 15-22s17 8 15 22c-1 8 1 14 3 19h-36c2-5 4-11 3-19z"
        fill={c.hair}
      />
      <Rect x={236} y={64} width={10} height={14} rx={3} fill={c.skinShade} />
      <Ellipse cx={241} cy={57} rx={11} ry={13} fill={c.skin} />
      <Path d="M230 55c0-10 5-16 11-16s13 5 13 14c-5-1-10-4-13-8-2 5-6 9-11 10z" fill={c.hair} />
      <Path d="M224 129l-1 26h11l6-22 6 22h11l-1-26z" fill={c.ink} />
      <Rect x={219} y={152} width={16} height={6} rx={3} fill={c.hair} />
      <Rect x={246} y={152} width={16} height={6} rx={3} fill={c.hair} />
      <Path d="M223 92c0-8 6-13 13-13h10c7 0 13 5 13 13v38h-36z" fill={c.inkMid} />
      <Path d="M236 79l5 8 5-8" fill={c.white} />
      <Path
        d="M227 88c-8 3-16 0-23-10"
        fill="none"
        stroke={c.inkMid}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Circle cx={201} cy={75} r={5} fill={c.skin} />
      <Path
        d="M255 88c4 10 5 21 2 31"
        fill="none"
        stroke={c.inkMid}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Circle cx={256} cy={122} r={5} fill={c.skin} />

      {/* sparkles */}
      <Path
        d="M120 22v8M116 26h8M208 26v8M204 30h8"
        stroke={c.accent}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={280} cy={58} r={4} fill={c.inkLight} />
      <Circle cx={42} cy={70} r={3} fill={c.white} />
      <Circle cx={290} cy={120} r={3} fill={c.white} />
    </DrawingFrame>
  );
}
