import type { PickedFile } from '@/components/documents/PickedFile';

/** A member's data the request bodies carry. */
export interface RequestMember {
  healthID?: number | string;
  cellPhone?: string;
  email?: string;
}

/**
 * The contact telephones to send: the list as the member left it, then the member's own cell
 * phone unless the list already holds it. Each number goes once; a member without a cell
 * phone adds nothing.
 */
export function contactPhones(telephone: readonly string[] | undefined, cellPhone?: string) {
  const listed = [...(telephone ?? [])];
  if (cellPhone && !listed.includes(cellPhone)) listed.push(cellPhone);
  return listed;
}

/** A file as the request bodies send it. */
export interface FileEntry {
  file: string;
  file_name: string;
  type?: string;
}

/**
 * The entries of one group of attachments: "<prefix>_<n>-<picked name>", counted from 1 within
 * the group; `named: false` leaves the picked name out ("<prefix>_<n>").
 */
export function fileEntries(
  files: readonly PickedFile[] | undefined,
  prefix: string,
  { named = true }: { named?: boolean } = {},
): FileEntry[] {
  return (files ?? []).map(({ file, fileName, type }, index) => ({
    file,
    file_name: named ? `${prefix}_${index + 1}-${fileName}` : `${prefix}_${index + 1}`,
    type,
  }));
}

/** The one file of a single-file input, sent with its picked name and no type. */
export function singleFileEntry(files: readonly PickedFile[] | undefined): FileEntry[] {
  const [first] = files ?? [];
  return first ? [{ file: first.file, file_name: first.fileName }] : [];
}
