/*
 * Draws a disc with a stroked glyph and optional filled dots on the icon grid, inside
 * DrawingFrame.
 */
import { Circle, G, Path } from '@/platform/svg';

import { artworkColors } from './artworkColors';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from '../DrawingProps';
import { ICON_VIEWBOX, strokeStyle } from './drawingInk';

type SocialButtonProps = DrawingProps & {
  /**
   * Each string is also its React key, so a list must not repeat one.
   */
  lines: readonly string[];
  dots?: readonly string[];
};

/** A round social button: `fill` colours the disc, `stroke` the glyph. */
export function SocialButton({ lines, dots, ...props }: SocialButtonProps) {
  // Disc and glyph colours are independent here: `fill` alone never recolours the glyph, unlike in
  // drawingInk.
  const glyph = props.stroke ?? artworkColors.ink;
  return (
    <DrawingFrame {...props} viewBox={ICON_VIEWBOX}>
      <Circle cx={24} cy={24} r={22} fill={props.fill ?? artworkColors.white} />
      <G {...strokeStyle} stroke={glyph}>
        {lines.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      {dots?.map((d) => (
        <Path key={d} d={d} fill={glyph} />
      ))}
    </DrawingFrame>
  );
}
