/*
 * Hands a checked, trimmed web address to the phone; a rejected `openURL` becomes false, so
 * callers need no catch for it.
 */
import { Linking } from 'react-native';

import { isOpenableAddress, type ExternalLinksService } from './externalLinksService';

export type { ExternalLinksService } from './externalLinksService';

export const externalLinks: ExternalLinksService = {
  async openAddress(address) {
    if (!isOpenableAddress(address)) return false;
    try {
      await Linking.openURL(address.trim());
      return true;
    } catch {
      return false;
    }
  },
};
