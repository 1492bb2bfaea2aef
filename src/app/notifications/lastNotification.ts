import { storageEngine } from '@/store/storageEngine';

/** The raw text of the last "Urgent Care" message that came while the app was not running. */
export const LAST_NOTIFICATION_KEY = 'lastNotification';

export const storeLastNotification = (text: string): Promise<void> =>
  storageEngine.writeText(LAST_NOTIFICATION_KEY, text);

export const clearLastNotification = (): Promise<void> =>
  storageEngine.removeItem(LAST_NOTIFICATION_KEY);

/** The stored text, removed as it is read (so it is followed once at most). */
export async function takeLastNotification(): Promise<string | null> {
  const text = await storageEngine.readText(LAST_NOTIFICATION_KEY);
  if (text !== null) await clearLastNotification();
  return text;
}
