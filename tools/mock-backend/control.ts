import { parseFailureRequest, type FailureRule } from './failures';
import { advanceUcAttention } from './handlers/careHandlers';
import {
  endCallOf,
  findQueueEntry,
  latestWaitingEntry,
  moveQueue,
  takeCall,
} from './handlers/queueHandlers';
import type { MockEvents } from './mockEvents';
import type { MockState } from './mockState';
import { parseClockChange, type QueueClock } from './queueClock';
import { detail, json, type Reply } from './reply';
import type { LoggedRequest } from './requestLog';
import { backendPrefixes, routeTable, type OperationName } from './routeTable';
import type { NotificationSockets } from './sockets';
import { socketRoutes } from './socketRoutes';
import { parseStoreChange, type StoreListing } from './storeListing';
import { parseKitScenario, type KitScenarioChoice } from './vitalSignsKitScenario';
import { pushDataOf, type PushStreams } from './pushStream';
import type { SymptomCheckerPageState } from './symptomCheckerPage';
import { simulatedSessionEvents } from '../../src/config/demoBackend';

export const CONTROL_PREFIX = '/__control/';

/** What the control endpoint may read and change in a running server. */
export interface ControlTarget {
  state(): MockState;
  events: MockEvents;
  failures: Map<OperationName, FailureRule>;
  requests: LoggedRequest[];
  /** What the store-version answer says; changed in place. */
  store: StoreListing;
  /** The session the browser build's simulated camera kit plays; changed in place. */
  kitScenario: KitScenarioChoice;
  queueClock: QueueClock;
  sockets: Pick<NotificationSockets, 'count' | 'list'>;
  /** The browsers listening for simulated pushes. */
  pushStreams: PushStreams;
  /** How the demo's symptom-checker page answers; changed in place. */
  symptomCheckerPage: SymptomCheckerPageState;
  reset(): void;
}

type ControlAction = (
  target: ControlTarget,
  body: Record<string, unknown>,
  query: URLSearchParams,
) => Reply;

const ok = (extra: Record<string, unknown> = {}) => json({ ok: true, ...extra });

