/*
 * Draws the header of the new address page: a back arrow, a centred title and a check mark. It
 * keeps no state and hands both presses straight to its callbacks, so holding back a second save
 * is the caller's job. `CreateAddressScreen` does that with a flag in the `onSave` it passes when
 * it sets this header in the navigation options.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HeaderIconButton } from '@/components/frame/HeaderIconButton';
import { HeaderMain } from '@/components/frame/HeaderMain';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { touchTarget } from '@/theme/touchTarget';

export const CREATE_ADDRESS_TITLE = 'Crear nueva dirección';
/**
 * The check mark shows no text, so a screen reader announces this label instead.
 */
export const SAVE_ADDRESS_LABEL = 'Guardar dirección';
const TITLE_SIZE = 1.8;
/**
 * Sizes both the drawn icon and its touch target in the styles, keeping the two in step.
 */
const CHECK_ICON_SIZE = 25;
const HIT_SLOP = 10;

interface CreateAddressHeaderProps {
  onBack: () => void;
  onSave: () => void;
}

/** The stack's header with the check mark that saves the new address. */
export function CreateAddressHeader({ onBack, onSave }: CreateAddressHeaderProps) {
  return (
    <HeaderMain
      headerLeft={() => (
        <HeaderIconButton name="arrow-back-outline" label="Volver" onPress={onBack} />
      )}
      headerCenter={() => (
        <Text
          size={TITLE_SIZE}
          fontScaled={false}
          numberOfLines={1}
          style={[globalStyles.boldFont, styles.title]}
        >
          {CREATE_ADDRESS_TITLE}
        </Text>
      )}
      headerRight={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SAVE_ADDRESS_LABEL}
          hitSlop={HIT_SLOP}
          onPress={onSave}
          style={styles.save}
        >
          <Icon name="checkmark" width={CHECK_ICON_SIZE} height={CHECK_ICON_SIZE} fill="#000000" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  save: touchTarget(CHECK_ICON_SIZE, CHECK_ICON_SIZE, { end: true }),
});
