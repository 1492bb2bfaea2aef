/*
 * Draws the request's inputs in stages, with the values, validation and loading all owned by the
 * caller. Every input registers under its name through the one `control`, so a value typed here
 * goes straight into the caller's form and comes back as `ucState`, `serviceType` or `choice` on
 * the next render. A chosen site uncovers the exam type, and a chosen exam type uncovers the
 * sub-types, motive, address and moment. Pressing "Solicitar" only calls `onSubmit`; the schema's
 * errors then return through `formState` and reach each input.
 */
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { Content } from '@/components/frame/Content';
import { InputDateTime } from '@/components/inputs/InputDateTime';
import { InputField } from '@/components/inputs/InputField';
import { SearchableSelect } from '@/components/inputs/SearchableSelect';
import { SelectComponent as Select } from '@/components/inputs/SelectComponent';
import type { SelectedOption } from '@/components/inputs/SelectedOption';
import type { AddressChoice } from '@/components/pickers/AddressChoice';
import { InputAddressPicker } from '@/components/pickers/InputAddressPicker';
import type { RequestUcServiceValues } from '@/schemas/RequestUcServiceSchema';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';

import { SiteChoiceSelects } from '../shared/SiteChoiceSelects';
import type { UcSiteChoice } from '../shared/useUcSiteChoice';
import type { SubServiceTypeOption } from './subServiceOptions';

/** The form's values as the inputs hold them, before the schema reads them. */
export interface RequestUcFormValues {
  /**
   * The empty string stands for no state chosen yet, as it does for the site and the exam type
   * below.
   */
  ucState: string;
  /**
   * The screen sets this back to an empty string whenever the state changes, so a site cannot
   * outlive its state in the submitted values.
   */
  ucSite: string | number;
  serviceType: string;
  /**
   * Starts as an empty list and is emptied again by the screen each time the exam type changes.
   */
  subServiceType: SelectedOption[];
  motive?: string;
  address?: AddressChoice;
  dateTime?: Date;
  /**
   * No input shows this value: the screen copies it from the route's `selfAffID`, so it reaches
   * the schema along with the typed ones.
   */
  selfFinancedID?: number | string;
}

/**
 * The value is compared with the offer's sub-service names without regard to case, so 'Rayos X'
 * finds an entry named 'rayos x'. It also appears in the sub-type texts.
 */
const examTypes = [
  { label: 'Laboratorio', value: 'Laboratorio' },
  { label: 'Rayos X', value: 'Rayos X' },
  { label: 'Ecografía', value: 'Ecografia' },
];

export interface RequestUCServiceFormProps {
  /**
   * The first type is what the inputs hold, the last is what the schema hands to the submit
   * handler; keeping them apart lets fields be empty while the member is still filling them in.
   */
  form: UseFormReturn<RequestUcFormValues, unknown, RequestUcServiceValues>;
  choice: UcSiteChoice;
  ucState: string;
  serviceType: string;
  subTypeOptions: SubServiceTypeOption[];
  /**
   * The caller must keep this the same between renders; a fresh date each time would move the
   * earliest moment while the form is open.
   */
  minimumDate: Date;
  onRetrySites: () => void;
  onSubmit: () => void;
}

/** Site, exam type and sub-types, motive, address and moment, then "Solicitar". */
export function RequestUCServiceForm({
  form: {
    control,
    formState: { errors },
  },
  choice,
  ucState,
  serviceType,
  subTypeOptions,
  minimumDate,
  onRetrySites,
  onSubmit,
}: RequestUCServiceFormProps) {
  // The submit button stands outside the conditions, so an early press still runs the validation.
  // The later stages follow `choice.chosenSite`, not the raw site value. A sub-type error may
  // belong to the whole list, such as none chosen, or to its first entry's id, so the list's
  // message is tried first.
  return (
    <Content customStyles={styles.page}>
      <View style={styles.fields}>
        <SiteChoiceSelects
          control={control}
          stateError={errors.ucState}
          siteError={errors.ucSite}
          choice={choice}
          ucState={ucState}
          stateLabel="Estado de la sede de Urgent Care"
          siteLabel="Sede de Urgent Care"
          onRetry={onRetrySites}
        />
        {choice.chosenSite ? (
          <Select
            control={control}
            name="serviceType"
            error={errors.serviceType}
            label="Tipo de examen paraclínico"
            placeholder="Seleccionar tipo de examen paraclínico"
            options={examTypes}
            testID="select-exam-type"
          />
        ) : null}
        {choice.chosenSite && serviceType ? (
          <>
            <SearchableSelect
              // Each exam type starts with no sub-type chosen.
              key={serviceType}
              control={control}
              name="subServiceType"
              error={
                errors.subServiceType?.message
                  ? errors.subServiceType
                  : errors.subServiceType?.[0]?.id
              }
              multiple
              label={`Tipo de examen de ${serviceType}`}
              placeholder={`Tipo de examen de ${serviceType}`}
              searchTextInputPlaceholder={`Buscar tipo de examen de ${serviceType}`}
              options={subTypeOptions.map((option) => ({
                label: option.subserviceTypeName,
                value: option.subserviceTypeID,
              }))}
            />
            <InputField
              control={control}
              name="motive"
              error={errors.motive}
              label="Motivo"
              placeholder="Motivo de la llamada"
              testID="input-motive"
              multiline
            />
            <InputAddressPicker
              control={control}
              name="address"
              error={errors.address?.direction ?? errors.address?.id}
              label="Dirección"
              placeholder="Seleccione una dirección"
              testID="input-address"
            />
            <InputDateTime
              control={control}
              name="dateTime"
              error={errors.dateTime}
              mode="datetime"
              label="Día y hora"
              testID="input-dateTime"
              placeholder="Seleccionar el día y la hora"
              minimumDate={minimumDate}
            />
          </>
        ) : null}
      </View>
      <CustomButton
        title="Solicitar"
        testID="request-submit"
        onPress={onSubmit}
        buttonStyle={globalStyles.serviceSubmitButton}
      />
    </Content>
  );
}

/**
 * The fields take the free height that the page leaves, which keeps the button after them rather
 * than sharing the space.
 */
const styles = StyleSheet.create({
  page: { paddingTop: hp(2) },
  fields: { flexGrow: 1 },
});
