/*
 * Draws the three inputs of the request and ties them to the caller's react-hook-form state. It
 * keeps no state of its own: values travel through `control` and messages come back through
 * `errors`, so the screen that owns the form decides when to validate and what to send. The
 * address error goes through `addressError` first, while the two text errors reach their inputs
 * unchanged.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputField } from '@/components/inputs/InputField';
import { InputAddressPicker } from '@/components/pickers/InputAddressPicker';
import type { AttentionValues } from '@/schemas/AttentionSchema';
import { addressError } from '@/screens/requests/shared/addressError';
import { hp } from '@/theme/sizing';

import type { AttentionFormValues } from './attentionFormValues';

interface AttentionFormProps {
  /**
   * The third type argument is the validated output passed to the submit handler; while editing,
   * any field may still be undefined.
   */
  control: Control<AttentionFormValues, unknown, AttentionValues>;
  errors: FieldErrors<AttentionFormValues>;
}

/** The motive, the symptoms and the address of a video consultation. */
export function AttentionForm({ control, errors }: AttentionFormProps) {
  return (
    <View style={styles.form}>
      <InputField
        control={control}
        name="motive"
        label="Motivo"
        placeholder="Motivo de la llamada"
        multiline
        error={errors.motive}
        testID="input-motive"
      />
      <InputField
        control={control}
        name="symptoms"
        label="Síntomas"
        placeholder="Síntomas que presenta"
        multiline
        error={errors.symptoms}
        testID="input-symptoms"
      />
      <InputAddressPicker
        control={control}
        name="address"
        label="Dirección"
        placeholder="Seleccione una dirección"
        error={addressError(errors.address)}
        testID="input-address"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: hp(1) },
});
