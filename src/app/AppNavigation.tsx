/*
 * Assembles the running app around the root navigator and starts the work that belongs to launch.
 * The theme name from the store drives the status bar, the theme provider and the navigation
 * background together, so they change in the same render. Code for later screens is fetched after
 * the first draw, and the toast host joins once it has arrived. `App` mounts this inside the store
 * provider and after the restore has ended, which the store hooks here depend on.
 */
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UpdateModal } from '@/components/feedback/UpdateModal';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { linking } from '@/navigation/linking';
import { loadLaterCode, prefetchLaterCode, useLaterCodeLoaded } from '@/navigation/loadLaterCode';
import { RootStackNavigation } from '@/navigation/RootStackNavigation';
import { AlertHost } from '@/platform/alert';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { SnackbarHost } from '@/platform/snackbar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setModalMessage } from '@/store/models/utils/utilsModel';
import { alertQueue } from '@/platform/alert/alertQueue';
import { useOnBrowserBack } from '@/navigation/backRefusal';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { navigationBackgroundColor } from '@/theme/composeTheme';
import { appIdentity } from './appIdentity';
import { NotificationHandler } from './notifications/NotificationHandler';
import { useStartupChecks } from './startup/useStartupChecks';
import { useStoreVersionCheck } from './startup/useStoreVersionCheck';

// The browser tab reads the app's name, never a route's.
const documentTitle = { formatter: () => appIdentity.displayName };

// No toast shows before the member acts: the toast host comes with the later screens.
const Toasts = lazyComponent(() => loadLaterCode().then((m) => m.Toasts));

/** The top of the running app: start-up checks, theme, update dialog, navigation and toasts. */
export function AppNavigation() {
  // The setter is not taken, so the safe area provider gets the same starting metrics on every
  // render.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const themeName = useAppSelector((state) => state.common.theme);
  useStartupChecks();
  // The empty list makes this run once, after the first screen has been committed, so the prefetch
  // does not hold up that draw.
  useEffect(prefetchLaterCode, []);
  const laterCodeLoaded = useLaterCodeLoaded();
  const updateDialog = useStoreVersionCheck();
  const dispatch = useAppDispatch();
  // The browser's back leaves the screen a dialog belongs to: the dialog goes with it.
  const closeDialogs = useCallback(() => {
    // Two sources can have a dialog open: the alert queue, which lives outside the store, and the
    // modal message inside it. Both have to be cleared.
    alertQueue.dismiss();
    dispatch(setModalMessage(undefined));
  }, [dispatch]);
  useOnBrowserBack(closeDialogs);

  // `colors` is spread again because replacing it with the background alone would drop the other
  // default colours. The memo keeps one theme object until the theme name changes, so other
  // renders don't hand the container a new theme.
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

  // The status bar style is the reverse of the theme: a light theme needs dark icons to stay
  // readable. The snackbar and alert hosts sit inside the theme but outside the navigation
  // container, so they cannot use its context.
  return (
    <NotificationHandler>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <StatusBar style={themeName === 'light' ? 'dark' : 'light'} />
        <ThemeProvider themeName={themeName}>
          <UpdateModal {...updateDialog} />
          <NavigationContainer
            theme={navigationTheme}
            linking={linking}
            documentTitle={documentTitle}
          >
            <RootStackNavigation />
            {laterCodeLoaded ? <Toasts /> : null}
          </NavigationContainer>
          <SnackbarHost />
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </NotificationHandler>
  );
}
