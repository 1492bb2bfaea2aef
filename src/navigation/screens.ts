// The screens the navigators take, by name. Every screen off the first road is loaded lazily, so
// it never enters the first screen's bundle.
import { lazyScreen } from './lazyScreen';
import { loadLaterCode } from './loadLaterCode';

export { PreLoginScreen } from '@/screens/account/preLogin/PreLoginScreen';

export const SelectBeneficiaryScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.SelectBeneficiaryScreen),
);
export const BottomTabHome = lazyScreen(() => loadLaterCode().then((m) => m.BottomTabHome));
export const CreateAddressScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.CreateAddressScreen),
);
export const LoginScreen = lazyScreen(() => loadLaterCode().then((m) => m.LoginScreen));
export const PrivacyWebView = lazyScreen(() => loadLaterCode().then((m) => m.PrivacyWebView));
export const ServiceScreen = lazyScreen(() => loadLaterCode().then((m) => m.ServiceScreen));
export const MedicationsScreen = lazyScreen(() => loadLaterCode().then((m) => m.MedicationsScreen));
export const AttentionsHistoryScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.AttentionsHistoryScreen),
);
export const ServiceDetailScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.ServiceDetailScreen),
);
export const ProfileScreen = lazyScreen(() => loadLaterCode().then((m) => m.ProfileScreen));
export const EnvironmentsScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.EnvironmentsScreen),
);
export const AttentionScreen = lazyScreen(() => loadLaterCode().then((m) => m.AttentionScreen));
export const WaitingRoomScreen = lazyScreen(() => loadLaterCode().then((m) => m.WaitingRoomScreen));
export const VideoCallScreen = lazyScreen(() => loadLaterCode().then((m) => m.VideoCallScreen));
export const ScanVitalSignsScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.ScanVitalSignsScreen),
);
export const VitalSignsResultScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.VitalSignsResultScreen),
);
export const VitalSignsHistoryScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.VitalSignsHistoryScreen),
);
// A second home page that no navigator holds.
export const MainHomeScreen = lazyScreen(() => loadLaterCode().then((m) => m.MainHomeScreen));
export const PulsaraScreen = lazyScreen(() => loadLaterCode().then((m) => m.PulsaraScreen));
export const PulsaraHistoryScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.PulsaraHistoryScreen),
);
export const UCHomeScreen = lazyScreen(() => loadLaterCode().then((m) => m.UCHomeScreen));
export const UcHistoryScreen = lazyScreen(() => loadLaterCode().then((m) => m.UcHistoryScreen));
export const UCServiceDetail = lazyScreen(() => loadLaterCode().then((m) => m.UCServiceDetail));
export const ListUcSitesScreen = lazyScreen(() => loadLaterCode().then((m) => m.ListUcSitesScreen));
export const AttentionsStatusScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.AttentionsStatusScreen),
);
export const RequestUCServiceScreen = lazyScreen(() =>
  loadLaterCode().then((m) => m.RequestUCServiceScreen),
);
