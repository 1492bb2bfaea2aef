/**
 * The text a number field keeps: digits only, and when `maxNumber` is set (not 0) and they
 * read as more than it, the last character dropped once. A paste that is still too large
 * stays so: the form's schema reports it.
 */
export function filterNumberText(text: string, maxNumber?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxNumber && Number(digits) > maxNumber ? digits.slice(0, -1) : digits;
}
