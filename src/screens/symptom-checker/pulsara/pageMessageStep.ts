/** What the screen holds of the evaluation the page is running. */
export interface EvaluationState {
  sessionId: string;
  evaluationInProgress: boolean;
  /** Ids already reported: the same evaluation is never reported twice. */
  reportedIds: readonly string[];
}

export type PageEffect = { kind: 'report'; sessionId: string } | { kind: 'call' } | null;

export const initialEvaluation: EvaluationState = {
  sessionId: '',
  evaluationInProgress: false,
  reportedIds: [],
};

/** The `message` of a posted text, or nothing for a text that is not such a record. */
export function readPageMessage(text: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { message } = parsed as { message?: unknown };
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One posted text: the held state that follows and what the screen must do. Only a "finished"
 * that finds an evaluation in progress reports it; any other text but the three known ones is
 * the evaluation's session id.
 */
export function pageMessageStep(
  state: EvaluationState,
  text: string,
): { state: EvaluationState; effect: PageEffect } {
  const message = readPageMessage(text);
  switch (message) {
    case undefined:
      return { state, effect: null };
    case 'finished': {
      if (!state.evaluationInProgress) return { state, effect: null };
      const { sessionId } = state;
      const already = sessionId !== '' && state.reportedIds.includes(sessionId);
      return {
        state: {
          ...state,
          evaluationInProgress: false,
          reportedIds:
            already || sessionId === '' ? state.reportedIds : [...state.reportedIds, sessionId],
        },
        effect: already ? null : { kind: 'report', sessionId },
      };
    }
    case 'in progress':
      return { state: { ...state, evaluationInProgress: true }, effect: null };
    case 'call':
      return { state, effect: { kind: 'call' } };
    default:
      return { state: { ...state, evaluationInProgress: true, sessionId: message }, effect: null };
  }
}
