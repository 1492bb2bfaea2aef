export type UrlValue = string | number;

const encoded = (value: UrlValue) => encodeURIComponent(String(value));

/**
 * A path with its query where every inserted value is percent-encoded, so a
 * value holding "&", "/", "?" or a blank stays one value. A list is inserted
 * as its encoded elements joined by a plain ",".
 */
export function encodedUrl(
  parts: TemplateStringsArray,
  ...values: (UrlValue | readonly UrlValue[])[]
): string {
  return parts.reduce((url, part, index) => {
    if (index === 0) return part;
    const value = values[index - 1];
    const inserted = typeof value === 'object' ? value.map(encoded).join(',') : encoded(value);
    return url + inserted + part;
  }, '');
}
