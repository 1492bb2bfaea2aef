/*
 * Finds the version published in the phone's store and the address of its page. The platform picks
 * the source: the Play Store page's HTML on Android, the App Store look-up's JSON otherwise, both
 * fetched under the same time limit. Without an app id nothing is requested and the record is
 * empty, while a timeout, an error status or a reply that is not JSON from the look-up rejects.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { StoreVersionService } from './storeVersionService';

export type { PublishedVersion, StoreVersionService } from './storeVersionService';

const STORE_TIMEOUT_MS = 10000;

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`store answered ${response.status}`);
    // Awaited inside the try so the timer also covers reading the body; returning the bare promise
    // would clear it too soon.
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

async function appStoreVersion(bundleId: string) {
  const text = await fetchText(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  const [app] =
    (JSON.parse(text) as { results?: { version?: string; trackViewUrl?: string }[] }).results ?? [];
  return { version: app?.version, storeUrl: app?.trackViewUrl };
}

async function playStoreVersion(packageName: string) {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=es`;
  const page = await fetchText(storeUrl);
  // The page carries the current version as the first dotted number in its data blocks.
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  // A page holding [[["2.4.1"]] gives 2.4.1; without a match the version is undefined and the
  // address is still given.
  return { version: match?.[1], storeUrl };
}

export const storeVersion: StoreVersionService = {
  async getPublishedVersion() {
    const id = Application.applicationId;
    if (!id) return {};
    return Platform.OS === 'android' ? playStoreVersion(id) : appStoreVersion(id);
  },
};
