import type { EnroliaApi } from '@/api/apiEnrolia';
import type { OrboApi } from '@/api/apiOrbo';

/** The operation tables every thunk reaches the backends through. */
export interface Injections {
  orbo: OrboApi;
  enrolia: EnroliaApi;
}
