import { Pressable } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import type { EvaIconName } from '@/components/kit/evaIconPaths';
import { hp } from '@/theme/sizing';
import { touchTarget } from '@/theme/touchTarget';

const ICON_SIZE = hp(3.5);
const HIT_SLOP = 10;
const targets = {
  start: touchTarget(ICON_SIZE),
  // At the bar's right end it grows inwards only, clear of the screen's edge.
  end: touchTarget(ICON_SIZE, ICON_SIZE, { end: true }),
};

export interface HeaderIconButtonProps {
  name: EvaIconName;
  /** What a screen reader says for the icon. */
  label: string;
  onPress: () => void;
  /** Stands at the right end of the bar. */
  atEnd?: boolean;
}

/** An icon of a header bar that acts when pressed: the back arrow, as a rule. */
export function HeaderIconButton({ name, label, onPress, atEnd = false }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={atEnd ? targets.end : targets.start}
    >
      <Icon name={name} width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}
