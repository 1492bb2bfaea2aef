import { isOpenableAddress, type ExternalLinksService } from './externalLinksService';

export type { ExternalLinksService } from './externalLinksService';

export const externalLinks: ExternalLinksService = {
  openAddress(address) {
    if (!isOpenableAddress(address) || typeof window === 'undefined') return Promise.resolve(false);
    // A tab of its own, which cannot reach back into the app.
    window.open(address.trim(), '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};
