import { Pressable } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import type { EvaIconName } from '@/components/kit/evaIconPaths';
import { hp } from '@/theme/sizing';
import { touchTarget } from '@/theme/touchTarget';

const ICON_SIZE = hp(3.5);
const HIT_SLOP = 10;
const target = touchTarget(ICON_SIZE);

export interface HeaderIconButtonProps {
  name: EvaIconName;
  /** What a screen reader says for the icon. */
  label: string;
  onPress: () => void;
}

/** An icon of a header bar that acts when pressed: the back arrow, as a rule. */
export function HeaderIconButton({ name, label, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={target}
    >
      <Icon name={name} width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}
