import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabNavigation } from './BottomTabNavigation';
import { returnToExistingRoute } from './returnToExistingRoute';
import type { HomeStackParamList } from './routeParams';
import {
  AttentionScreen,
  CreateAddressScreen,
  LoginScreen,
  MedicationsScreen,
  SelectBeneficiaryScreen,
  ServiceScreen,
  VideoCallScreen,
  WaitingRoomScreen,
} from './screens';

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
      <Stack.Screen name="EMD" component={MedicationsScreen} />
      <Stack.Screen name="Services" component={ServiceScreen} />
      <Stack.Screen name="SelectBeneficiary" component={SelectBeneficiaryScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="VideoConsultation" component={AttentionScreen} />
      <Stack.Screen name="WaitingRoom" component={WaitingRoomScreen} />
      <Stack.Screen name="VideoCall" component={VideoCallScreen} />
    </Stack.Navigator>
  );
}
