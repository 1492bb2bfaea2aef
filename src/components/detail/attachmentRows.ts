import { displayText, recordsOf } from './displayText';

/** A file of a past attention: its shown name and, when it can be opened, its address. */
export interface Attachment {
  name: string;
  url?: string;
}

/**
 * The address of an attachment the phone may open: only web addresses. Anything else the
 * backend sends (another scheme, a script, a path on the phone) gets no eye.
 */
export function openableUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/]+/i.test(trimmed) ? trimmed : undefined;
}

/** The attachments of a backend list: its records, each with a shown name and an openable address. */
export function attachmentRows(files: unknown): Attachment[] {
  return recordsOf(files).map((file) => ({
    name: displayText(file.name),
    url: openableUrl(file.url),
  }));
}
