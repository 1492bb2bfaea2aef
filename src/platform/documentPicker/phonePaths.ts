/** The folder path of a `file://` directory address, without the scheme and the last "/". */
export function folderPath(directoryUri: string): string {
  return directoryUri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/**
 * A picked name usable as one file name inside our folder: a content provider may hand over
 * any text, and "../" or "/" in it must not write outside the folder. Empty when none is left.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  return last === '.' || last === '..' ? '' : last;
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // A stray "%" is part of the name, not an escape.
    return part;
  }
}

/**
 * iOS: the picker's copy of a document, addressed in the app's temporary folder by its own
 * folder's name and its file name with escapes such as %20 decoded.
 */
export function iosDocumentAddress(pickedUri: string, temporaryFolder: string): string {
  const parts = pickedUri.split('/');
  const fileName = parts[parts.length - 1] ?? '';
  const folderName = parts[parts.length - 2] ?? '';
  return `file://${temporaryFolder}/${folderName}/${decoded(fileName)}`;
}
