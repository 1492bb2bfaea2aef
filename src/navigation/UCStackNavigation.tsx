/*
 * Groups the Urgent Care screens in a stack of their own, which the home stack holds as a single
 * route. It starts at `UcHome` and shares the router and back listeners of the other stacks.
 * Headers are off unless a screen's options bring one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { refuseBackWhileBlocked } from '@/platform/backRefusal';
import { returnToExistingRoute } from './returnToExistingRoute';
import { routeHeader } from './routeHeader';
import type { UCStackParamList } from './routeParams';
import {
  AttentionsStatusScreen,
  ListUcSitesScreen,
  RequestUCServiceScreen,
  ServiceDetailScreen,
  UCHomeScreen,
  UCServiceDetail,
  UcHistoryScreen,
} from './screens';

const Stack = createNativeStackNavigator<UCStackParamList>();

/** The Urgent Care screens, nested in the home stack as "UCStack". */
export function UCStackNavigation() {
  // `ServiceDetail` is registered here and in the home stack: navigating to it from a screen of
  // this stack opens this one, so going back stays within Urgent Care. Opened from an address,
  // `UcServiceDetail`, `ServiceDetail` and `RequestUCService` are memory-only and give way to
  // `UcHome`, while the history, sites and status screens open directly.
  return (
    <Stack.Navigator
      initialRouteName="UcHome"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute}
      screenListeners={refuseBackWhileBlocked}
    >
      <Stack.Screen name="UcHome" component={UCHomeScreen} />
      <Stack.Screen
        name="UcHistory"
        component={UcHistoryScreen}
        options={routeHeader({
          text: 'Historial de atenciones Urgent Care',
          bold: true,
          systemScaled: true,
        })}
      />
      <Stack.Screen name="UcServiceDetail" component={UCServiceDetail} />
      <Stack.Screen name="ListUcSites" component={ListUcSitesScreen} />
      <Stack.Screen
        name="ServiceDetail"
        component={ServiceDetailScreen}
        options={{ headerShown: true, title: 'Atención' }}
      />
      <Stack.Screen
        name="AttentionsStatus"
        component={AttentionsStatusScreen}
        options={routeHeader({
          text: 'Estado de mi atención',
          bold: true,
          size: 1.9,
          scaled: true,
        })}
      />
      <Stack.Screen
        name="RequestUCService"
        component={RequestUCServiceScreen}
        options={routeHeader({
          text: 'Solicitud de servicio',
          bold: true,
          size: 1.9,
          scaled: true,
        })}
      />
    </Stack.Navigator>
  );
}
