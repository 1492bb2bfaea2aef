/*
 * Draws the card for editing the phone list and keeps no state of its own. The text, the message
 * and the numbers come in as props, and each edit goes out through a callback, so the owner
 * decides whether a number is accepted and when the card closes. The number length is shared with
 * the rules module, which keeps the box's limit in line with that constant.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { Error as ErrorCaption } from '@/components/inputs/Error';
import { VALUE_FONT_SIZE } from '@/components/inputs/inputLook';
import { Icon } from '@/components/kit/Icon';
import { Input } from '@/components/kit/Input';
import { ModalWindow } from '@/components/kit/ModalWindow';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';
import { useFontScale } from '@/theme/useFontScale';

import { PHONE_NUMBER_LENGTH } from './phoneNumberRules';

export const phoneDialogTexts = {
  title: 'Ingrese un nuevo número de teléfono',
  placeholder: 'Número de teléfono',
  add: 'Agregar',
  listed: 'Número añadidos:',
} as const;

/**
 * Black at half opacity, so the form behind stays visible but dimmed.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const DELETE_ICON_SIZE = 24;

export interface PhoneNumbersDialogProps {
  visible: boolean;
  /**
   * Drawn in the given order; a row's position here is what `onDelete` reports.
   */
  phoneNumbers: readonly string[];
  typed: string;
  /**
   * An empty string when there is nothing to report. It is wrapped in an error object for the
   * caption on every render.
   */
  message: string;
  onChangeTyped: (text: string) => void;
  onAdd: () => void;
  /**
   * Given the position rather than the number, so if the same number is listed twice, just the
   * pressed row is removed.
   */
  onDelete: (index: number) => void;
  /**
   * Called on a press outside the card. The card has no close button, so this is the way out
   * without adding a number.
   */
  onDismiss: () => void;
}

/** The card over a dimmed backdrop where numbers are added to and taken out of the list. */
export function PhoneNumbersDialog({
  visible,
  phoneNumbers,
  typed,
  message,
  onChangeTyped,
  onAdd,
  onDelete,
  onDismiss,
}: PhoneNumbersDialogProps) {
  const { resolveColor } = useTheme();
  // The input takes its font size through a style, so the scale is applied by hand: the base size
  // times the factor.
  const fontScale = useFontScale();

  // `maxLength` stops typing at the full length, but shorter text still gets through, so the owner
  // has to check it on add. Row keys join position and number, which keeps them unique when a
  // number is repeated.
  return (
    <ModalWindow
      visible={visible}
      backdropColor={BACKDROP}
      onBackdropPress={onDismiss}
      accessibilityLabel={phoneDialogTexts.title}
      testID="phone-numbers-dialog"
    >
      <View style={[styles.card, { backgroundColor: resolveColor('background-basic-color-1') }]}>
        <Text size={1.8} style={[globalStyles.mediumFont, styles.title]}>
          {phoneDialogTexts.title}
        </Text>
        <Input
          value={typed}
          onChangeText={onChangeTyped}
          placeholder={phoneDialogTexts.placeholder}
          keyboardType="numeric"
          maxLength={PHONE_NUMBER_LENGTH}
          size="large"
          textStyle={{ fontSize: VALUE_FONT_SIZE * fontScale }}
          testID="phone-number-input"
        />
        <View style={styles.messageLine}>
          <ErrorCaption error={{ message }} />
        </View>
        <CustomButton title={phoneDialogTexts.add} onPress={onAdd} testID="phone-number-add" />
        <Text style={[globalStyles.boldFont, styles.heading]}>{phoneDialogTexts.listed}</Text>
        {phoneNumbers.map((phoneNumber, index) => (
          <View key={`${index}-${phoneNumber}`} style={styles.row}>
            <Text size={1.5}>{phoneNumber}</Text>
            <Pressable
              onPress={() => onDelete(index)}
              accessibilityRole="button"
              accessibilityLabel={`Eliminar ${phoneNumber}`}
              hitSlop={8}
              testID={`phone-number-delete-${index}`}
            >
              <Icon
                name="minus-circle-outline"
                width={DELETE_ICON_SIZE}
                height={DELETE_ICON_SIZE}
                fill="color-primary-500"
              />
            </Pressable>
          </View>
        ))}
      </View>
    </ModalWindow>
  );
}

/**
 * `messageLine` reserves 20 points even when there is no message, so a one-line refusal appears
 * without pushing the button and the list down. The card has a fixed width but no height, so it
 * grows with each listed number.
 */
const styles = StyleSheet.create({
  card: { width: wp(85), borderRadius: 10, padding: wp(5) },
  title: { textAlign: 'center', marginBottom: hp(1.5) },
  messageLine: { minHeight: 20, marginBottom: hp(1) },
  heading: { marginTop: hp(2), marginBottom: hp(0.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
});
