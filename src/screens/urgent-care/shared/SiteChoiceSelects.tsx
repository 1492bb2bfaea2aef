/*
 * Offers the states and then the sites of the chosen state, writing both into the caller's form.
 * What can be chosen comes ready-made in `choice`; this component only turns it into options and
 * decides whether the site select or the reload text is shown.
 */
import type { Control, FieldError, FieldValues, Path } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { SelectComponent as Select } from '@/components/inputs/SelectComponent';
import { displayText } from '@/components/detail/displayText';
import { Text } from '@/components/kit/Text';
import { hp } from '@/theme/sizing';

import type { UcSiteChoice } from './useUcSiteChoice';

export const SITES_MISSING_TEXT =
  'No se pudieron obtener las sedes de este estado. Presione para recargar';

/**
 * The form must have at least these two fields. Since the component is generic over the form,
 * their names need a cast to `Path<T>` below.
 */
interface SiteFields extends FieldValues {
  ucState: string;
  ucSite: string | number;
}

export interface SiteChoiceSelectsProps<T extends SiteFields> {
  control: Control<T>;
  stateError?: FieldError;
  siteError?: FieldError;
  choice: UcSiteChoice;
  ucState: string | undefined;
  stateLabel: string;
  siteLabel: string;
  /** Loads the sites again after a failed load. */
  onRetry: () => void;
}

/** The select of the state and, once a state with sites is chosen, the select of its site. */
export function SiteChoiceSelects<T extends SiteFields>({
  control,
  stateError,
  siteError,
  choice,
  ucState,
  stateLabel,
  siteLabel,
  onRetry,
}: SiteChoiceSelectsProps<T>) {
  const stateOptions = choice.states.map((state) => ({ label: state, value: state }));
  // A site without a usable id is left out because it could not be chosen; one whose name gives no
  // text stays selectable as '-'.
  const siteOptions = choice.stateSites
    .filter((site) => typeof site.id === 'number' || typeof site.id === 'string')
    .map((site) => ({
      label: displayText(site.name) || '-',
      value: site.id,
    }));
  // Both lower parts need a chosen state, so a failed load is not reported here before the member
  // has picked one.
  return (
    <>
      <Select
        control={control}
        name={'ucState' as Path<T>}
        error={stateError}
        label={stateLabel}
        placeholder="Seleccionar estado"
        options={stateOptions}
        testID="select-uc-state"
      />
      {ucState && choice.sitesMissing ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.missing}>
          <Text size={1.5} status="danger">
            {SITES_MISSING_TEXT}
          </Text>
        </Pressable>
      ) : null}
      {ucState && choice.stateSites.length > 0 ? (
        <Select
          control={control}
          name={'ucSite' as Path<T>}
          error={siteError}
          label={siteLabel}
          placeholder="Seleccionar sede"
          options={siteOptions}
          testID="select-uc-site"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  missing: { marginBottom: hp(1.5) },
});
