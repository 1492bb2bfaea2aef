export interface PushMessagingService {
  /** The device's token at the push-messaging service. */
  getDeviceToken(): Promise<string>;
}
