import { artworkColors } from './artworkColors';

/** Outline of the objects in the illustrations: the icons' round line, in the brand blue. */
export const outline = {
  stroke: artworkColors.ink,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
