/*
 * Reads terms and their acceptance from the same state that acceptLastTerms writes to.
 */
import type { Handler } from '../handler';
import { findAffiliate } from '../mockState';
import { json, notFound } from '../reply';
import type { OperationName } from '../routeTable';

// The affiliates backend answers bare lists, without the main backend's envelope.
export const enroliaHandlers = {
  getLastTerms: ({ query, state }) => {
    // The name is compared as stored, so the caller must send it in the form termsNameKey gives.
    const terms = state.terms.filter(
      (candidate) => candidate.name === query.get('name') && candidate.is_active,
    );
    return terms.length > 0 ? json(terms) : notFound();
  },

  checkLastTermsAcceptance: ({ params, state }) => {
    const tacId = Number(params.firstId);
    const affiliate = findAffiliate(state, params.secondId);
    // The terms need not be active, so acceptance of an older version can be asked about too.
    if (!affiliate || !state.terms.some((terms) => terms.id === tacId)) return notFound();
    return json([
      {
        tac_id: tacId,
        affiliate_id: affiliate.id,
        accepted: state.acceptedTerms[affiliate.id] === tacId,
      },
    ]);
  },
} satisfies Partial<Record<OperationName, Handler>>;
