/*
 * Draws the service request form, whose inputs depend on the service code held in the form itself.
 * The code picks a list of input names from `inputsByCode`, and each name is looked up in `draw`,
 * which holds one drawing function per input. Labels and placeholders also vary by code, so a new
 * code may need changes in both places. Values, errors and setters belong to the caller's
 * `useForm`.
 */
import type { Control, FieldErrors, UseFormSetValue, UseFormWatch } from 'react-hook-form';
import { useWatch } from 'react-hook-form';

import { InputDocumentPicker } from '@/components/documents/InputDocumentPicker';
import { InputCheckbox } from '@/components/inputs/InputCheckbox';
import { InputField } from '@/components/inputs/InputField';
import { SelectComponent } from '@/components/inputs/SelectComponent';
import { InputAddressPicker } from '@/components/pickers/InputAddressPicker';
import { InputMedicalExamType } from '@/components/pickers/InputMedicalExamType';
import { InputPhoneNumbers } from '@/components/pickers/InputPhoneNumbers';

import { addressError } from '../shared/addressError';
import { REQUEST_TYPE_OPTIONS, type ServiceFormValues } from './serviceFormValues';

/**
 * The names used in the code table; a name added here must also get an entry in `draw` before the
 * code compiles.
 */
type Input =
  | 'motive'
  | 'examType'
  | 'description'
  | 'file'
  | 'address'
  | 'telephone'
  | 'isPediatric'
  | 'medicalReport'
  | 'clinicBudget'
  | 'testResults'
  | 'indications'
  | 'requestType';

/** The inputs each code shows, in order; any other code gets the fallback form. */
export const inputsByCode: Readonly<Record<string, readonly Input[]>> = {
  TLD: ['motive', 'address', 'telephone', 'isPediatric'],
  LAB: ['motive', 'examType', 'address', 'telephone', 'isPediatric'],
  AMD: ['motive', 'address', 'telephone', 'isPediatric'],
  SOM: ['motive', 'description', 'file'],
  LEL: ['motive', 'file', 'address', 'telephone', 'isPediatric'],
  CAV: ['medicalReport', 'clinicBudget', 'testResults', 'address', 'telephone'],
  AMP: ['motive', 'medicalReport', 'indications', 'address'],
  ATZ: ['requestType', 'medicalReport', 'clinicBudget', 'testResults', 'address', 'telephone'],
};
/**
 * Used for an unlisted code and for no code at all.
 */
const FALLBACK: readonly Input[] = ['motive'];

/**
 * The inputs drawn by the shared `documents` helper. `file` is not among them, as it has a label
 * and takes no `multiSelection`.
 */
type DocumentInput = 'medicalReport' | 'clinicBudget' | 'testResults' | 'indications';

/**
 * `watch` is passed on to the exam type picker; the form itself reads its values through
 * `useWatch`.
 */
export interface ServiceFormProps {
  control: Control<ServiceFormValues, unknown, unknown>;
  errors: FieldErrors<ServiceFormValues>;
  setValue: UseFormSetValue<ServiceFormValues>;
  watch: UseFormWatch<ServiceFormValues>;
}

