import { isRecord } from '@/lib/replyReaders';
import type { NotificationRecord } from '@/platform/pushMessaging';

/** The title that marks a notification about an Urgent Care attention. */
export const URGENT_CARE_TITLE = 'Urgent Care';

/** Longer texts are no notification a sender means: they are not parsed at all. */
export const MAX_NOTIFICATION_TEXT_LENGTH = 16 * 1024;

/**
 * A notification's JSON text read as its record: nothing for a text that is not JSON, not a
 * record, or too long; this never throws.
 */
export function readNotificationText(text: unknown): NotificationRecord | undefined {
  if (typeof text !== 'string' || text.length > MAX_NOTIFICATION_TEXT_LENGTH) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as NotificationRecord) : undefined;
  } catch {
    return undefined;
  }
}

export const isUrgentCare = (record: NotificationRecord | undefined): boolean =>
  record?.title === URGENT_CARE_TITLE;
