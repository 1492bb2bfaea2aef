/*
 * Sets a circle of radius 8 on (24, 24) and eight rays in opposite pairs, each mirrored through
 * that centre.
 */
import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Surroundings: the light of the sun. */
export function EnvironmentalConditionsIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M16 24a8 8 0 1 0 16 0a8 8 0 1 0-16 0',
        'M24 5v4M24 39v4M5 24h4M39 24h4M10.5 10.5l3 3M34.5 34.5l3 3M37.5 10.5l-3 3M13.5 34.5l-3 3',
      ]}
    />
  );
}
