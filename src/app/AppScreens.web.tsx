import { useEffect, useState } from 'react';
import { clearLastNotification } from '@/app/notifications/lastNotification';
import { ScreenOverlays } from '@/components/feedback/ScreenOverlays';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadedLaterCode, loadLaterCode } from '@/navigation/loadLaterCode';
import { opensOnPreLogin } from '@/navigation/preLoginPath';
import { handOver } from '@/screens/account/preLogin/firstScreenHandOver';
import { PreLoginPage, useClearEarlierLookUp } from '@/screens/account/preLogin/PreLoginPage';
import { useAppSelector } from '@/store/hooks';
import type { ThemeName } from '@/theme/composeTheme';

type Props = { themeName: ThemeName };

// The navigation library and every screen's code come in the later chunk; a failed fetch shows
// a message with a retry.
const LazyNavigationRoot = lazyScreen<Props>(() => loadLaterCode().then((m) => m.NavigationRoot));

/** The pre-login page drawn on its own, until its look-up hands over to the account stack. */
function FirstScreen({ onHandOver }: { onHandOver: () => void }) {
  const clearEarlierLookUp = useClearEarlierLookUp();
  useEffect(clearEarlierLookUp, [clearEarlierLookUp]);
  // Nobody is logged in here: a message kept from a closed app has nobody to go to.
  useEffect(() => void clearLastNotification().catch(() => undefined), []);
  return (
    <ScreenOverlays>
      <PreLoginPage
        focused
        onBeneficiariesFound={(identifier) => {
          handOver(identifier);
          onHandOver();
        }}
      />
    </ScreenOverlays>
  );
}

/**
 * In the browser the first screen is drawn before the navigation's code has come: a visit that
 * opens on the pre-login page gets that page on its own, and the navigation takes over after
 * the look-up (or at once, for any other address or a kept session).
 */
export function AppScreens({ themeName }: Props) {
  const onFirstRoad = useAppSelector(
    (state) => state.auth.user?.authenticated !== true && state.auth.tempUserData === undefined,
  );
  const [firstScreen, setFirstScreen] = useState(
    () => onFirstRoad && opensOnPreLogin(window.location.pathname),
  );
  // Once the navigation is up it stays, whatever the store says next.
  if (firstScreen && !onFirstRoad) setFirstScreen(false);

  if (firstScreen && onFirstRoad) return <FirstScreen onHandOver={() => setFirstScreen(false)} />;
  const NavigationRoot = loadedLaterCode()?.NavigationRoot ?? LazyNavigationRoot;
  return <NavigationRoot themeName={themeName} />;
}
