import { object, string, type InferType } from 'yup';

import { ADDRESS_TEXT_MIN_LENGTH, addressTexts } from './addressFields';

/**
 * The new address. The coordinates are read as text, so the map's numbers arrive as the
 * decimal texts the backend takes; they carry no message of their own, the map input
 * speaks for them. Length rules come before "required", so a text typed and then erased
 * reads "too short"; only a field never typed into reads "required".
 */
export const AddressSchema = object({
  location: object({
    location: string().required(addressTexts.locationRequired),
    latitude: string().required(''),
    longitude: string().required(''),
  }),
  state: string().required(addressTexts.stateRequired),
  municipality: string().required(addressTexts.municipalityRequired),
  cities: string().required(addressTexts.cityRequired),
  urbanization: string()
    .min(ADDRESS_TEXT_MIN_LENGTH, addressTexts.urbanizationTooShort)
    .required(addressTexts.urbanizationRequired),
  landmark: string()
    .min(ADDRESS_TEXT_MIN_LENGTH, addressTexts.landmarkTooShort)
    .required(addressTexts.landmarkRequired),
});

export type AddressValues = InferType<typeof AddressSchema>;
