import { artworkColors } from './artworkColors';
import type { DrawingProps } from '../DrawingProps';

/** Grid, stroke and corner style shared by every line icon. */
export const ICON_VIEWBOX = '0 0 48 48';
export const strokeStyle = {
  fill: 'none',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const isPaint = (colour?: string): colour is string =>
  !!colour && colour !== 'none' && colour !== 'transparent';

export type DrawingInk = {
  /** colour of the outlines */
  line: string;
  /** colour of solid parts (dots, filled marks) */
  solid: string;
  /** the yellow highlight, left out when the caller recolours the drawing */
  accent?: string;
};

/**
 * Colours of a one-colour drawing. Callers tint either through `stroke` or `fill`
 * (the tab bar and the stress tile use fill, the other sign tiles stroke), so either
 * one recolours the whole icon; the accent only shows in the brand's own colours.
 */
export function drawingInk(
  { fill, stroke }: Pick<DrawingProps, 'fill' | 'stroke'>,
  fallback: string = artworkColors.ink,
  accent: string | undefined = artworkColors.accent,
): DrawingInk {
  const strokeColour = isPaint(stroke) ? stroke : undefined;
  const fillColour = isPaint(fill) ? fill : undefined;
  const recoloured = strokeColour !== undefined || fillColour !== undefined;
  return {
    line: strokeColour ?? fillColour ?? fallback,
    solid: fillColour ?? strokeColour ?? fallback,
    accent: recoloured ? undefined : accent,
  };
}
