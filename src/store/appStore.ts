import { persistChanges, restorePersistedModels } from './persistence';
import { storageEngine } from './storageEngine';
import { createAppStore } from './store';

/** The app's one store, with the real operation tables. */
export const store = createAppStore();

let restored: Promise<void> | undefined;
let finished = false;

/** Restores the persisted models once, then keeps writing their changes back. */
export function restoreStore(): Promise<void> {
  restored ??= restorePersistedModels(store, storageEngine)
    .then(() => {
      persistChanges(store, storageEngine);
    })
    .finally(() => {
      finished = true;
    });
  return restored;
}

/** Whether the restore has ended (either way). */
export const isStoreRestored = () => finished;
