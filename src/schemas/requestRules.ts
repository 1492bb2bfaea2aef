import { array, number, object, string } from 'yup';

// Rules the request forms share.

export const ADDRESS_REQUIRED_TEXT = 'Debe seleccionar una dirección';
export const MOTIVE_REQUIRED_TEXT = 'El motivo es requerido';
export const MOTIVE_TOO_SHORT_TEXT = 'El motivo debe ser mayor a 2 caracteres';
export const MOTIVE_TOO_LONG_TEXT = 'El motivo no puede ser mayor a 60 caracteres';

/** Characters a motive needs at least (UTF-16 units, as typed). */
export const MOTIVE_MIN_LENGTH = 2;
/** Characters a short motive may have at most. */
export const MOTIVE_MAX_LENGTH = 60;

/**
 * A motive: the length rule comes before "required", so a text typed and then erased reads
 * "too short"; only a field never typed into reads "required".
 */
export const motiveRule = () =>
  string().min(MOTIVE_MIN_LENGTH, MOTIVE_TOO_SHORT_TEXT).required(MOTIVE_REQUIRED_TEXT);

/** A motive of at most `MOTIVE_MAX_LENGTH` characters. */
export const shortMotiveRule = () => motiveRule().max(MOTIVE_MAX_LENGTH, MOTIVE_TOO_LONG_TEXT);

/** A saved address chosen in the picker: its backend id and its text, both with one message. */
export const addressRule = () =>
  object({
    id: number().typeError(ADDRESS_REQUIRED_TEXT).required(ADDRESS_REQUIRED_TEXT),
    direction: string().typeError(ADDRESS_REQUIRED_TEXT).required(ADDRESS_REQUIRED_TEXT),
  });

/** A list of attached files with at least one. */
export const filesRule = (message: string) => array().min(1, message).required(message);

/** The contact telephones: texts, no message (the input has its own checks). */
export const phonesRule = () => array(string().required()).default([]);
