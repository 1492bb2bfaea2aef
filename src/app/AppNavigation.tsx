import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UpdateModal } from '@/components/feedback/UpdateModal';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { RootStackNavigation } from '@/navigation/RootStackNavigation';
import { AlertHost } from '@/platform/alert';
import { SnackbarHost } from '@/platform/snackbar';
import { useAppSelector } from '@/store/hooks';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { navigationBackgroundColor } from '@/theme/composeTheme';
import { appIdentity } from './appIdentity';
import { useStartupChecks } from './startup/useStartupChecks';
import { useStoreVersionCheck } from './startup/useStoreVersionCheck';

// The browser tab reads the app's name, never a route's.
const documentTitle = { formatter: () => appIdentity.displayName };

// No toast shows before the member acts: the toast library comes after the first screen.
const Toasts = lazyComponent(() => import('@/components/feedback/Toasts').then((m) => m.Toasts));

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
    <SafeAreaProvider>
      <StatusBar style={themeName === 'light' ? 'dark' : 'light'} />
      <ThemeProvider themeName={themeName}>
        <UpdateModal {...updateDialog} />
        <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
          <RootStackNavigation />
          <Toasts />
        </NavigationContainer>
        <SnackbarHost />
        <AlertHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
