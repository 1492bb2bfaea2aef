import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UpdateModal } from '@/components/feedback/UpdateModal';
import { AlertHost } from '@/platform/alert';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { SnackbarHost } from '@/platform/snackbar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setModalMessage } from '@/store/models/utils/utilsModel';
import { alertQueue } from '@/platform/alert/alertQueue';
import { useOnBrowserBack } from '@/platform/backRefusal';
import { prefetchLaterCode } from '@/navigation/loadLaterCode';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { AppScreens } from './AppScreens';
import { NotificationHandler } from './notifications/NotificationHandler';
import { useStartupChecks } from './startup/useStartupChecks';
import { useStoreVersionCheck } from './startup/useStoreVersionCheck';

/** The top of the running app: start-up checks, theme, update dialog, the screens, dialogs. */
export function AppNavigation() {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const themeName = useAppSelector((state) => state.common.theme);
  const fontScale = useAppSelector((state) => state.utils.fontScale);
  useStartupChecks();
  useEffect(prefetchLaterCode, []);
  const updateDialog = useStoreVersionCheck();
  // Drawn from its first showing on (so it can fade out): until then its code is never loaded.
  const [updateDialogShown, setUpdateDialogShown] = useState(false);
  if (updateDialog.show && !updateDialogShown) setUpdateDialogShown(true);
  const dispatch = useAppDispatch();
  // The browser's back leaves the screen a dialog belongs to: the dialog goes with it.
  const closeDialogs = useCallback(() => {
    alertQueue.dismiss();
    dispatch(setModalMessage(undefined));
  }, [dispatch]);
  useOnBrowserBack(closeDialogs);

  return (
    <NotificationHandler>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <StatusBar style={themeName === 'light' ? 'dark' : 'light'} />
        <ThemeProvider themeName={themeName} fontScale={fontScale}>
          {updateDialogShown ? <UpdateModal {...updateDialog} /> : null}
          <AppScreens themeName={themeName} />
          <SnackbarHost />
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </NotificationHandler>
  );
}
