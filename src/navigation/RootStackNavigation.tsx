import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenOverlays } from '@/components/feedback/ScreenOverlays';
import { useNotificationRoutes } from '@/app/notifications/useNotificationRoutes';
import { useAppSelector } from '@/store/hooks';
import { AuthStackNavigation } from './AuthStackNavigation';
import type { RootStackParamList } from './routeParams';
import { laterScreen } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The home stack, its tabs and their screens are fetched after a login, off the first road.
const HomeStackNavigation = laterScreen('HomeStackNavigation');

/**
 * Only the stack that fits `user` is registered, so a login or a logout
 * discards the other tree with its state.
 */
export function RootStackNavigation() {
  const authenticated = useAppSelector((state) => state.auth.user?.authenticated === true);
  useNotificationRoutes();

  return (
    <ScreenOverlays>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {authenticated ? (
          <Stack.Screen name="HomeStack" component={HomeStackNavigation} />
        ) : (
          <Stack.Screen name="AuthStack" component={AuthStackNavigation} />
        )}
      </Stack.Navigator>
    </ScreenOverlays>
  );
}