/** The inputs of the service request form for the code the form holds. */
export function ServiceForm({ control, errors, setValue, watch }: ServiceFormProps) {
  // Watching both fields redraws the form when the code changes, so the inputs follow it, and when
  // the phone list does.
  const [serviceType, telephone] = useWatch({ control, name: ['serviceType', 'telephone'] });
  // `hasOwn` accepts only codes written in the table. A plain lookup of a string such as
  // 'constructor' would find an inherited member and give something that is not a list.
  const known = serviceType !== undefined && Object.hasOwn(inputsByCode, serviceType);
  const inputs = known ? inputsByCode[serviceType] : FALLBACK;
  // False when the form has no code, so the label then stays.
  const withoutLabel = (codes: string[]) =>
    serviceType !== undefined && codes.includes(serviceType);

  // Returns a drawing function to match the other entries of `draw`. It is called as a plain
  // function, not mounted as a component; mounted, it would be a new component type on every
  // render and the picker would lose its state.
  const documents = (name: DocumentInput, placeholder: string) =>
    function Documents() {
      return (
        <InputDocumentPicker
          key={name}
          control={control}
          name={name}
          placeholder={placeholder}
          error={errors[name]}
          multiSelection
          testID={`documents-${name}`}
        />
      );
    };

  // Rebuilt on each render, so the functions see the current code, errors and phone list. Each
  // element carries a `key` because the results end up in one array.
  const draw: Record<Input, () => React.JSX.Element> = {
    // Three outcomes: 'AMP' has no label and the short placeholder, other known codes have the
    // label and 'Motivo de la solicitud', and an unknown code has 'Motivo' for both.
    motive: () => (
      <InputField
        key="motive"
        control={control}
        name="motive"
        label={serviceType === 'AMP' ? undefined : 'Motivo'}
        placeholder={known && serviceType !== 'AMP' ? 'Motivo de la solicitud' : 'Motivo'}
        error={errors.motive}
        testID="input-motive"
      />
    ),
    // This picker also gets `setValue` and `watch`, so it can read and change the form beyond its
    // own field.
    examType: () => (
      <InputMedicalExamType
        key="examType"
        control={control}
        name="examType"
        label="Tipos de examen"
        placeholder="Seleccione tipo(s) de examen"
        error={errors.examType}
        setValue={setValue}
        watch={watch}
        testID="input-examType"
      />
    ),
    description: () => (
      <InputField
        key="description"
        control={control}
        name="description"
        label="Descripción de su caso"
        placeholder="Descripción de su caso"
        multiline
        error={errors.description}
        testID="input-description"
      />
    ),
    // Unlike the `documents` inputs, this one does not ask for several files.
    file: () => (
      <InputDocumentPicker
        key="file"
        control={control}
        name="file"
        label="Archivo"
        placeholder="Adjuntar archivo"
        error={errors.file}
        testID="documents-file"
      />
    ),
    // For these three codes the placeholder alone names the field.
    address: () => (
      <InputAddressPicker
        key="address"
        control={control}
        name="address"
        label={withoutLabel(['CAV', 'AMP', 'ATZ']) ? undefined : 'Dirección'}
        placeholder="Seleccione una dirección"
        error={addressError(errors.address)}
        testID="input-address"
      />
    ),
    // 'AMP' is absent from this list because its form has no phone input.
    telephone: () => (
      <InputPhoneNumbers
        key="telephone"
        control={control}
        name="telephone"
        label={withoutLabel(['CAV', 'ATZ']) ? undefined : 'Teléfonos de contacto'}
        placeholder="Teléfonos de contacto"
        addedPhoneNumbers={telephone}
        setValue={setValue}
        testID="input-telephone"
      />
    ),
    isPediatric: () => (
      <InputCheckbox
        key="isPediatric"
        control={control}
        name="isPediatric"
        label="Caso pediátrico"
        testID="input-isPediatric"
      />
    ),
    medicalReport: documents('medicalReport', 'Adjuntar informe médico'),
    clinicBudget: documents('clinicBudget', 'Presupuesto emitido por la clínica'),
    testResults: documents('testResults', 'Resultados de exámenes realizados'),
    indications: documents('indications', 'Adjuntar indicaciones médicas'),
    requestType: () => (
      <SelectComponent
        key="requestType"
        control={control}
        name="requestType"
        placeholder="Tipo de solicitud"
        options={REQUEST_TYPE_OPTIONS}
        error={errors.requestType}
        testID="select-requestType"
      />
    ),
  };

  // Calls the functions in the order of the code's list, so reordering a list in the table
  // reorders the form.
  return <>{inputs.map((input) => draw[input]())}</>;
}
