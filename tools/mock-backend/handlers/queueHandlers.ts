import { bodyRecord, type Handler } from '../handler';
import { doctors, OPENTOK_API_KEY } from '../fixtures/doctors';
import { INSURANCE_CODE } from '../fixtures/members';
import type { MockEvents } from '../mockEvents';
import { findAddress, findAffiliate, takeId, type MockState, type QueueEntry } from '../mockState';
import { badRequest, detail, message, outcomeFirst, type Reply } from '../reply';
import type { OperationName } from '../routeTable';

/**
 * Patients ahead of a new entry. The queue moves one place per position reply after the first
 * while no queue socket is open, else on the queue clock.
 */
export const QUEUE_START_POSITION = 3;

const positionRecord = (entry: QueueEntry) => ({
  queue_id: entry.queue_id,
  queue_type: 'OMV',
  current_position: entry.current_position,
  status: entry.status,
  opentok_id: entry.opentok_id,
  opentok_token: entry.opentok_token,
  opentok_api_key: OPENTOK_API_KEY,
  doctor: entry.doctor,
});

export const findQueueEntry = (state: MockState, queueId: unknown) =>
  state.queues.find((entry) => entry.queue_id === Number(queueId));

/** The latest entry still waiting, for the control endpoint when it is given no id. */
export const latestWaitingEntry = (state: MockState) =>
  [...state.queues].reverse().find((entry) => entry.status === 'Activa');

const queueNotFound = (): Reply => message(404, 'No existe la cola indicada');

/** A doctor answers: the entry gets its video session and leaves the queue. */
export function takeCall(state: MockState, events: MockEvents, entry: QueueEntry): void {
  const call = takeId(state, 'call');
  entry.status = 'Tomada';
  entry.current_position = 0;
  entry.doctor = doctors[call % doctors.length];
  entry.opentok_id = `2_MX40NzcxMjM0NX5-${entry.queue_id}-${call}`;
  entry.opentok_token = `T1==${Buffer.from(`session_id=${entry.opentok_id}&role=publisher`).toString('base64')}`;
  events.emit('callTaken', entry);
}

export function endCallOf(events: MockEvents, entry: QueueEntry): void {
  entry.status = 'Finalizada';
  events.emit('callEnded', entry);
}

/** Each waiting entry moves one place; at the front a doctor takes its call. */
export function moveQueue(state: MockState, events: MockEvents, entries: QueueEntry[]): void {
  for (const entry of entries) {
    if (entry.status !== 'Activa') continue;
    if (entry.current_position > 1) {
      entry.current_position -= 1;
      events.emit('queueChanged', entry);
    } else {
      takeCall(state, events, entry);
    }
  }
}

/**
 * The entries the queue clock moves: waiting ones whose place the member has already read,
 * so that the first reply never carries a call without its session.
 */
export const shownWaitingEntries = (state: MockState) =>
  state.queues.filter((entry) => entry.status === 'Activa' && entry.polls > 0);

export const queueHandlers = {
  addToQueue: (context) => {
    const body = bodyRecord(context, 'new_queue');
    const { state, events } = context;
    if (body.queue_type !== 'OMV') return badRequest('"queue_type" debe ser "OMV"');
    if (body.queue_insurance_code !== INSURANCE_CODE)
      return badRequest('Código de aseguradora desconocido');
    const patient = findAffiliate(state, body.fk_patient);
    if (!patient) return detail(404, 'Afiliado no encontrado');
    if (!findAddress(state, patient.id, body.fk_address))
      return badRequest('La dirección no pertenece al paciente');
    // A patient waits in one place only: an entry left behind is replaced.
    for (const entry of state.queues) {
      if (entry.fk_patient === patient.id && entry.status === 'Activa') entry.status = 'Cancelada';
    }
    const entry: QueueEntry = {
      queue_id: takeId(state, 'queue'),
      fk_patient: patient.id,
      current_position: QUEUE_START_POSITION,
      status: 'Activa',
      polls: 0,
      opentok_id: null,
      opentok_token: null,
      doctor: '',
    };
    state.queues.push(entry);
    events.emit('queueChanged', entry);
    if (state.takeNextEntryAtOnce) {
      state.takeNextEntryAtOnce = false;
      takeCall(state, events, entry);
      entry.sessionHiddenOnce = true;
    }
    return outcomeFirst({ queue_id: entry.queue_id });
  },

  getQueuePosition: ({ query, state, events, queueMovesOnRead }) => {
    const entry = findQueueEntry(state, query.get('queue_id'));
    if (!entry) return queueNotFound();
    if (queueMovesOnRead && entry.polls > 0) moveQueue(state, events, [entry]);
    entry.polls += 1;
    const record = positionRecord(entry);
    if (entry.sessionHiddenOnce) {
      entry.sessionHiddenOnce = false;
      return outcomeFirst({ ...record, opentok_id: null, opentok_token: null });
    }
    return outcomeFirst(record);
  },

  getOutOfQueue: (context) => {
    const { queue_id: bodyId } = bodyRecord(context);
    if (bodyId === '' || bodyId === null)
      return message(400, 'Debe indicar la cola de la que desea salir');
    if (String(bodyId) !== context.query.get('queue_id')) {
      return badRequest('"queue_id" del cuerpo no coincide con el de la dirección');
    }
    const entry = findQueueEntry(context.state, bodyId);
    if (!entry) return queueNotFound();
    if (entry.status === 'Activa') entry.status = 'Cancelada';
    return outcomeFirst({ queue_id: entry.queue_id, status: entry.status });
  },

  endCall: ({ query, state, events }) => {
    const entry = findQueueEntry(state, query.get('queue_id'));
    if (!entry) return queueNotFound();
    if (entry.opentok_id !== query.get('session_id'))
      return badRequest('La sesión no corresponde a la cola indicada');
    if (entry.status !== 'Finalizada') endCallOf(events, entry);
    return outcomeFirst({ queue_id: entry.queue_id, status: entry.status });
  },
} satisfies Partial<Record<OperationName, Handler>>;
