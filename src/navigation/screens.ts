// The screens the navigators take, by name. Every screen off the first road is loaded lazily, so
// it never enters the first screen's bundle.
import { lazyScreen } from './lazyScreen';

export { PreLoginScreen } from '@/screens/account/preLogin/PreLoginScreen';

export const SelectBeneficiaryScreen = lazyScreen(() =>
  import('@/screens/account/selectBeneficiary/SelectBeneficiaryScreen').then(
    (m) => m.SelectBeneficiaryScreen,
  ),
);
export const BottomTabHome = lazyScreen(() =>
  import('@/screens/home/bottomTabHome/BottomTabHome').then((m) => m.BottomTabHome),
);
export const CreateAddressScreen = lazyScreen(() =>
  import('@/screens/account/createAddress/CreateAddressScreen').then((m) => m.CreateAddressScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('@/screens/account/login/LoginScreen').then((m) => m.LoginScreen),
);
export const PrivacyWebView = lazyScreen(() =>
  import('@/screens/account/terms/PrivacyWebView').then((m) => m.PrivacyWebView),
);
export const ServiceScreen = lazyScreen(() =>
  import('@/screens/requests/service/ServiceScreen').then((m) => m.ServiceScreen),
);
export const MedicationsScreen = lazyScreen(() =>
  import('@/screens/requests/medications/MedicationsScreen').then((m) => m.MedicationsScreen),
);
export const AttentionsHistoryScreen = lazyScreen(() =>
  import('@/screens/history/attentionsHistory/AttentionsHistoryScreen').then(
    (m) => m.AttentionsHistoryScreen,
  ),
);
export const ServiceDetailScreen = lazyScreen(() =>
  import('@/screens/history/serviceDetail/ServiceDetailScreen').then((m) => m.ServiceDetailScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('@/screens/profile/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
export const EnvironmentsScreen = lazyScreen(() =>
  import('@/screens/profile/environments/EnvironmentsScreen').then((m) => m.EnvironmentsScreen),
);
export const AttentionScreen = lazyScreen(() =>
  import('@/screens/virtual-care/attention/AttentionScreen').then((m) => m.AttentionScreen),
);
export const WaitingRoomScreen = lazyScreen(() =>
  import('@/screens/virtual-care/waitingRoom/WaitingRoomScreen').then((m) => m.WaitingRoomScreen),
);
export const VideoCallScreen = lazyScreen(() =>
  import('@/screens/virtual-care/videoCall/VideoCallScreen').then((m) => m.VideoCallScreen),
);
export const ScanVitalSignsScreen = lazyScreen(() =>
  import('@/screens/vital-signs/scanVitalSigns/ScanVitalSignsScreen').then(
    (m) => m.ScanVitalSignsScreen,
  ),
);
export const VitalSignsResultScreen = lazyScreen(() =>
  import('@/screens/vital-signs/vitalSignsResult/VitalSignsResultScreen').then(
    (m) => m.VitalSignsResultScreen,
  ),
);
export const VitalSignsHistoryScreen = lazyScreen(() =>
  import('@/screens/vital-signs/vitalSignsHistory/VitalSignsHistoryScreen').then(
    (m) => m.VitalSignsHistoryScreen,
  ),
);
// A second home page that no navigator holds.
export const MainHomeScreen = lazyScreen(() =>
  import('@/screens/home/mainHome/MainHomeScreen').then((m) => m.MainHomeScreen),
);
export const PulsaraScreen = lazyScreen(() =>
  import('@/screens/symptom-checker/pulsara/PulsaraScreen').then((m) => m.PulsaraScreen),
);
export const PulsaraHistoryScreen = lazyScreen(() =>
  import('@/screens/symptom-checker/pulsaraHistory/PulsaraHistoryScreen').then(
    (m) => m.PulsaraHistoryScreen,
  ),
);
export const UCHomeScreen = lazyScreen(() =>
  import('@/screens/urgent-care/home/UCHomeScreen').then((m) => m.UCHomeScreen),
);
export const UcHistoryScreen = lazyScreen(() =>
  import('@/screens/urgent-care/history/UcHistoryScreen').then((m) => m.UcHistoryScreen),
);
export const UCServiceDetail = lazyScreen(() =>
  import('@/screens/urgent-care/detail/UCServiceDetail').then((m) => m.UCServiceDetail),
);
export const ListUcSitesScreen = lazyScreen(() =>
  import('@/screens/urgent-care/sites/ListUcSitesScreen').then((m) => m.ListUcSitesScreen),
);
export const AttentionsStatusScreen = lazyScreen(() =>
  import('@/screens/urgent-care/status/AttentionsStatusScreen').then(
    (m) => m.AttentionsStatusScreen,
  ),
);
export const RequestUCServiceScreen = lazyScreen(() =>
  import('@/screens/urgent-care/request/RequestUCServiceScreen').then(
    (m) => m.RequestUCServiceScreen,
  ),
);