const controlActions: Record<string, ControlAction> = {
  'POST fail': (target, body) => {
    const parsed = parseFailureRequest(body);
    if ('problem' in parsed) return detail(400, parsed.problem);
    target.failures.set(parsed.operation, parsed.rule);
    return ok({ operation: parsed.operation, rule: parsed.rule });
  },

  'POST reset': (target) => {
    target.reset();
    return ok();
  },

  'GET requests': (target, _body, query) => {
    const operation = query.get('operation');
    return json({
      requests: operation
        ? target.requests.filter((entry) => entry.operation === operation)
        : target.requests,
    });
  },

  'DELETE requests': (target) => {
    target.requests.length = 0;
    return ok();
  },

  'GET operations': () =>
    json({
      operations: routeTable.map(({ operation, method, backend, path }) => ({
        operation,
        method,
        path: backendPrefixes[backend] + path,
      })),
    }),

  // A doctor takes the waiting entry (the given one, or the latest).
  'POST queue/take': (target, body) => {
    const state = target.state();
    const entry =
      body.queue_id === undefined
        ? latestWaitingEntry(state)
        : findQueueEntry(state, body.queue_id);
    if (!entry || entry.status !== 'Activa') return detail(404, 'No hay una cola en espera');
    takeCall(state, target.events, entry);
    return ok({ entry });
  },

  // The given entry, or every waiting one, moves one place; at the front a doctor takes it.
  'POST queue/move': (target, body) => {
    const state = target.state();
    const waiting = state.queues.filter((entry) => entry.status === 'Activa');
    const entries =
      body.queue_id === undefined
        ? waiting
        : waiting.filter((entry) => entry.queue_id === Number(body.queue_id));
    if (entries.length === 0) return detail(404, 'No hay una cola en espera');
    moveQueue(state, target.events, entries);
    return ok({ entries });
  },

  // Switches the queue's own movement on or off, or changes its pace.
  'POST queue/clock': (target, body) => {
    const parsed = parseClockChange(body);
    if ('problem' in parsed) return detail(400, parsed.problem);
    target.queueClock.configure(parsed.changes);
    return ok({ clock: target.queueClock.settings() });
  },

  // The doctor ends the call of the given entry, or of the latest taken one.
  'POST call/end': (target, body) => {
    const state = target.state();
    const entry =
      body.queue_id === undefined
        ? [...state.queues].reverse().find((candidate) => candidate.status === 'Tomada')
        : findQueueEntry(state, body.queue_id);
    if (!entry || entry.status !== 'Tomada') return detail(404, 'No hay una llamada en curso');
    endCallOf(target.events, entry);
    return ok({ entry });
  },

  // The next new entry is taken by a doctor at once; its first position reply names no session.
  'POST queue/take-on-entry': (target) => {
    target.state().takeNextEntryAtOnce = true;
    return ok();
  },

  // The simulated video session of the call (of the given entry, or the latest taken one)
  // reconnects, disconnects or fails, as the hosted service would report it.
  'POST call/session': (target, body) => {
    const state = target.state();
    if (!(simulatedSessionEvents as readonly unknown[]).includes(body.event)) {
      return detail(400, `"event" debe ser uno de: ${simulatedSessionEvents.join(', ')}`);
    }
    const entry =
      body.queue_id === undefined
        ? [...state.queues].reverse().find((candidate) => candidate.status === 'Tomada')
        : findQueueEntry(state, body.queue_id);
    if (!entry?.opentok_id || entry.status !== 'Tomada')
      return detail(404, 'No hay una llamada en curso');
    target.events.emit('videoSessionEvent', entry.opentok_id, String(body.event));
    return ok({ entry });
  },

  // A text sent as it is on the open sockets of a kind and key, to try strange frames.
  'POST sockets/send': (target, body) => {
    const kind = socketRoutes.find((route) => route.kind === body.kind)?.kind;
    if (!kind || typeof body.text !== 'string')
      return detail(400, '"kind" debe nombrar un socket y "text" ser un texto');
    const key = body.key === undefined || body.key === null ? null : String(body.key);
    target.events.emit('rawFrame', kind, key, body.text);
    return ok();
  },

  // The open sockets of a kind and key are cut off, as a lost connection would.
  'POST sockets/drop': (target, body) => {
    const kind = socketRoutes.find((route) => route.kind === body.kind)?.kind;
    if (!kind) return detail(400, '"kind" debe nombrar un socket');
    const key = body.key === undefined || body.key === null ? null : String(body.key);
    target.events.emit('dropSockets', kind, key);
    return ok();
  },

  // The clinic moves an attention to its next status (the given one, or the first listed).
  'POST attentions/advance': (target, body) => {
    const state = target.state();
    const attentionNumber = String(
      body.attention_number ?? state.ucAttentions[0]?.attention_number ?? '',
    );
    if (!advanceUcAttention(state, attentionNumber)) return detail(404, 'Atención no encontrada');
    target.events.emit('attentionChanged', attentionNumber);
    return ok({
      attention: state.ucAttentions.find(
        (attention) => attention.attention_number === attentionNumber,
      ),
    });
  },

  // The version the store publishes (null: none) and the store page's address.
  'POST store': (target, body) => {
    const parsed = parseStoreChange(body);
    if ('problem' in parsed) return detail(400, parsed.problem);
    Object.assign(target.store, parsed.change);
    return ok({ store: target.store });
  },

  // The session the simulated vital-signs kit of the browser build plays from its next start.
  'POST vital-signs-kit': (target, body) => {
    const parsed = parseKitScenario(body);
    if ('problem' in parsed) return detail(400, parsed.problem);
    target.kitScenario.scenario = parsed.scenario;
    return ok({ scenario: parsed.scenario });
  },

  'GET sockets': (target) => json({ sockets: target.sockets.list() }),

  // A beneficiary record disappears from every card, as when a plan changes.
  'POST beneficiaries/remove': (target, body) => {
    const state = target.state();
    const id = Number(body.id);
    const cards = Object.values(state.cards).filter((ids) => ids.includes(id));
    if (cards.length === 0) return detail(404, 'Beneficiario no encontrado');
    for (const ids of cards) ids.splice(ids.indexOf(id), 1);
    return ok();
  },

  // A push as the push service would deliver it, to every browser build listening.
  'POST push': (target, body) => {
    const data = pushDataOf(body);
    if ('problem' in data) return detail(400, String(data.problem));
    return ok({ listeners: target.pushStreams.send(data) });
  },

  // The next loads of the symptom-checker page (1 unless told) answer with a server error.
  'POST symptom-checker/fail': (target, body) => {
    const times = body.times === undefined ? 1 : Number(body.times);
    if (!Number.isInteger(times) || times < 0) return detail(400, '"times" debe ser un entero');
    target.symptomCheckerPage.failNext = times;
    return ok({ failNext: times });
  },

  // Every symptom-checker token issued so far stops being valid.
  'POST chat-bot/expire-tokens': (target) => {
    target.state().chatBotTokens.length = 0;
    return ok();
  },
};

export function handleControl(
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
  target: ControlTarget,
): Reply {
  const action = controlActions[`${method} ${path.slice(CONTROL_PREFIX.length)}`];
  if (!action) return detail(404, `Ruta de control desconocida: ${method} ${path}`);
  const record =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  return action(target, record, query);
}
