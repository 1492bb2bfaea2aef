/**
 * Holds the Spanish titles and messages of the measurement's alerts.
 */
export const MEASUREMENT_ERROR_TITLE = 'Error al hacer la medición';
export const FACE_NOT_DETECTED_TEXT = 'No se ha detectado su cara';
/**
 * Ends in a space because the missing value's name is appended to it.
 */
export const MISSING_VALUE_TEXT = 'No se pudo obtener el valor de ';
export const CAMERA_REQUIRED_TEXT =
  'Debe permitir el uso de la cámara para poder hacer la medición';
export const POWER_SAVING_TEXT =
  'Debe desactivar el modo "Ahorro de energía" para iniciar la medición';
export const ATTENTION_TITLE = 'Atención';
