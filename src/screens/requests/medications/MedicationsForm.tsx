/*
 * Lays out the inputs of the medicines delivery form and ties each to its field by `name`. It owns
 * no state: `control`, `errors` and `setValue` come from the screen's `useForm`, so values and
 * validation live there.
 */
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { useWatch } from 'react-hook-form';

import { InputDocumentPicker } from '@/components/documents/InputDocumentPicker';
import { InputCheckbox } from '@/components/inputs/InputCheckbox';
import { InputField } from '@/components/inputs/InputField';
import { InputAddressPicker } from '@/components/pickers/InputAddressPicker';
import { InputPhoneNumbers } from '@/components/pickers/InputPhoneNumbers';

import { addressError } from '../shared/addressError';
import type { MedicationsFormValues } from './medicationsFormValues';

/**
 * All three must come from the same `useForm` call; otherwise the inputs would write to one form
 * and show the errors of another.
 */
export interface MedicationsFormProps {
  control: Control<MedicationsFormValues, unknown, unknown>;
  errors: FieldErrors<MedicationsFormValues>;
  setValue: UseFormSetValue<MedicationsFormValues>;
}

/**
 * Each entry is field name, label, placeholder, drawn in this order. `as const` keeps the names as
 * literals, which lets `name` index `errors` and be accepted as a form field.
 */
const documentInputs = [
  ['prescription', 'Récipe', 'Adjuntar récipe'],
  ['medicalReport', 'Informe médico', 'Adjuntar informe médico'],
  ['indications', 'Indicaciones médicas', 'Adjuntar indicaciones médicas'],
] as const;

/** The inputs of the medicines delivery form. */
export function MedicationsForm({ control, errors, setValue }: MedicationsFormProps) {
  // Subscribes to this one field, so the phone input is redrawn with the current list whenever a
  // number is added or removed.
  const telephone = useWatch({ control, name: 'telephone' });
  // The document inputs accept several files each, and their test ids follow the field name:
  // `prescription` becomes `documents-prescription`. The address error passes through
  // `addressError` first, because that field holds an object and not a plain value.
  return (
    <>
      <InputField
        control={control}
        name="motive"
        label="Motivo"
        placeholder="Motivo"
        error={errors.motive}
        testID="input-motive"
      />
      {documentInputs.map(([name, label, placeholder]) => (
        <InputDocumentPicker
          key={name}
          control={control}
          name={name}
          label={label}
          placeholder={placeholder}
          error={errors[name]}
          multiSelection
          testID={`documents-${name}`}
        />
      ))}
      <InputAddressPicker
        control={control}
        name="address"
        label="Dirección"
        placeholder="Seleccione una dirección"
        error={addressError(errors.address)}
        testID="input-address"
      />
      <InputPhoneNumbers
        control={control}
        name="telephone"
        label="Teléfonos de contacto"
        placeholder="Teléfonos de contacto"
        addedPhoneNumbers={telephone}
        setValue={setValue}
        testID="input-telephone"
      />
      <InputCheckbox
        control={control}
        name="isPediatric"
        label="Caso pediátrico"
        testID="input-isPediatric"
      />
    </>
  );
}
