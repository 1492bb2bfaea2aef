/*
 * Turns a table of request kinds into handlers that share one filing routine. A kind says which
 * body root to read, which history list to file under, and how to get the code, motive and files.
 * The routine checks the body first, then takes the ids and writes the same service id into the
 * member's history and the service details, so the two can be joined. A request with an address
 * also adds an entry to the services in progress.
 */
import { bodyRecord, type Handler } from '../handler';
import type { HistoryType } from '../fixtures/histories';
import { backendNow, findAddress, findAffiliate, takeId } from '../mockState';
import { badRequest, detail, outcomeFirst } from '../reply';
import type { OperationName } from '../routeTable';

interface ServiceRequestKind {
  root: string;
  history: HistoryType;
  /** The service code the request is filed under. */
  code: (body: Record<string, unknown>) => string;
  motive: (body: Record<string, unknown>) => string;
  files: (body: Record<string, unknown>) => { file_name: string }[];
  /** False for the one request that is not delivered to an address. */
  needsAddress: boolean;
}

// The telephone-care request carries the real service in its motive: "Se requiere un servicio LAB: ...".
const OMT_MOTIVE_PATTERN = /^Se requiere un servicio ([A-Z]{2,3}): /;

/**
 * The cast checks nothing at run time: the body must hold an array under this key, because the
 * filing step maps over it.
 */
const attachments = (key: string) => (body: Record<string, unknown>) =>
  body[key] as { file_name: string }[];

/**
 * Builds the usual kind, with a fixed code. The history defaults to SALUD, so the ADMIN rows pass
 * theirs; OMT and SOM spread the result and override what differs.
 */
const kind = (root: string, code: string, history: HistoryType = 'SALUD'): ServiceRequestKind => ({
  root,
  history,
  code: () => code,
  motive: (body) => String(body.att_motive),
  files: attachments('files'),
  needsAddress: true,
});

const requestKinds = {
  requestOMT: {
    ...kind('new_omt_patient', 'OMT'),
    // A motive starting "Se requiere un servicio LAB: " gives LAB. One without that exact start,
    // for example with a lower-case code, falls back to OMT.
    code: (body) => OMT_MOTIVE_PATTERN.exec(String(body.att_motive))?.[1] ?? 'OMT',
    files: () => [],
  },
  requestSOM: {
    ...kind('smo_info', 'SOM'),
    motive: (body) => String(body.smo_motive),
    files: attachments('smo_files'),
    needsAddress: false,
  },
  requestLEL: kind('new_lel', 'LEL'),
  requestEMD: kind('new_emd', 'EMD'),
  requestAMP: kind('new_amp', 'AMP', 'ADMIN'),
  requestCAV: kind('new_cav', 'CAV', 'ADMIN'),
  requestATZ: kind('new_atz', 'ATZ', 'ADMIN'),
} satisfies Partial<Record<OperationName, ServiceRequestKind>>;

/** Files the request: a new attention in the member's history, its detail, and the service in progress. */
const serviceRequest =
  (requestKind: ServiceRequestKind): Handler =>
  (context) => {
    const body = bodyRecord(context, requestKind.root);
    const { state } = context;
    if (body.att_origin !== 'APP') return badRequest('"att_origin" debe ser "APP"');
    // The field may be absent; its value matters only when the body carries it.
    if ('service_type' in body && body.service_type !== 'OMT')
      return badRequest('"service_type" debe ser "OMT"');
    const affiliate = findAffiliate(state, body.aff_id);
    if (!affiliate) return detail(404, 'Afiliado no encontrado');
    // Without a needed address this stays undefined, and the later steps then leave out both the
    // service address and the in-progress entry.
    const address = requestKind.needsAddress
      ? findAddress(state, affiliate.id, body.fk_direction)
      : undefined;
    if (requestKind.needsAddress && !address)
      return badRequest('La dirección no pertenece al afiliado');

    const code = requestKind.code(body);
    // Both ids are taken after the last check, so a refused request uses up no number.
    const serviceId = takeId(state, 'service');
    const attentionNumber = takeId(state, 'attention');
    const histories = (state.histories[affiliate.id] ??= {});
    // The newest attention goes first, and a missing list counts as empty. The service fields are
    // parallel arrays: index 0 of each describes the same service.
    histories[requestKind.history] = [
      {
        att_number: attentionNumber,
        services: [code],
        services_id: [serviceId],
        status: ['Creado'],
        finish_date: [''],
        diagnostic: [''],
      },
      ...(histories[requestKind.history] ?? []),
    ];
    state.serviceDetails[serviceId] = {
      code,
      detail: {
        attention_number: attentionNumber,
        motive: requestKind.motive(body),
        service_properties: { start_datetime: backendNow() },
        ...(address && {
          service_address: { complete_direction: `${address.location}, ${address.urbanization}` },
        }),
        files: requestKind.files(body).map((file) => ({ name: file.file_name })),
      },
    };
    if (address) state.servicesInProgress.push({ code, addressId: address.id });
    return outcomeFirst({
      service_id: serviceId,
      attention_number: attentionNumber,
      status: 'Creado',
    });
  };

/**
 * Object.fromEntries loses the key names in its type. The cast restores them, and it holds because
 * the entries come from the same table.
 */
export const requestHandlers = Object.fromEntries(
  Object.entries(requestKinds).map(([operation, requestKind]) => [
    operation,
    serviceRequest(requestKind),
  ]),
) as Record<keyof typeof requestKinds, Handler>;
