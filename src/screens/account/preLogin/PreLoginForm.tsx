/*
 * Draws the welcome card of the identity-card screen and holds no state. The text goes in through
 * `identifier` and comes back through `onChangeIdentifier`, so the field shows a typed character
 * once the caller has stored it. The button and the keyboard's key both end in the same
 * `onSubmit`, which leaves checking, delaying and ignoring repeated presses to the caller.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { CustomCard } from '@/components/cards/CustomCard';
import type { InputErrorRecord } from '@/components/inputs/Error';
import { TextField } from '@/components/inputs/TextField';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

/** Venezuelan identity cards are short; the field takes no more than this. */
export const IDENTIFIER_MAX_LENGTH = 15;

export interface PreLoginFormProps {
  /**
   * Undefined until something is typed, which the check tells apart from an erased, empty text.
   */
  identifier: string | undefined;
  /**
   * Gets the text straight from `TextField`; nothing in this component filters it.
   */
  onChangeIdentifier: (identifier: string) => void;
  error?: InputErrorRecord;
  /**
   * Handed on to the input, so that a failed check can focus it from outside.
   */
  fieldRef?: Ref<TextInput>;
  onSubmit: () => void;
}

/** The card with the identity-card field and the button that looks up its beneficiaries. */
export function PreLoginForm({
  identifier,
  onChangeIdentifier,
  error,
  fieldRef,
  onSubmit,
}: PreLoginFormProps) {
  return (
    <CustomCard containerStyles={styles.card}>
      <Text size={2.8} style={[globalStyles.boldFont, styles.title]}>
        Bienvenido
      </Text>
      <Text size={1.8} style={styles.subtitle}>
        Ingresa tus datos para hacer uso de nuestros servicios
      </Text>
      <TextField
        ref={fieldRef}
        value={identifier}
        onChangeText={onChangeIdentifier}
        error={error}
        label="Cédula"
        placeholder="Cédula"
        type="number"
        keyboardType="phone-pad"
        maxLength={IDENTIFIER_MAX_LENGTH}
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        testID="preLogin-identifier"
      />
      <CustomButton title="Continuar" onPress={onSubmit} buttonStyle={styles.button} />
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    paddingHorizontal: wp(5),
    paddingVertical: hp(2.5),
  },
  title: { color: colors.primary, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: hp(0.8), marginBottom: hp(2) },
  button: { marginTop: hp(0.5) },
});
