/*
 * Builds the robot in a 96 by 96 viewBox from a backdrop circle, an outlined group, and small
 * details laid on top. The group passes its stroke to the shapes inside, at a width of 3.5 set
 * after the shared style; the eyes, mouth and bubble dots sit outside it and do not inherit that
 * outline.
 */
import { Circle, Ellipse, G, Path, Rect } from '@/platform/svg';

import type { DrawingProps } from './DrawingProps';
import { artworkColors as c } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import { outline } from './parts/illustrationStyle';

/** The symptom checker Pulsara: a friendly robot with a speech bubble. */
export function PulsaraRobot(props: DrawingProps) {
  // Head, screen, eyes and mouth are centred on x 46. The bubble spans x 60 to 88, so its dots at
  // 68, 74 and 80 sit around its middle.
  return (
    <DrawingFrame {...props} viewBox="0 0 96 96">
      <Circle cx={46} cy={54} r={38} fill={c.inkPale} />
      <G {...outline} strokeWidth={3.5}>
        <Path d="M46 14v10" fill="none" />
        <Circle cx={46} cy={11} r={5} fill={c.accent} />
        <Rect x={10} y={40} width={8} height={18} rx={4} fill={c.inkMid} />
        <Rect x={74} y={40} width={8} height={18} rx={4} fill={c.inkMid} />
        <Rect x={18} y={24} width={56} height={48} rx={16} fill={c.white} />
        <Rect x={26} y={33} width={40} height={28} rx={10} fill={c.ink} />
        <Path d="M34 72v6a4 4 0 0 0 4 4h16a4 4 0 0 0 4-4v-6" fill={c.inkLight} />
        <Path
          d="M64 9h20a4 4 0 0 1 4 4v9a4 4 0 0 1-4 4h-9l-6 5v-5h-5a4 4 0 0 1-4-4v-9a4 4 0 0 1 4-4z"
          fill={c.white}
        />
      </G>
      <Ellipse cx={38} cy={45} rx={3.5} ry={4.5} fill={c.white} />
      <Ellipse cx={54} cy={45} rx={3.5} ry={4.5} fill={c.white} />
      <Path
        d="M40 53q6 4 12 0"
        fill="none"
        stroke={c.accent}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={68} cy={17.5} r={2} fill={c.ink} />
      <Circle cx={74} cy={17.5} r={2} fill={c.ink} />
      <Circle cx={80} cy={17.5} r={2} fill={c.ink} />
    </DrawingFrame>
  );
}
