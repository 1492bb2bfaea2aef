import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderMain } from '@/components/frame/HeaderMain';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';

const ICON_SIZE = hp(3.5);
const HIT_SLOP = 10;

export interface VitalSignsHeaderProps {
  onBack: () => void;
  title?: string;
  /** The question mark at the right, when given. */
  onTips?: () => void;
}

/** The vital-signs screens' header: a back arrow, and a title and a tips icon where they have one. */
export function VitalSignsHeader({ onBack, title, onTips }: VitalSignsHeaderProps) {
  const right = (): ReactElement | null =>
    onTips ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sugerencias para la medición"
        hitSlop={HIT_SLOP}
        onPress={onTips}
      >
        <Icon name="question-mark-circle-outline" width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    ) : null;
  return (
    <HeaderMain
      headerLeft={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={HIT_SLOP}
          onPress={onBack}
        >
          <Icon name="arrow-back-outline" width={ICON_SIZE} height={ICON_SIZE} />
        </Pressable>
      )}
      headerCenter={() =>
        title ? (
          <Text
            size={1.8}
            fontScaled={false}
            numberOfLines={1}
            style={[globalStyles.boldFont, styles.title]}
          >
            {title}
          </Text>
        ) : null
      }
      headerRight={right}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
