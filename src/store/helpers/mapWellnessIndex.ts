export interface WellnessLevel {
  level: 'Bajo' | 'Medio' | 'Alto';
  color: string;
}

const levels: Record<number, WellnessLevel> = {
  1: { level: 'Bajo', color: '#F7383A' },
  2: { level: 'Bajo', color: '#F0600F' },
  3: { level: 'Bajo', color: '#F87E39' },
  4: { level: 'Medio', color: '#F6935C' },
  5: { level: 'Medio', color: '#F8D31F' },
  6: { level: 'Medio', color: '#F5DB5C' },
  7: { level: 'Medio', color: '#F1DF85' },
  8: { level: 'Alto', color: '#9FE3B3' },
  9: { level: 'Alto', color: '#73DF8E' },
  10: { level: 'Alto', color: '#3DD261' },
};

const otherScore: WellnessLevel = { level: 'Alto', color: '#3DD261' };

/** Level and colour of a wellness score; callers convert a text score to a number first. */
export function mapWellnessIndex(score: unknown): WellnessLevel {
  return (typeof score === 'number' && levels[score]) || otherScore;
}
