import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabNavigation } from './BottomTabNavigation';
import { refuseBackWhileBlocked } from './backRefusal';
import { returnToExistingRoute } from './returnToExistingRoute';
import type { HomeStackParamList } from './routeParams';
import { CreateAddressScreen, LoginScreen, SelectBeneficiaryScreen } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
      screenListeners={refuseBackWhileBlocked}
    >
      <Stack.Screen name="BottomTab" component={BottomTabNavigation} />
      <Stack.Screen name="CreateAddress" component={CreateAddressScreen} />
      <Stack.Screen name="SelectBeneficiary" component={SelectBeneficiaryScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
