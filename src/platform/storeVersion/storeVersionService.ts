export interface PublishedVersion {
  /** The version published in the app store; unset when the store tells none. */
  version?: string;
  /** The address of the app's store page. */
  storeUrl?: string;
}

export interface StoreVersionService {
  getPublishedVersion(): Promise<PublishedVersion>;
}
