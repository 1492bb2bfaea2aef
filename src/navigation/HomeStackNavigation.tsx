/*
 * Stacks the signed-in member's screens over the bottom tabs, with the Urgent Care stack nested as
 * one more route. RootStackNavigation mounts it while the user is authenticated, so a logout drops
 * its whole history. Headers are off by default and a screen that wants one says so in its own
 * options. The shared router makes going to a route already in the stack return to it, and the
 * shared listeners apply to every screen here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabNavigation } from './BottomTabNavigation';
import { refuseBackWhileBlocked } from '@/platform/backRefusal';
import { returnToExistingRoute } from './returnToExistingRoute';
import { routeHeader } from './routeHeader';
import type { HomeStackParamList } from './routeParams';
import {
  AttentionScreen,
  CreateAddressScreen,
  EnvironmentsScreen,
  LoginScreen,
  MedicationsScreen,
  PulsaraHistoryScreen,
  PulsaraScreen,
  ScanVitalSignsScreen,
  SelectBeneficiaryScreen,
  ServiceDetailScreen,
  ServiceScreen,
  VideoCallScreen,
  VitalSignsHistoryScreen,
  VitalSignsResultScreen,
  WaitingRoomScreen,
} from './screens';
import { UCStackNavigation } from './UCStackNavigation';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the stack and lose its state. The parameter list makes the build
 * check the route names.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * A new route here also needs an entry in `HomeStackParamList` and in `linkingScreens`.
 * `BottomTab` is named as the first route there too, so an address such as /app/direcciones/nueva
 * opens with the tabs beneath it. `Login` and `SelectBeneficiary` exist in the account stack as
 * well, but the two stacks are never registered together.
 */
export function HomeStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
      screenListeners={refuseBackWhileBlocked}
    >
      <Stack.Screen name="BottomTab" component={BottomTabNavigation} />
      <Stack.Screen name="Pulsara" component={PulsaraScreen} />
      <Stack.Screen
        name="PulsaraHistory"
        component={PulsaraHistoryScreen}
        options={routeHeader({ text: 'Informes de evaluación Pulsara', bold: true, size: 1.8 })}
      />
      <Stack.Screen name="CreateAddress" component={CreateAddressScreen} />
      <Stack.Screen name="UCStack" component={UCStackNavigation} />
      <Stack.Screen name="EMD" component={MedicationsScreen} />
      <Stack.Screen name="Services" component={ServiceScreen} />
      <Stack.Screen
        name="ServiceDetail"
        component={ServiceDetailScreen}
        options={{ headerShown: true, title: 'Atención' }}
      />
      <Stack.Screen name="SelectBeneficiary" component={SelectBeneficiaryScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="VideoConsultation" component={AttentionScreen} />
      {/* Left only their own way: no swipe takes them away on iOS. */}
      <Stack.Screen
        name="WaitingRoom"
        component={WaitingRoomScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="VideoCall"
        component={VideoCallScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="ScanVitalSigns" component={ScanVitalSignsScreen} />
      <Stack.Screen name="VitalSignsResult" component={VitalSignsResultScreen} />
      <Stack.Screen
        name="VitalSignsHistory"
        component={VitalSignsHistoryScreen}
        options={routeHeader({
          text: 'Historial de signos vitales',
          bold: true,
          size: 1.8,
          scaled: true,
        })}
      />
      <Stack.Screen
        name="Environments"
        component={EnvironmentsScreen}
        options={routeHeader({ text: 'Ambientes de desarrollo', bold: true, size: 1.8 })}
      />
    </Stack.Navigator>
  );
}
