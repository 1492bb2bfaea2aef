export interface ExternalLinksService {
  /**
   * Opens a web address (a report file, a page) with the phone's handler for it, outside the
   * app. Anything but http(s) is not opened. Gives whether it was handed over.
   */
  openAddress(address: string): Promise<boolean>;
}

export const isOpenableAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
