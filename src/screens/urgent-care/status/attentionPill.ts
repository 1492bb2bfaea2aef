import { hexToRgba } from '@/components/cards/hexToRgba';

export interface PillColors {
  text: string;
  background: string;
}

const PILL_OPACITY = 0.25;
const waiting: PillColors = { text: '#0668C1', background: hexToRgba('#89DCE5', PILL_OPACITY) };
const underWay: PillColors = { text: '#40AD8E', background: hexToRgba('#40AD8E', PILL_OPACITY) };

// Only these exact texts are the attention still waiting to begin.
const WAITING_STATUSES: readonly unknown[] = ['Creado', 'Programado'];

/** The status pill: blue while the attention waits to begin, green for any other status. */
export const attentionPillColors = (status: unknown): PillColors =>
  WAITING_STATUSES.includes(status) ? waiting : underWay;
