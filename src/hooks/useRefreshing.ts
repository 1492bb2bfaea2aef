import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A list's pull-to-refresh: `refreshing` holds while `load` runs, however it ends; a list that
 * left meanwhile is not touched.
 */
export function useRefreshing(load: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [load]);

  return { refreshing, refresh };
}
