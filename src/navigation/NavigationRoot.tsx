import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { appIdentity } from '@/app/appIdentity';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { ThemeName } from '@/theme/composeTheme';
import { useAppSelector } from '@/store/hooks';
import { navigationBackgroundColor } from '@/theme/composeTheme';
import { linking } from './linking';
import { loadLaterCode, useLaterCodeLoaded } from './loadLaterCode';
import { RootStackNavigation } from './RootStackNavigation';
import { useSessionHistory } from './sessionHistory';

// The browser tab reads the app's name, never a route's.
const documentTitle = { formatter: () => appIdentity.displayName };

// No toast shows before the member acts: the toast host comes with the later screens.
const Toasts = lazyComponent(() => loadLaterCode().then((m) => m.Toasts));

/** The app's screens: the navigation with its addresses, and the toasts over it. */
export function NavigationRoot({ themeName }: { themeName: ThemeName }) {
  const laterCodeLoaded = useLaterCodeLoaded();
  const signedIn = useAppSelector((state) => state.auth.user?.authenticated === true);
  const onStateChange = useSessionHistory(signedIn);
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
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={onStateChange}
    >
      <RootStackNavigation />
      {laterCodeLoaded ? <Toasts /> : null}
    </NavigationContainer>
  );
}
