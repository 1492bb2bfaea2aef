import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { CustomCard } from '@/components/cards/CustomCard';
import { InputField } from '@/components/inputs/InputField';
import { Text } from '@/components/kit/Text';
import type { PreLoginValues } from '@/schemas/PreLoginSchema';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

/** Venezuelan identity cards are short; the field takes no more than this. */
export const IDENTIFIER_MAX_LENGTH = 15;

export interface PreLoginFormProps {
  control: Control<PreLoginValues>;
  errors: FieldErrors<PreLoginValues>;
  onSubmit: () => void;
}

/** The card with the identity-card field and the button that looks up its beneficiaries. */
export function PreLoginForm({ control, errors, onSubmit }: PreLoginFormProps) {
  return (
    <CustomCard containerStyles={styles.card}>
      <Text size={2.8} style={[globalStyles.boldFont, styles.title]}>
        Bienvenido
      </Text>
      <Text size={1.8} style={styles.subtitle}>
        Ingresa tus datos para hacer uso de nuestros servicios
      </Text>
      <InputField
        control={control}
        name="identifier"
        error={errors.identifier}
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
