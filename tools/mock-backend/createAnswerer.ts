/*
 * Takes one HTTP request at a time through a fixed chain of checks and writes the reply.
 * Preflights end first, then the body is read, and the paths that are no backend operation
 * (control, store version, symptom checker, report files, simulated push, kit scenario) are tried
 * before the route table. A request that matches a route is logged, meets any failure rule set for
 * its operation, and only then reaches its handler. State, failure rules and the request log live
 * in the ControlTarget shared with the control endpoint, so a control call affects the requests
 * that follow it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { KIT_SCENARIO_PATH, SIMULATED_PUSH_PATH } from '../../src/config/demoBackend';

import { CONTROL_PREFIX, handleControl, type ControlTarget } from './control';
import { takeFailure, TIMEOUT_MARGIN_MS, type FailureRule } from './failures';
import { operationHandlers } from './operationHandlers';
import { BodyTooLargeError, readBody, writeReply } from './httpIo';
import { expectedAffiliatesAuthorization } from './expectedSettings';
import { matchRoute } from './matchRoute';
import { badRequest, detail, json, notFound, type Reply } from './reply';
import { appendToLog } from './requestLog';
import { bodyProblem, queryProblem } from './requestRules';
import { timeoutOf, type Route } from './routeTable';
import { STORE_VERSION_PATH, storeVersionReply } from './storeListing';
import { kitScenarioReply } from './vitalSignsKitScenario';
import { SYMPTOM_CHECKER_PATH, symptomCheckerPageReply } from './symptomCheckerPage';
import { REPORT_FILES_PATH, reportFileReply } from './reportFiles';

const NOT_FOUND_PAGE =
  '<!doctype html><html lang="en"><head><title>Not Found</title></head>' +
  '<body><h1>Not Found</h1><p>The requested resource was not found on this server.</p></body></html>';

const SERVER_ERROR_PAGE =
  '<!doctype html><html lang="en"><head><title>Server Error (500)</title></head><body><h1>Server Error (500)</h1></body></html>';

/**
 * Keyed by failure mode. "timeout", "drop" and "reply" have no entry because answer handles them
 * itself.
 */
const failureReplies: Record<'204' | '404text' | '404json' | '500', Reply> = {
  '204': { status: 204 },
  '404text': { status: 404, text: NOT_FOUND_PAGE, contentType: 'text/html; charset=utf-8' },
  '404json': notFound(),
  '500': { status: 500, text: SERVER_ERROR_PAGE, contentType: 'text/html; charset=utf-8' },
};

/** How the request log names the store-version question, which is no backend operation. */
export const STORE_VERSION_OPERATION = 'storeVersion';

export interface Answerer {
  answer(request: IncomingMessage, response: ServerResponse): Promise<void>;
  /** Stops the answers held back by "timeout" failures. */
  cancelPending(): void;
}

/**
 * When problem is set, value still holds the raw text, so the request log shows what was sent.
 */
interface ParsedBody {
  value: unknown;
  problem: string | null;
}

/**
 * Never throws: a blank body gives null without a problem, while "{a" gives the text "{a" with a
 * problem. Paths outside the route table ignore the problem; answerRoute turns it into a 400.
 */
function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { value: null, problem: null };
  try {
    return { value: JSON.parse(text), problem: null };
  } catch (error) {
    return { value: text, problem: `JSON parse error - ${(error as Error).message}` };
  }
}

/** A query or body the route refuses: the maps service says so in its own format. */
const refusal = (route: Route, problem: string): Reply =>
  route.backend === 'maps'
    ? json({ error_message: problem, status: 'INVALID_REQUEST' })
    : badRequest(problem);

