import type { Loading } from '@/store/models/utils/utilsModel';
import type { AppStore } from '@/store/store';

export const HIDDEN: Loading = { value: false, message: '' };
/** The overlay on, with its text ('' = the overlay's default text). */
export const shown = (message = ''): Loading => ({ value: true, message });

/**
 * Every change of the busy overlay as the member sees it, in order. Writing
 * the same overlay again is no change and is not recorded.
 */
export function recordLoading(store: AppStore): Loading[] {
  const seen: Loading[] = [];
  let last = store.getState().utils.loading;
  store.subscribe(() => {
    const now = store.getState().utils.loading;
    if (now.value !== last.value || now.message !== last.message) seen.push(now);
    last = now;
  });
  return seen;
}
