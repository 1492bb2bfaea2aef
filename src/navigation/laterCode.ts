// Everything the app runs after its first screen, in one chunk: screens reached from one
// another share most of their code, and a module two chunks shared would load with the first
// screen. Only `loadLaterCode` imports this module.
export { HomeStackNavigation } from './HomeStackNavigation';
export { NavigationRoot } from './NavigationRoot';
export { preLoginResolver } from '@/schemas/resolvers';
export { Toasts } from '@/components/feedback/Toasts';
export { CustomMessage } from '@/components/feedback/CustomMessage';
export { Loading } from '@/components/feedback/Loading';
export { SelectBeneficiaryScreen } from '@/screens/account/selectBeneficiary/SelectBeneficiaryScreen';
export { BottomTabHome } from '@/screens/home/bottomTabHome/BottomTabHome';
export { CreateAddressScreen } from '@/screens/account/createAddress/CreateAddressScreen';
export { LoginScreen } from '@/screens/account/login/LoginScreen';
export { PrivacyWebView } from '@/screens/account/terms/PrivacyWebView';
export { ServiceScreen } from '@/screens/requests/service/ServiceScreen';
export { MedicationsScreen } from '@/screens/requests/medications/MedicationsScreen';
export { AttentionsHistoryScreen } from '@/screens/history/attentionsHistory/AttentionsHistoryScreen';
export { ServiceDetailScreen } from '@/screens/history/serviceDetail/ServiceDetailScreen';
export { ProfileScreen } from '@/screens/profile/profile/ProfileScreen';
export { EnvironmentsScreen } from '@/screens/profile/environments/EnvironmentsScreen';
export { AttentionScreen } from '@/screens/virtual-care/attention/AttentionScreen';
export { WaitingRoomScreen } from '@/screens/virtual-care/waitingRoom/WaitingRoomScreen';
export { VideoCallScreen } from '@/screens/virtual-care/videoCall/VideoCallScreen';
export { ScanVitalSignsScreen } from '@/screens/vital-signs/scanVitalSigns/ScanVitalSignsScreen';
export { VitalSignsResultScreen } from '@/screens/vital-signs/vitalSignsResult/VitalSignsResultScreen';
export { VitalSignsHistoryScreen } from '@/screens/vital-signs/vitalSignsHistory/VitalSignsHistoryScreen';
export { MainHomeScreen } from '@/screens/home/mainHome/MainHomeScreen';
export { PulsaraScreen } from '@/screens/symptom-checker/pulsara/PulsaraScreen';
export { PulsaraHistoryScreen } from '@/screens/symptom-checker/pulsaraHistory/PulsaraHistoryScreen';
export { UCHomeScreen } from '@/screens/urgent-care/home/UCHomeScreen';
export { UcHistoryScreen } from '@/screens/urgent-care/history/UcHistoryScreen';
export { UCServiceDetail } from '@/screens/urgent-care/detail/UCServiceDetail';
export { ListUcSitesScreen } from '@/screens/urgent-care/sites/ListUcSitesScreen';
export { AttentionsStatusScreen } from '@/screens/urgent-care/status/AttentionsStatusScreen';
export { RequestUCServiceScreen } from '@/screens/urgent-care/request/RequestUCServiceScreen';
