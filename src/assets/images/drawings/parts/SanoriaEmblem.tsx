import { G, Path } from '@/platform/svg';

import { strokeStyle } from './drawingInk';

/** The "S" of the maker's emblem, on the 48-unit icon grid. */
export const SANORIA_S =
  'M30.5 16.5a8.5 8.5 0 0 0-6.5-3c-4 0-7 2.5-7 5.7 0 7.3 14 4.6 14 11.6 0 3.3-3.1 5.7-7 5.7a9 9 0 0 1-7-3.2';

type SanoriaEmblemProps = { line: string; accent?: string; transform?: string };

/** The maker's emblem: an "S" in a ring whose upper-right arc carries the accent. */
export function SanoriaEmblem({ line, accent, transform }: SanoriaEmblemProps) {
  return (
    <G {...strokeStyle} transform={transform}>
      <Path d="M4 24a20 20 0 1 0 40 0a20 20 0 1 0-40 0" stroke={line} />
      {accent ? <Path d="M34 6.7A20 20 0 0 1 44 24" stroke={accent} /> : null}
      <Path d={SANORIA_S} stroke={line} />
    </G>
  );
}
