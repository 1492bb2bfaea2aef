import { settings } from '@/config/settings';
import type { StoreVersionService } from './storeVersionService';

export type { PublishedVersion, StoreVersionService } from './storeVersionService';

// The browser build has no app store: the backend's host plays it (the demo backend answers).
export const storeVersion: StoreVersionService = {
  async getPublishedVersion() {
    const response = await fetch(
      `${new URL(settings.servicesBackendBaseUrl).origin}/store/version`,
    );
    if (!response.ok) return {};
    const body = (await response.json()) as { version?: unknown; storeUrl?: unknown };
    return {
      version: typeof body.version === 'string' ? body.version : undefined,
      storeUrl: typeof body.storeUrl === 'string' ? body.storeUrl : undefined,
    };
  },
};