export function createAnswerer(
  target: ControlTarget,
  onAnswered?: (line: string) => void,
): Answerer {
  // Timers of held answers, kept so that cancelPending can reach them; each one leaves the set
  // when it fires.
  const pending = new Set<NodeJS.Timeout>();

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve();
      }, ms);
      pending.add(timer);
    });

  // Checks run from credentials to JSON syntax, query and body, and the first that fails decides
  // the reply. Handlers can therefore rely on input that has passed the rules its route declares.
  function answerRoute(
    route: Route,
    params: Record<string, string>,
    request: IncomingMessage,
    query: URLSearchParams,
    body: ParsedBody,
  ): Reply {
    if (
      route.backend === 'enrolia' &&
      request.headers.authorization !== expectedAffiliatesAuthorization()
    ) {
      return detail(401, 'Las credenciales de autenticación no son válidas');
    }
    if (body.problem) return badRequest(body.problem);
    const queryIssue = 'query' in route ? queryProblem(route.query, query) : null;
    if (queryIssue) return refusal(route, queryIssue);
    const bodyIssue = 'body' in route ? bodyProblem(route.body, body.value) : null;
    if (bodyIssue) return refusal(route, bodyIssue);
    return operationHandlers[route.operation]({
      params,
      query,
      body: body.value,
      headers: request.headers,
      state: target.state(),
      events: target.events,
      queueMovesOnRead: target.sockets.count('queue') === 0,
    });
  }

  // Logs the question under its own operation name, so "GET requests" can filter on it although
  // the route table does not know it. A wrong method is logged too, before the 405.
  function answerStoreVersion(
    request: IncomingMessage,
    method: string,
    body: unknown,
    finish: (reply: Reply, operation: string | null, headers?: Record<string, string>) => void,
  ): void {
    appendToLog(target.requests, {
      method,
      path: request.url ?? '/',
      operation: STORE_VERSION_OPERATION,
      body,
      hasAuthorization: Boolean(request.headers.authorization),
      receivedAt: new Date().toISOString(),
    });
    if (method !== 'GET')
      return finish(detail(405, `Método "${method}" no permitido.`), null, { Allow: 'GET' });
    finish(storeVersionReply(target.store), STORE_VERSION_OPERATION);
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const url = request.url ?? '/';
    // Without a "?" the whole address is the path and the query is empty; using the -1 of indexOf
    // would cut off the path's last character. "/a?b=1" splits into "/a" and "b=1".
    const queryStart = url.includes('?') ? url.indexOf('?') : url.length;
    const rawPath = url.slice(0, queryStart);
    const query = new URLSearchParams(url.slice(queryStart + 1));
    // Writes the reply and reports it in one line. The operation is null for replies that belong
    // to none, which leaves the name off the line.
    const finish = (reply: Reply, operation: string | null, headers?: Record<string, string>) => {
      writeReply(response, reply, headers);
      onAnswered?.(`${method} ${request.url} → ${reply.status}${operation ? ` ${operation}` : ''}`);
    };

    if (method === 'OPTIONS') return finish({ status: 204 }, null);

    let text: string;
    try {
      text = await readBody(request);
    } catch (error) {
      // Only an oversized body is answered, with 413; after any other read error nothing is
      // written.
      if (error instanceof BodyTooLargeError) finish(detail(413, error.message), null);
      return;
    }
    const body = parseBody(text);

    // Control calls come before the request log and the failure rules, so they neither appear
    // among the recorded requests nor use up a failure.
    if (rawPath.startsWith(CONTROL_PREFIX))
      return finish(handleControl(method, rawPath, query, body.value, target), null);

    if (rawPath === STORE_VERSION_PATH)
      return answerStoreVersion(request, method, body.value, finish);

    if (rawPath === SYMPTOM_CHECKER_PATH) {
      if (method !== 'GET' && method !== 'HEAD')
        return finish(detail(405, `Método "${method}" no permitido.`), null, {
          Allow: 'GET, HEAD',
        });
      return finish(symptomCheckerPageReply(target.symptomCheckerPage), null);
    }

    // Other methods on this path fall through to the route table.
    if (rawPath.startsWith(REPORT_FILES_PATH) && (method === 'GET' || method === 'HEAD'))
      return finish(reportFileReply(target.state().chatBotReportsByDni, rawPath), null);

    if (rawPath === SIMULATED_PUSH_PATH && method === 'GET') {
      // The response is handed over to pushStreams to stay open for later pushes, so finish must
      // not run; the line is reported here instead.
      target.pushStreams.open(response);
      onAnswered?.(`${method} ${url} → stream`);
      return;
    }

    if (rawPath === KIT_SCENARIO_PATH) {
      if (method !== 'GET')
        return finish(detail(405, `Método "${method}" no permitido.`), null, { Allow: 'GET' });
      return finish(kitScenarioReply(target.kitScenario), null);
    }

    let match: ReturnType<typeof matchRoute>;
    try {
      // matchRoute throws on a malformed percent escape, which becomes a 400. Such a request is
      // not logged.
      match = matchRoute(method, rawPath);
    } catch {
      return finish(badRequest('La dirección tiene un escape "%" mal formado'), null);
    }
    const operation = match.kind === 'found' ? match.route.operation : null;
    // Logged before any failure applies, so dropped and delayed requests are recorded too. An
    // unknown path or wrong method is logged with a null operation.
    appendToLog(target.requests, {
      method,
      path: request.url ?? '/',
      operation,
      body: body.value,
      hasAuthorization: Boolean(request.headers.authorization),
      receivedAt: new Date().toISOString(),
    });

    if (match.kind === 'none') return finish(notFound(), null);
    if (match.kind === 'wrongMethod') {
      return finish(detail(405, `Método "${method}" no permitido.`), null, {
        Allow: match.allowed.join(', '),
      });
    }

    const { route, params } = match;
    // Taken only once path and method match, so a 404 or 405 leaves the rule's remaining count
    // alone.
    const failure: FailureRule | undefined = takeFailure(target.failures, route.operation);
    if (failure?.mode === 'drop') {
      onAnswered?.(`${method} ${request.url} → dropped ${route.operation}`);
      request.socket.destroy();
      return;
    }
    // After the wait the request goes on to its handler, which sees the state as it is then. With
    // a time-out of 10000 ms and no delayMs, the answer comes after 12000 ms.
    if (failure?.mode === 'timeout')
      await delay(failure.delayMs ?? timeoutOf(route) + TIMEOUT_MARGIN_MS);
    if (failure?.mode === 'reply')
      return finish(json(failure.body ?? null, failure.status), route.operation);
    if (failure && failure.mode in failureReplies) {
      return finish(failureReplies[failure.mode as keyof typeof failureReplies], route.operation);
    }

    let reply: Reply;
    // A handler that throws costs its own request a 500; state it changed before throwing stays
    // changed.
    try {
      reply = answerRoute(route, params, request, query, body);
    } catch (error) {
      console.error(`mock backend: ${route.operation} failed`, error);
      reply = detail(500, 'Error interno del servidor');
    }
    finish(reply, route.operation);
  }

  return {
    answer,
    // A cleared timer never resolves its promise, so the held request stops at its await and no
    // reply is written.
    cancelPending: () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
