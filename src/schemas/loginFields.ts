// The login form's texts and limits, apart from the schema so that code can read them without
// the validation library.

export const loginTexts = {
  identifierTooShort: 'La cédula debe ser mayor a 6 caracteres',
  identifierRequired: 'La cédula es requerida',
  cellPhoneTooShort: 'Número de teléfono inválido',
  cellPhoneNotMobile: 'Debe ingresar un número de teléfono móvil',
  cellPhoneRequired: 'El teléfono es requerido',
  emailInvalid: 'El correo es inválido',
  emailTooLong: 'El correo no puede ser mayor a 60 caracteres',
  emailRequired: 'El correo es requerido',
  birthDateInvalid: 'La fecha de nacimiento no es valida',
  birthDateRequired: 'La fecha de nacimiento es requerida',
  sexInvalid: 'El sexo es inválido',
  sexRequired: 'El sexo es requerido',
  termsRequired: 'Debe aceptar los términos y condiciones',
} as const;

export const IDENTIFIER_MIN_LENGTH = 6;
export const CELL_PHONE_LENGTH = 11;
export const EMAIL_MAX_LENGTH = 60;
/** The insurer's code at the main backend; the form sends it unchanged. */
export const DEFAULT_INSURANCE_CODE = '5';
