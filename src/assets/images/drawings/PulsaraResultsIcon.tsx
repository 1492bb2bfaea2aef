import type { DrawingProps } from './DrawingProps';
import { LineIcon } from './parts/LineIcon';

/** Symptom-checker results: a chat bubble with a pulse. */
export function PulsaraResultsIcon(props: DrawingProps) {
  return (
    <LineIcon
      {...props}
      lines={[
        'M10 8h28a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H22l-8 7v-7h-4a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z',
        'M12 21h6l3-5 4 9 3-4h8',
      ]}
    />
  );
}
