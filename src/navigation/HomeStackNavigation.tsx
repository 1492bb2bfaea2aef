import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabNavigation } from './BottomTabNavigation';
import { returnToExistingRoute } from './returnToExistingRoute';
import type { HomeStackParamList } from './routeParams';
import { CreateAddressScreen, LoginScreen, SelectBeneficiaryScreen } from './screens';
import { UCStackNavigation } from './UCStackNavigation';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="BottomTab" component={BottomTabNavigation} />
      <Stack.Screen name="CreateAddress" component={CreateAddressScreen} />
      <Stack.Screen name="UCStack" component={UCStackNavigation} />
      <Stack.Screen name="SelectBeneficiary" component={SelectBeneficiaryScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
