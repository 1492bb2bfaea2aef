/*
 * Looks up the published version when the calling component mounts and turns the answer into
 * dialog state. Only an installed version older than the published one opens a dialog; a missing
 * version, an equal or higher one, or a failed lookup leaves it closed.
 */
import { useCallback, useEffect, useState } from 'react';
import { debugLog } from '@/lib/debugLog';
import type { UpdateDialogState } from '@/components/feedback/UpdateModal';
import { device } from '@/platform/device';
import { storeVersion } from '@/platform/storeVersion';
import { closedUpdateDialog, updateDialogFor } from './updateDialog';
import { compareVersions, paddedVersion } from './versions';

/** Asks the store once per start and holds the update dialog it calls for. */
export function useStoreVersionCheck(): UpdateDialogState {
  const [dialog, setDialog] = useState<UpdateDialogState>(closedUpdateDialog);
  // Its stable identity keeps the effect below, which depends on it, from running again and asking
  // the store twice.
  const close = useCallback(() => setDialog(closedUpdateDialog), []);

  useEffect(() => {
    let mounted = true;
    storeVersion
      .getPublishedVersion()
      .then(({ version, storeUrl }) => {
        if (!version) {
          debugLog('No hay nuevas actualizaciones');
          return;
        }
        // Installed "2.3" becomes "2.3.0"; against "2.4.0" the second part decides, so the outcome
        // is 'update' with the 'recommended' dialog.
        const comparison = compareVersions(paddedVersion(device.installedVersion()), version);
        if (comparison.outcome === 'localHigher') {
          debugLog('La versión local es mayor a la publicada. Se ignora');
        }
        if (comparison.outcome !== 'update' || !mounted) return;
        setDialog(
          updateDialogFor(comparison.dialog, device.storeName, {
            // Returns the opening, so the button holds its press until the page is up.
            openStorePage: () =>
              storeUrl ? device.openUrl(storeUrl).catch(() => undefined) : undefined,
            leaveApp: device.leaveApp,
            close,
          }),
        );
      })
      .catch((error: unknown) => debugLog('Versión de la tienda no disponible', error));
    return () => {
      mounted = false;
    };
  }, [close]);

  return dialog;
}
