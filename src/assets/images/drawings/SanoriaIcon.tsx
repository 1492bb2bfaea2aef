import { Circle, Path } from '@/platform/svg';

import { artworkColors } from './parts/artworkColors';
import { DrawingFrame } from './parts/DrawingFrame';
import type { DrawingProps } from './DrawingProps';
import { ICON_VIEWBOX, strokeStyle } from './parts/drawingInk';
import { SANORIA_S } from './parts/SanoriaEmblem';

/** The maker's round social button: its "S" on a disc (`fill` colours the disc, `stroke` the S). */
export function SanoriaIcon(props: DrawingProps) {
  return (
    <DrawingFrame {...props} viewBox={ICON_VIEWBOX}>
      <Circle cx={24} cy={24} r={22} fill={props.fill ?? artworkColors.white} />
      <Path d={SANORIA_S} {...strokeStyle} stroke={props.stroke ?? artworkColors.ink} />
    </DrawingFrame>
  );
}
