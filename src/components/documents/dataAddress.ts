/** Where the content came from: the two differ in which declared types are written as png. */
export type FileSource = 'picked' | 'photo';

// Only the first occurrence is written as "png"; the content itself is not converted.
const writtenAsPng: Record<FileSource, RegExp> = {
  picked: /jpeg|jpg|heic/,
  photo: /jpeg|jpg/,
};

/** The MIME type a data address declares for content of `mimeType`. */
export function declaredType(mimeType: string, source: FileSource): string {
  return mimeType.replace(writtenAsPng[source], 'png');
}

/** "data:<declared type>;base64,<content>". */
export function dataAddress(mimeType: string, base64: string, source: FileSource): string {
  return `data:${declaredType(mimeType, source)};base64,${base64}`;
}
