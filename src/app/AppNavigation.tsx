import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '@/components/feedback/ToastHost';
import { UpdateModal } from '@/components/feedback/UpdateModal';
import { RootStackNavigation } from '@/navigation/RootStackNavigation';
import { AlertHost } from '@/platform/alert';
import { SnackbarHost } from '@/platform/snackbar';
import { useAppSelector } from '@/store/hooks';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { navigationBackgroundColor } from '@/theme/composeTheme';
import { NotificationHandler } from './notifications/NotificationHandler';
import { useStartupChecks } from './startup/useStartupChecks';
import { useStoreVersionCheck } from './startup/useStoreVersionCheck';

/** The top of the running app: start-up checks, theme, update dialog, navigation and toasts. */
export function AppNavigation() {
  const themeName = useAppSelector((state) => state.common.theme);
  useStartupChecks();
  const updateDialog = useStoreVersionCheck();

  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: navigationBackgroundColor(themeName),
      },
    }),
    [themeName],
  );

  return (
    <NotificationHandler>
      <SafeAreaProvider>
        <StatusBar style={themeName === 'light' ? 'dark' : 'light'} />
        <ThemeProvider themeName={themeName}>
          <UpdateModal {...updateDialog} />
          <NavigationContainer theme={navigationTheme}>
            <RootStackNavigation />
            <ToastHost />
          </NavigationContainer>
          <SnackbarHost />
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </NotificationHandler>
  );
}
