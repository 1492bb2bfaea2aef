export const loginScreenTexts = {
  welcome: 'Bienvenido ',
  title: 'Autenticación',
  intro: 'Ingresa tus datos para continuar disfrutando de nuestros servicios',
  identifier: 'Cédula',
  cellPhone: 'Teléfono',
  email: 'Correo electrónico',
  birthDate: 'Fecha de nacimiento',
  sexLabel: 'Sexo',
  sexPlaceholder: 'Género',
  termsLabel: 'Acepto los ',
  termsLink: 'Términos y Condiciones',
  biometricCaption: 'Iniciar sesión con',
  loginButton: 'Autenticarme',
  loginButtonWithout: 'Autenticarme sin ',
  anotherAccount: 'Iniciar sesión con otra cédula o póliza',
  newTermsTitle: 'Atención',
  newTermsMessage: 'Hemos actualizado nuestros Términos y Condiciones',
  newTermsRead: 'Leer',
  accept: 'Acepto',
  decline: 'No acepto',
  declinedTitle: 'Debes aceptar los términos y condiciones para continuar',
  leaveApp: 'Salir de la app',
  readTerms: 'Leer los términos',
} as const;

/** "Biometrics" and "TouchID" are fingerprint sensors; any other kind is a face sensor. */
export function isFingerprint(biometryType: string | undefined): boolean {
  return biometryType === 'Biometrics' || biometryType === 'TouchID';
}

/** How the texts name the sensor: in the biometric caption, and after "sin" on the button. */
export const sensorNames = {
  fingerprint: { caption: 'mi huella', button: 'huella' },
  face: { caption: 'Face ID', button: 'Face ID' },
} as const;

export const sensorName = (biometryType: string | undefined) =>
  sensorNames[isFingerprint(biometryType) ? 'fingerprint' : 'face'];
