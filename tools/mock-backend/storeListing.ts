import { json, type Reply } from './reply';

/** The browser build has no app store, so it asks the backend's host for the published version. */
export const STORE_VERSION_PATH = '/store/version';

/** The same as `version` in app.config.ts, so that no update dialog shows by default. */
export const APP_VERSION = '1.0.0';
export const STORE_PAGE_URL =
  'https://play.google.com/store/apps/details?id=com.tarvelia.patientapp';

export interface StoreListing {
  /** null: the store tells no version. */
  version: string | null;
  storeUrl: string;
}

export const createStoreListing = (): StoreListing => ({
  version: APP_VERSION,
  storeUrl: STORE_PAGE_URL,
});

export const storeVersionReply = ({ version, storeUrl }: StoreListing): Reply =>
  json(version === null ? { storeUrl } : { version, storeUrl });

/** Reads a control request into a change of the listing, or gives the reason it cannot. */
export function parseStoreChange(
  body: Record<string, unknown>,
): { change: Partial<StoreListing> } | { problem: string } {
  const { version, storeUrl } = body;
  if (version === undefined && storeUrl === undefined)
    return { problem: 'Indique "version" o "storeUrl"' };
  if (version !== undefined && version !== null && (typeof version !== 'string' || version === ''))
    return { problem: '"version" debe ser un texto no vacío o null' };
  if (storeUrl !== undefined && !(typeof storeUrl === 'string' && storeUrl.startsWith('https://')))
    return { problem: '"storeUrl" debe ser una dirección https://' };
  return {
    change: {
      ...(version !== undefined && { version }),
      ...(storeUrl !== undefined && { storeUrl }),
    },
  };
}
