import { Linking } from 'react-native';

/** Opens the phone's dialler with `phoneNumber`; a phone that cannot dial just does nothing. */
export function dialPhoneNumber(phoneNumber: string): void {
  Linking.openURL(`tel:${phoneNumber}`).catch(() => {});
}
