/*
 * Holds the screens a member sees while not authenticated, as one native stack that
 * RootStackNavigation mounts and discards with the login state. The auth slice picks the first
 * route; from there the screens move by route name through the shared router and back listeners.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '@/store/hooks';
import { refuseBackWhileBlocked } from '@/platform/backRefusal';
import { returnToExistingRoute } from './returnToExistingRoute';
import type { AuthStackParamList } from './routeParams';
import { routeHeader } from './routeHeader';
import { LoginScreen, PreLoginScreen, PrivacyWebView, SelectBeneficiaryScreen } from './screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Opens on the login screen while a member is kept for a biometric re-login. */
export function AuthStackNavigation() {
  // This picks a route only as the navigator mounts: `initialRouteName` builds the first state, so
  // a later change of `tempUserData` moves nobody.
  const reLogin = useAppSelector((state) => state.auth.tempUserData !== undefined);
  return (
    <Stack.Navigator
      initialRouteName={reLogin ? 'Login' : 'PreLogin'}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
      screenListeners={refuseBackWhileBlocked}
    >
      <Stack.Screen name="PreLogin" component={PreLoginScreen} />
      <Stack.Screen name="SelectBeneficiary" component={SelectBeneficiaryScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen
        name="TermsAndConditions"
        component={PrivacyWebView}
        options={routeHeader({ text: 'Términos y Condiciones', category: 'h5' })}
      />
    </Stack.Navigator>
  );
}
