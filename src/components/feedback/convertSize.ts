const KILOBYTE = 1024;
const MEGABYTE = 1024 * 1024;

/** A byte count for people: "512 B", "1.50 KB", "2.00 MB". */
export function convertSize(bytes: number): string {
  if (bytes < KILOBYTE) return `${bytes} B`;
  if (bytes < MEGABYTE) return `${(bytes / KILOBYTE).toFixed(2)} KB`;
  return `${(bytes / MEGABYTE).toFixed(2)} MB`;
}
