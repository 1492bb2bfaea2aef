import { useEffect, type ComponentProps } from 'react';
import { loadedLaterCode, loadLaterCode, useLaterCodeLoaded } from '@/navigation/loadLaterCode';
import { useAppSelector } from '@/store/hooks';
import type { Loading as LoadingInLaterCode } from './Loading';

/**
 * The later code once it is in. Something to show before then fetches it (it is fetched anyway
 * when the page is idle, and any request from the first screen waits for it first).
 */
function useLaterCode(wanted: boolean) {
  const loaded = useLaterCodeLoaded();
  useEffect(() => {
    if (wanted && !loaded) void loadLaterCode().catch(() => undefined);
  }, [wanted, loaded]);
  return loaded ? loadedLaterCode() : undefined;
}

// In the browser the dialog and the overlay come with the later chunk: their animation library
// (with the list views it carries) stays out of the first screen's code.

/** The result dialog of the store's `modalMessage`. */
export function CustomMessage() {
  const wanted = useAppSelector((state) => state.utils.modalMessage !== undefined);
  const later = useLaterCode(wanted);
  return later ? <later.CustomMessage /> : null;
}

/** The busy overlay. */
export function Loading(props: ComponentProps<typeof LoadingInLaterCode>) {
  const later = useLaterCode(true);
  return later ? <later.Loading {...props} /> : null;
}
