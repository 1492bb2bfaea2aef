/*
 * Draws the new address form one level at a time: the map input stands first, and each select
 * appears once the level above it is filled and its own list is there. The values live in the
 * caller's `control`; this component watches four of them to decide what to draw, and holds no
 * state of its own. The option lists come from the caller, which also receives the accepted map
 * point through `onPointAccepted`.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputField } from '@/components/inputs/InputField';
import { SelectComponent } from '@/components/inputs/SelectComponent';
import type { AddressComponents } from '@/components/map/AddressComponents';
import { InputMap } from '@/components/map/InputMap';
import { addressTexts } from '@/schemas/addressFields';
import type { Option } from '@/store/helpers/locationToArray';
import { hp } from '@/theme/sizing';

import type { AddressFormValues } from './addressFormValues';
import { choiceText } from './placeOptions';

/** The urbanization and the landmark take at most this many characters. */
export const ADDRESS_TEXT_MAX_LENGTH = 128;

interface CreateAddressFormProps {
  control: Control<AddressFormValues, unknown, unknown>;
  errors: FieldErrors<AddressFormValues>;
  /** Each list only once it holds the options of the choice above it. */
  states?: Option[];
  /**
   * Undefined or empty hides the municipality select, even with a state chosen.
   */
  municipalities?: Option[];
  cities?: Option[];
  /**
   * Handed to the map input, which passes on the address components of the point; filling the
   * selects from them is the caller's part.
   */
  onPointAccepted: (components: AddressComponents) => void;
}

/**
 * A type guard, so that the select below it gets `Option[]` without undefined. An empty list
 * counts as none.
 */
const hasOptions = (options: Option[] | undefined): options is Option[] =>
  !!options && options.length > 0;

/** The map point, the place selects one below the other, then the texts. */
export function CreateAddressForm({
  control,
  errors,
  states,
  municipalities,
  cities,
  onPointAccepted,
}: CreateAddressFormProps) {
  // The names must stay in the order of the destructured values, as `useWatch` returns them by
  // position.
  const [location, state, municipality, city] = useWatch({
    control,
    name: ['location', 'state', 'municipality', 'cities'],
  });
  // An empty text from `choiceText` means that nothing is chosen at that level.
  const chosen = {
    state: choiceText(state) !== '',
    municipality: choiceText(municipality) !== '',
    city: choiceText(city) !== '',
  };
  // A place without coordinates has no message of its own: the map input speaks for it.
  const locationError =
    errors.location?.location ??
    (errors.location?.latitude || errors.location?.longitude
      ? { message: addressTexts.locationRequired }
      : undefined);

  // The conditions repeat the levels above, so emptying the state hides the city and both texts
  // even if their values are still set. The texts hang on the chosen city, not on the `cities`
  // list.
  return (
    <View style={styles.form}>
      <InputMap
        control={control}
        name="location"
        label="Dirección"
        placeholder="Ingrese la dirección"
        error={locationError}
        setAddressComponentsResult={onPointAccepted}
      />
      {location && states ? (
        <SelectComponent
          control={control}
          name="state"
          label="Estado"
          placeholder="Estado"
          options={states}
          error={errors.state}
          testID="select-state"
        />
      ) : null}
      {chosen.state && hasOptions(municipalities) ? (
        <SelectComponent
          control={control}
          name="municipality"
          label="Municipio"
          placeholder="Municipio"
          options={municipalities}
          error={errors.municipality}
          testID="select-municipality"
        />
      ) : null}
      {chosen.state && chosen.municipality && hasOptions(cities) ? (
        <SelectComponent
          control={control}
          name="cities"
          label="Ciudad"
          placeholder="Ciudad"
          options={cities}
          error={errors.cities}
          testID="select-city"
        />
      ) : null}
      {chosen.state && chosen.municipality && chosen.city ? (
        <>
          <InputField
            control={control}
            name="urbanization"
            label="Urbanización"
            placeholder="Urbanización"
            maxLength={ADDRESS_TEXT_MAX_LENGTH}
            error={errors.urbanization}
            testID="input-urbanization"
          />
          <InputField
            control={control}
            name="landmark"
            label="Punto de referencia"
            placeholder="Punto de referencia"
            maxLength={ADDRESS_TEXT_MAX_LENGTH}
            multiline
            error={errors.landmark}
            testID="input-landmark"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: hp(2), paddingBottom: hp(4) },
});
