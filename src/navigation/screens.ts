// The screens the navigators take, by name. Every screen off the first road is loaded lazily, so
// it never enters the first screen's bundle.
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { loadLaterCode, type LaterCode } from './loadLaterCode';

/**
 * Keeps the names of the chunk's exports that fit a component type. Other exports map to `never`
 * and drop out of the union, so `laterScreen` rejects their names at compile time.
 * `ComponentType<never>` lets a component through whatever props it requires.
 */
type LaterScreenName = {
  [Name in keyof LaterCode]: LaterCode[Name] extends ComponentType<never> ? Name : never;
}[keyof LaterCode];

/** A screen of the later chunk, drawn once the chunk is in. */
export function laterScreen<Name extends LaterScreenName>(name: Name) {
  // `& object` meets the `P extends object` bound of `lazyScreen`, which TypeScript cannot prove
  // while `Name` is still generic.
  type Props = ComponentProps<LaterCode[Name]> & object;
  // Picks one export out of the shared chunk. A rejected import passes through `then` untouched
  // and reaches the boundary in `lazyScreen`, which offers the retry. The cast is needed because
  // TypeScript cannot tie `m[name]` to `Props`.
  return lazyScreen<Props>(() =>
    loadLaterCode().then((m) => m[name] as unknown as ComponentType<Props>),
  );
}

export { PreLoginScreen } from '@/screens/account/preLogin/PreLoginScreen';

/**
 * These calls run when the module loads but fetch nothing; the import starts when one of the
 * screens first renders. They belong at module level: each call returns a new component type, so
 * calling `laterScreen` during a render would remount the screen and lose its state.
 */
export const SelectBeneficiaryScreen = laterScreen('SelectBeneficiaryScreen');
export const BottomTabHome = laterScreen('BottomTabHome');
export const CreateAddressScreen = laterScreen('CreateAddressScreen');
export const LoginScreen = laterScreen('LoginScreen');
export const PrivacyWebView = laterScreen('PrivacyWebView');
export const ServiceScreen = laterScreen('ServiceScreen');
export const MedicationsScreen = laterScreen('MedicationsScreen');
export const AttentionsHistoryScreen = laterScreen('AttentionsHistoryScreen');
export const ServiceDetailScreen = laterScreen('ServiceDetailScreen');
export const ProfileScreen = laterScreen('ProfileScreen');
export const EnvironmentsScreen = laterScreen('EnvironmentsScreen');
export const AttentionScreen = laterScreen('AttentionScreen');
export const WaitingRoomScreen = laterScreen('WaitingRoomScreen');
export const VideoCallScreen = laterScreen('VideoCallScreen');
export const ScanVitalSignsScreen = laterScreen('ScanVitalSignsScreen');
export const VitalSignsResultScreen = laterScreen('VitalSignsResultScreen');
export const VitalSignsHistoryScreen = laterScreen('VitalSignsHistoryScreen');
// A second home page that no navigator holds.
export const MainHomeScreen = laterScreen('MainHomeScreen');
export const PulsaraScreen = laterScreen('PulsaraScreen');
export const PulsaraHistoryScreen = laterScreen('PulsaraHistoryScreen');
export const UCHomeScreen = laterScreen('UCHomeScreen');
export const UcHistoryScreen = laterScreen('UcHistoryScreen');
export const UCServiceDetail = laterScreen('UCServiceDetail');
export const ListUcSitesScreen = laterScreen('ListUcSitesScreen');
export const AttentionsStatusScreen = laterScreen('AttentionsStatusScreen');
/**
 * A new screen must be exported from `laterCode.ts` before it can be named here, and renaming an
 * export there breaks the matching line at compile time.
 */
export const RequestUCServiceScreen = laterScreen('RequestUCServiceScreen');
