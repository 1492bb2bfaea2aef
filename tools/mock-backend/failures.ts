import { isOperationName, type OperationName } from './routeTable';

/**
 * How the next calls of an operation fail: "204" an empty success, "404text" a page of
 * text, "404json" {"detail": "Not Found"}, "500" a server error, "timeout" an answer
 * after the app's time-out, "drop" a closed connection, "reply" a given status and body.
 */
export const failureModes = [
  '204',
  '404text',
  '404json',
  '500',
  'timeout',
  'drop',
  'reply',
] as const;
export type FailureMode = (typeof failureModes)[number];

export interface FailureRule {
  mode: FailureMode;
  remaining: number;
  /** For "timeout": how long to hold the answer; by default a little past the operation's time-out. */
  delayMs?: number;
  /** For "reply". */
  status?: number;
  body?: unknown;
}

/** How far past the app's time-out a "timeout" answer comes by default. */
export const TIMEOUT_MARGIN_MS = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Reads a control request into a rule, or gives the reason it cannot. */
export function parseFailureRequest(
  body: unknown,
): { operation: OperationName; rule: FailureRule } | { problem: string } {
  if (!isRecord(body)) return { problem: 'Se espera un objeto JSON {operation, mode, times}' };
  const { operation, mode, times = 1, delayMs, status, body: replyBody } = body;
  if (!isOperationName(operation))
    return { problem: `Operación desconocida: ${String(operation)}` };
  if (!failureModes.includes(mode as FailureMode)) {
    return { problem: `Modo desconocido: ${String(mode)}; use uno de ${failureModes.join(', ')}` };
  }
  if (!isCount(times)) return { problem: '"times" debe ser un entero positivo' };
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    return { problem: '"delayMs" debe ser un número no negativo' };
  }
  if (mode === 'reply' && !(typeof status === 'number' && status >= 200 && status <= 599)) {
    return { problem: 'El modo "reply" necesita "status" entre 200 y 599' };
  }
  return {
    operation,
    rule: {
      mode: mode as FailureMode,
      remaining: times,
      ...(typeof delayMs === 'number' && { delayMs }),
      ...(mode === 'reply' && { status: status as number, body: replyBody }),
    },
  };
}

/** Takes one use of the operation's rule, if it has one left. */
export function takeFailure(
  rules: Map<OperationName, FailureRule>,
  operation: OperationName,
): FailureRule | undefined {
  const rule = rules.get(operation);
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.delete(operation);
  return rule;
}
