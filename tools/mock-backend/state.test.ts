/** @jest-environment node */
import { isWithinRange } from '@/screens/vital-signs/vitalSignsResult/VitalSignResultElement';

import { startMockBackend } from './server';
import { bodies, reportBody } from './testBodies';
import { clientFor } from './testClient';
import { startTestBackend } from './startTestBackend';

/**
 * Checks over HTTP that the mock backend remembers what a write changed, so that a later read
 * shows it. One backend serves these tests, and a reset before each returns it to its starting
 * data, so fixed ids, counts and positions can be expected. A typical test posts a fixture body,
 * takes ids or a token from the reply, then looks for the effect through another endpoint. The
 * last block runs a second backend beside the first to show that they share no data.
 */
const { api } = startTestBackend();
// Returning the promise makes Jest wait for the reset. Without it, addresses and reports made by
// one test would carry into the next and upset its counts.
beforeEach(() => api.control('reset'));

const orbo = (path: string) => `/orbo/api/v1/${path}`;

describe('what a POST changes is seen by later GETs', () => {
  it('puts a new address first in the member list', async () => {
    const created = await api.post(orbo('directions/patient/address'), bodies.createNewAddress);
    const { json } = await api.get(orbo('directions/patient/address/?patient=10231'));
    expect(json.outcome.map((address: { id: number }) => address.id)).toEqual([
      created.json.outcome[0].id,
      5501,
      5502,
    ]);
    expect(json.outcome[0]).toMatchObject({
      location: 'Altamira, Caracas, Miranda',
      landmark: 'Frente a la plaza',
      urbanization: 'Altamira Sur',
    });
  });

  it('gives a member without addresses a first one', async () => {
    // The inner spread keeps the rest of the address and builds a new object, so the shared
    // fixture stays unchanged for the other tests.
    const body = {
      new_direction: { ...bodies.createNewAddress.new_direction, fk_affiliates: 30550 },
    };
    await api.post(orbo('directions/patient/address'), body);
    const { status, json } = await api.get(orbo('directions/patient/address/?patient=30550'));
    expect([status, json.outcome.length]).toEqual([200, 1]);
  });

  it('records the acceptance of the current terms', async () => {
    // A function, because the list has to be fetched once before the acceptance and again after
    // it.
    const look = () =>
      api.get(orbo('affiliates/patient/beneficiaries/?dni=9876543&insurance_code=5'));
    expect((await look()).json.outcome[0].tac_accepted).toBe(false);
    await api.post(orbo('tac/accept/14/20411/'));
    expect(
      (await look()).json.outcome.map((b: { tac_accepted: boolean }) => b.tac_accepted),
    ).toEqual([true, false]);
  });

  it('moves the queue one place per position reply until a doctor takes the call', async () => {
    const { json } = await api.post(orbo('queues/'), bodies.addToQueue);
    const queueId = json.outcome[0].queue_id;
    const replies = [];
    // Each position request is itself what moves the queue, so the polls run one after another and
    // their number matters: the first reply shows 3, the fourth shows 0 with the status Tomada,
    // and the fifth shows that the entry then stays there.
    for (let poll = 0; poll < 5; poll += 1) {
      const { outcome } = (
        await api.get(orbo(`queues/position/?queue_id=${queueId}&queue_type=OMV`))
      ).json;
      replies.push([outcome[0].current_position, outcome[0].status]);
    }
    expect(replies).toEqual([
      [3, 'Activa'],
      [2, 'Activa'],
      [1, 'Activa'],
      [0, 'Tomada'],
      [0, 'Tomada'],
    ]);
  });

  it('stops moving an entry that left the queue', async () => {
    await api.post(orbo('queues/'), bodies.addToQueue);
    // The id is written out instead of read from the post's reply, so this relies on 4501 naming
    // an entry after a reset and one post.
    await api.put(orbo('queues/?queue_id=4501'), { queue_id: 4501 });
    const { outcome } = (await api.get(orbo('queues/position/?queue_id=4501&queue_type=OMV'))).json;
    expect(outcome[0]).toMatchObject({ status: 'Cancelada', current_position: 3 });
  });

  it('refuses to leave the queue without an entry id', async () => {
    const reply = await api.put(orbo('queues/?queue_id='), { queue_id: '' });
    expect([reply.status, reply.json.message]).toEqual([400, expect.any(String)]);
  });

  it('lists a saved measurement first, evaluated', async () => {
    const body = { vs_info: { ...bodies.saveVSMeasurement.vs_info, sato2: '', heart_rate: '112' } };
    await api.post(orbo('affiliates/vs-measurement'), body);
    const [latest, previous] = (
      await api.get(orbo('affiliates/vs_measurament_list/?aff_dni=14567890'))
    ).json.outcome;
    expect(latest).toMatchObject({
      heart_rate: '112',
      heart_rate_msg: expect.stringContaining('por encima'),
      created_date: expect.any(String),
    });
    // A sign sent blank is left out of the listed measurement altogether, not listed as an empty
    // text.
    expect(latest).not.toHaveProperty('sato2');
    expect(previous.created_date).toBe('2025-11-05T07:48:12');
  });

  // The app shows a happy face only beside a text that says "dentro": the demo writes as the
  // real backend does, so a normal reading is not shown as a bad one.
  it.each([
    [
      'a normal reading',
      { blood_pressure: '115/75', heart_rate: '72', respiratory_rate: '16', sato2: '97' },
      true,
    ],
    [
      'a high reading',
      { blood_pressure: '150/95', heart_rate: '120', respiratory_rate: '24', sato2: '' },
      false,
    ],
    [
      'a low reading',
      { blood_pressure: '85/55', heart_rate: '50', respiratory_rate: '10', sato2: '88' },
      false,
    ],
  ])('explains %s so that the app reads each sign right', async (_, reading, within) => {
    const body = { vs_info: { ...bodies.saveVSMeasurement.vs_info, ...reading } };
    const saved = (await api.post(orbo('affiliates/vs-measurement'), body)).json.outcome[0].value;
    // An empty sato2 gets no text to judge, so the high reading checks three fields and the other
    // two readings check four.
    const texts = ['heart_rate_msg', 'blood_pressure_msg', 'respiratory_rate_msg'].concat(
      reading.sato2 ? ['sato2_msg'] : [],
    );
    // The judging function is the app's own, so a change of wording on either side shows up here.
    // Pairing each result with its field name lets a failure tell which sign was misread.
    expect(texts.map((field) => [field, isWithinRange(saved[field])])).toEqual(
      texts.map((field) => [field, within]),
    );
  });

  it('files a service request: new history entry, its detail, and the service counts as in progress', async () => {
    const created = (await api.post(orbo('service/emd/patient'), bodies.requestEMD)).json
      .outcome[0];
    const [first] = (
      await api.get(orbo('attentions/new/patient/history/?patient=10231&history_type=SALUD'))
    ).json.outcome;
    // An exact match, so an additional field would fail it. The number and service id must be
    // those of the creation reply, which ties the entry to this request.
    expect(first).toEqual({
      att_number: created.attention_number,
      services: ['EMD'],
      services_id: [created.service_id],
      status: ['Creado'],
      finish_date: [''],
      diagnostic: [''],
    });
    const detail = (
      await api.get(orbo(`service/emd/patient/service/?service=${created.service_id}`))
    ).json.outcome[0];
    expect(detail.files).toEqual([
      { name: 'récipe_1-foto.png' },
      { name: 'informe_médico_1-informe.png' },
    ]);
    // Both codes are asked about but only EMD was requested above, so the reply must name that one
    // and leave AMD out.
    const duplicated = await api.post(orbo('attentions/duplicated-services'), {
      addresses: [5501, 5502],
      services_names: ['AMD', 'EMD'],
    });
    expect(duplicated.json.outcome[0].services_duplicated).toEqual(['EMD']);
  });

  // The const assertion keeps the operation names as literal types, which lets them index the
  // fixture bodies under strict typing.
  it.each([
    ['requestOMT', 'SALUD', 'LAB', 'service/omt/patient/'],
    ['requestATZ', 'ADMIN', 'ATZ', 'service/atz/patient/'],
  ] as const)(
    '%s files under the %s history with the code %s',
    async (operation, type, code, path) => {
      await api.post(orbo(path), bodies[operation]);
      const [first] = (
        await api.get(orbo(`attentions/new/patient/history/?patient=10231&history_type=${type}`))
      ).json.outcome;
      expect(first.services).toEqual([code]);
    },
  );

  it('keeps a symptom-checker report in the history', async () => {
    const token = (await api.post(orbo('affiliates/patient/chat-bots/login'), bodies.chatBotLogin))
      .json.outcome[0].authToken;
    await api.post(orbo('affiliates/patient/chat-bots'), reportBody(token, 'abc-123'));
    // The outcome wraps the reports in one more list, hence the destructuring. The new report is
    // the third and comes first.
    const [reports] = (await api.get(orbo('affiliates/patient/14567890/chat-bots'))).json.outcome;
    expect(reports).toHaveLength(3);
    expect(reports[0].report_file_url).toMatch(/informe-abc-123\.pdf$/);
    // Its file is there to open as soon as it is listed.
    const file = await api.get(new URL(reports[0].report_file_url).pathname);
    expect([file.status, file.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  it('answers a report with an unknown token as expired', async () => {
    const reply = await api.post(orbo('affiliates/patient/chat-bots'), reportBody('pls_vencido'));
    expect([reply.status, reply.json]).toEqual([401, { message: 'Token expirado' }]);
  });

  it('books an Urgent Care exam: the attention appears, then is scheduled by its appointment', async () => {
    const { subservices, attention_number } = (
      await api.post(orbo('service/uc/app'), bodies.createUCService)
    ).json.outcome[0];
    // Finds the attention by its number, since the address may hold others. When it is absent the
    // result is undefined, so the check reports a plain mismatch instead of a thrown TypeError.
    const statusOf = async () =>
      (
        await api.get(orbo('service/uc/process/patient?addresses=5501'))
      ).json.outcome[0].services.find(
        (attention: { attention_number: string }) =>
          attention.attention_number === attention_number,
      )?.status;
    expect(await statusOf()).toBe('Creado');
    // The appointment does not carry the attention number. The two ids from the creation reply are
    // what link it to the attention and move the status from Creado to Programado.
    await api.post(orbo('appointments/'), {
      new_appointment: {
        ma_datetime: '2025-12-01T14:30:00.000Z',
        ma_is_active: true,
        ma_service_id: subservices.uc_id,
        ma_subservice: 'LAB',
        ma_subservice_id: subservices.service_id,
      },
    });
    expect(await statusOf()).toBe('Programado');
  });

  it('refuses an appointment for a service that was never requested', async () => {
    // Ids 1 and 2 come from no creation reply; the other values match the accepted appointment
    // above, so the unknown service is what gets refused.
    const reply = await api.post(orbo('appointments/'), {
      new_appointment: {
        ma_datetime: '2025-12-01T14:30:00.000Z',
        ma_is_active: true,
        ma_service_id: 1,
        ma_subservice: 'LAB',
        ma_subservice_id: 2,
      },
    });
    expect(reply.status).toBe(400);
  });
});

describe('server instances', () => {
  it('keep their own state', async () => {
    const other = await startMockBackend({ port: 0 });
    try {
      await clientFor(other.url).post(orbo('directions/patient/address'), bodies.createNewAddress);
      const { json } = await api.get(orbo('directions/patient/address/?patient=10231'));
      // The address went to the other server, so the shared one still has its two starting
      // addresses; common state would give three.
      expect(json.outcome).toHaveLength(2);
    } finally {
      // Runs even when a check fails, because a server left listening could keep the test process
      // from ending.
      await other.close();
    }
  });
});
