import { G, Path } from '@/platform/svg';

import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from '../DrawingProps';
import { ICON_VIEWBOX, drawingInk, strokeStyle } from './drawingInk';

type LineIconProps = DrawingProps & {
  /** outlines, drawn with the set's stroke */
  lines: readonly string[];
  /** small solid marks (dots) in the line colour */
  dots?: readonly string[];
  /** a yellow shape behind the outlines; only in the brand's own colours */
  highlight?: string;
  /** the line colour when the caller gives none */
  color?: string;
};

/** One icon of the line set: 48-unit grid, 3-unit round strokes. */
export function LineIcon({ lines, dots, highlight, color, ...props }: LineIconProps) {
  const ink = drawingInk(props, color);
  return (
    <DrawingFrame {...props} viewBox={ICON_VIEWBOX}>
      {highlight && ink.accent ? <Path d={highlight} fill={ink.accent} /> : null}
      <G {...strokeStyle} stroke={ink.line}>
        {lines.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      {dots?.map((d) => (
        <Path key={d} d={d} fill={ink.solid} />
      ))}
    </DrawingFrame>
  );
}
