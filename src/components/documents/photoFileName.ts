const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYYMMDD_hhmmss" in local time; the hour on the 12-hour clock, without am/pm. */
export function photoTimestamp(moment: Date): string {
  const hour12 = moment.getHours() % 12 || 12;
  return (
    `${moment.getFullYear()}${twoDigits(moment.getMonth() + 1)}${twoDigits(moment.getDate())}` +
    `_${twoDigits(hour12)}${twoDigits(moment.getMinutes())}${twoDigits(moment.getSeconds())}`
  );
}

/**
 * The part of the camera's file name between its first and second dot; when it has none, the
 * MIME subtype, so that the name still ends in a usable extension.
 */
export function photoExtension(cameraFileName: string, mimeType: string): string {
  return cameraFileName.split('.')[1] || mimeType.split('/')[1] || 'jpg';
}

/** "IMG_<YYYYMMDD_hhmmss>.<extension>". */
export function photoFileName(moment: Date, cameraFileName: string, mimeType: string): string {
  return `IMG_${photoTimestamp(moment)}.${photoExtension(cameraFileName, mimeType)}`;
}
