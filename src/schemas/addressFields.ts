// The address form's texts and limits, apart from the schema so that code can read them without
// the validation library.

export const addressTexts = {
  locationRequired: 'Debe indicar su ubicación',
  stateRequired: 'Seleccione un estado',
  municipalityRequired: 'Seleccione un municipio',
  cityRequired: 'Seleccione una ciudad',
  urbanizationTooShort: 'La urbanización debe tener al menos 5 caracteres',
  urbanizationRequired: 'La urbanización es requerida',
  landmarkTooShort: 'La referencia debe tener al menos 5 caracteres',
  landmarkRequired: 'La referencia es requerida',
} as const;

/** Characters the urbanization and the landmark need at least (UTF-16 units, as typed). */
export const ADDRESS_TEXT_MIN_LENGTH = 5;
