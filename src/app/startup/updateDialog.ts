/*
 * Builds the state of the update dialog from the kind of update, the store's name and the actions
 * handed in. It holds no state and performs no action itself: the caller's functions are attached
 * to the buttons as they are. A closed dialog is a fixed value with the same shape.
 */
import { appIdentity } from '@/app/appIdentity';
import type { UpdateDialogState } from '@/components/feedback/UpdateModal';
import type { StoreName } from '@/platform/device';
import type { UpdateDialogKind } from './versions';

const noop = () => undefined;

/**
 * Has every field filled, so the dialog's state can be complete before there is anything to show.
 */
export const closedUpdateDialog: UpdateDialogState = {
  show: false,
  text: '',
  primaryButtonMessage: '',
  cancelButtonMessage: '',
  onPressPrimary: noop,
  onPressCancel: noop,
};

interface DialogActions {
  openStorePage: () => void;
  leaveApp: () => void;
  close: () => void;
}

/** The texts and buttons of each update dialog. */
export function updateDialogFor(
  kind: UpdateDialogKind,
  store: StoreName,
  { openStorePage, leaveApp, close }: DialogActions,
): UpdateDialogState {
  const opening = `Hay una nueva versión disponible de ${appIdentity.displayName}`;
  const goToStore = `Ir a la ${store}`;
  // Typed by kind, so a new kind without an entry here does not compile. The show flag is left out
  // because it is added once at the end.
  const dialogs: Record<UpdateDialogKind, Omit<UpdateDialogState, 'show'>> = {
    forced: {
      text: `${opening}. Por favor, actualizar para continuar usando nuestros servicios`,
      primaryButtonMessage: goToStore,
      onPressPrimary: openStorePage,
      cancelButtonMessage: 'Salir de la app',
      onPressCancel: leaveApp,
    },
    recommended: {
      text: `${opening}. Recomendamos actualizar para continuar usando nuestros servicios`,
      primaryButtonMessage: goToStore,
      onPressPrimary: openStorePage,
      cancelButtonMessage: 'Ahora no',
      onPressCancel: close,
    },
    optional: {
      text: `${opening}. ¿Desea ir a la ${store} para actualizar?`,
      primaryButtonMessage: 'Sí',
      onPressPrimary: openStorePage,
      cancelButtonMessage: 'Ahora no',
      onPressCancel: close,
    },
  };
  return { show: true, ...dialogs[kind] };
}
