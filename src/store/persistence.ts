import type { Store } from '@reduxjs/toolkit';

import { isRecord } from '@/lib/replyReaders';
import { authInitialState, type AuthState } from './models/auth/authModel';
import { commonInitialState, type CommonState } from './models/common/commonModel';
import { tutorialsInitialState, type TutorialsState } from './models/tutorials/tutorialsModel';
import {
  isBiometricAvailability,
  isDateText,
  isFlag,
  isKeptMember,
  isLastTerms,
  isText,
  isUser,
  type Check,
} from './persistedChecks';
import type { StorageEngine } from './storageEngine';

export const REHYDRATE = 'persistence/rehydrate';

export interface PersistedModels {
  auth?: AuthState;
  common?: CommonState;
  tutorials?: TutorialsState;
}

type PersistedName = keyof PersistedModels;
/** A key that may be unset; a stored null is unset too (JSON has no undefined). */
const unsetOr =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

/**
 * Per model: its storage key, its initial state and a check of each key it may hold. A key in
 * `orDefault` is restored only with an allowed value; any other value gives its initial one.
 */
const persistedModels: Record<
  PersistedName,
  {
    storageKey: string;
    initial: object;
    keys: Record<string, Check>;
    orDefault?: Record<string, Check>;
  }
> = {
  auth: {
    storageKey: 'persist:auth',
    initial: authInitialState,
    keys: {
      user: unsetOr(isUser),
      lastTerms: unsetOr(isLastTerms),
      tempUserData: unsetOr(isKeptMember),
    },
  },
  common: {
    storageKey: 'persist:common',
    initial: commonInitialState,
    keys: {
      theme: () => true,
      lastVersionInstalled: unsetOr(isText),
      endSessionDateTime: unsetOr(isDateText),
      isBiometricAvailable: unsetOr(isBiometricAvailability),
      environment: isText,
    },
    // Nothing in the app switches the theme: a stored "dark" (or anything else) would leave the
    // whole app dark for good.
    orDefault: { theme: (value) => value === 'light' },
  },
  tutorials: {
    storageKey: 'persist:tutorials',
    initial: tutorialsInitialState,
    keys: { historyPressAndLongPress: isFlag },
  },
};

const persistedNames = Object.keys(persistedModels) as PersistedName[];

/**
 * A stored record merged over the model's initial state, or undefined when it
 * is not a record of this model: a key the model lacks or a value of the wrong
 * kind leaves the whole model at its initial state.
 */
export function readStoredModel(name: PersistedName, stored: unknown): object | undefined {
  const { initial, keys, orDefault = {} } = persistedModels[name];
  if (!isRecord(stored) || Object.keys(stored).length === 0) return undefined;
  // Own keys only: a stored "toString" or "constructor" is not a key of the model.
  const valid = Object.entries(stored).every(
    ([key, value]) => Object.hasOwn(keys, key) && keys[key](value),
  );
  if (!valid) return undefined;
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(stored)) {
    const allowed = !Object.hasOwn(orDefault, key) || orDefault[key](value);
    merged[key] = allowed ? (value ?? undefined) : (initial as Record<string, unknown>)[key];
  }
  return merged;
}

/** An end of a session that has already passed. */
export const PAST_SESSION_END = new Date(0).toISOString();

/**
 * A logged-in member whose session end was lost (the common model unreadable,
 * or its end not a date) gets an end in the past: the next session check ends
 * the login instead of keeping it open for ever.
 */
function withReadableSessionEnd(restored: PersistedModels): PersistedModels {
  if (restored.auth?.user?.authenticated !== true) return restored;
  if (isDateText(restored.common?.endSessionDateTime)) return restored;
  const common = restored.common ?? commonInitialState;
  return { ...restored, common: { ...common, endSessionDateTime: PAST_SESSION_END } };
}

/** Reads the persisted models and lays them over the store; unreadable ones stay initial. */
export async function restorePersistedModels(store: Store, storage: StorageEngine): Promise<void> {
  const restored: PersistedModels = {};
  await Promise.all(
    persistedNames.map(async (name) => {
      try {
        const model = readStoredModel(
          name,
          await storage.getItem(persistedModels[name].storageKey),
        );
        if (model) Object.assign(restored, { [name]: model });
      } catch {
        // Unreadable text: the model keeps its initial state and the app still starts.
      }
    }),
  );
  store.dispatch({ type: REHYDRATE, payload: withReadableSessionEnd(restored) });
}

/**
 * Writes each persisted model back as a whole after every change of it. Call it
 * once the restore has finished, so the initial state never overwrites the stored one.
 */
export function persistChanges(store: Store, storage: StorageEngine): () => void {
  const lastWritten = new Map<PersistedName, unknown>();
  const state = store.getState() as Record<PersistedName, unknown>;
  persistedNames.forEach((name) => lastWritten.set(name, state[name]));
  return store.subscribe(() => {
    const current = store.getState() as Record<PersistedName, unknown>;
    for (const name of persistedNames) {
      if (current[name] !== lastWritten.get(name)) {
        lastWritten.set(name, current[name]);
        void storage.setItem(persistedModels[name].storageKey, current[name]);
      }
    }
  });
}
