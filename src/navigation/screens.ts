// The screens the navigators take, by name.
export { PreLoginScreen } from '@/screens/account/preLogin/PreLoginScreen';
export { SelectBeneficiaryScreen } from '@/screens/account/selectBeneficiary/SelectBeneficiaryScreen';
export { BottomTabHome } from '@/screens/home/bottomTabHome/BottomTabHome';
export { CreateAddressScreen } from '@/screens/account/createAddress/CreateAddressScreen';
export { LoginScreen } from '@/screens/account/login/LoginScreen';
export { PrivacyWebView } from '@/screens/account/terms/PrivacyWebView';
