import type { EnroliaApi } from '@/api/apiEnrolia';
import type { OrboApi } from '@/api/apiOrbo';
import type { Injections } from '@/store/injections';
import { createAppStore, type RootState } from '@/store/store';

type Stubs<T> = { [K in keyof T]?: jest.Mock | ((...args: never[]) => unknown) };

/** A reply as the HTTP client gives it. */
export const reply = <T>(data: T) => Promise.resolve({ data, status: 200 });

/** An operation table whose unstubbed operations fail loudly. */
function fakeTable<T extends object>(stubs: Stubs<T>): T {
  return new Proxy(stubs as T, {
    get(target, name: string) {
      const stub = (target as Record<string, unknown>)[name];
      if (stub) return stub;
      return () => Promise.reject(new Error(`operation ${String(name)} is not stubbed`));
    },
  });
}

/** A real store whose thunks reach fake operation tables. */
export function createTestStore(
  { orbo = {}, enrolia = {} }: { orbo?: Stubs<OrboApi>; enrolia?: Stubs<EnroliaApi> } = {},
  preloadedState?: Partial<RootState>,
) {
  const injections: Injections = { orbo: fakeTable(orbo), enrolia: fakeTable(enrolia) };
  return createAppStore(injections, preloadedState);
}
