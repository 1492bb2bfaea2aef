/** @jest-environment node */
import { AFFILIATES_AUTHORIZATION } from './testBodies';
import { startTestBackend } from './startTestBackend';

/**
 * One backend answers all the tests here, so the reset before each of them keeps a queued failure,
 * a log entry or a changed record from leaking into the next.
 */
const { api } = startTestBackend();
beforeEach(() => api.control('reset'));

const STATES = '/orbo/api/v1/locations/states/';

describe('failing the next call of an operation', () => {
  it.each([
    ['204', {}, 204, ''],
    ['404text', {}, 404, expect.stringContaining('<h1>Not Found</h1>')],
    ['404json', {}, 404, '{"detail":"Not Found"}'],
    ['500', {}, 500, expect.stringContaining('Server Error')],
    [
      'reply',
      { status: 401, body: { message: 'Token expirado' } },
      401,
      '{"message":"Token expirado"}',
    ],
  ])('mode %s', async (mode, extra, status, text) => {
    // Without "times" the rule covers a single call: the first read gets the failure and the
    // second, at the end, a normal 200.
    await api.control('fail', { operation: 'getStates', mode, ...extra });
    const failed = await api.get(STATES);
    expect([failed.status, failed.text]).toEqual([status, text]);
    // Failed replies need the CORS header too, or a browser page on another origin could not read
    // their status.
    expect(failed.headers['access-control-allow-origin']).toBe('*');
    expect((await api.get(STATES)).status).toBe(200);
  });

  it('fails as many times as asked, then answers normally', async () => {
    await api.control('fail', { operation: 'getStates', mode: '500', times: 2 });
    const statuses = [];
    // The calls run one after another because the order of the statuses is compared: two calls use
    // up the rule and the third reaches the handler.
    for (let call = 0; call < 3; call += 1) statuses.push((await api.get(STATES)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('touches only the named operation', async () => {
    // Rules are stored under their operation name, so the states request finds none and leaves
    // this one waiting.
    await api.control('fail', { operation: 'getMunicipalities', mode: '500' });
    expect((await api.get(STATES)).status).toBe(200);
  });

  it('"timeout" holds the answer back, so a client with a shorter time-out gives up', async () => {
    // The client gives up at 100 ms, well before the 400 ms hold ends, so the rejection comes from
    // its own limit and not from a reply.
    await api.control('fail', { operation: 'getStates', mode: 'timeout', delayMs: 400 });
    await expect(api.get(STATES, { timeoutMs: 100 })).rejects.toThrow('client timeout');
  });

  it('"timeout" still answers once the delay has passed', async () => {
    // This mode only postpones: after 50 ms the request goes on to its usual handler, hence 200
    // and not an error status.
    await api.control('fail', { operation: 'getStates', mode: 'timeout', delayMs: 50 });
    expect((await api.get(STATES)).status).toBe(200);
  });

  it('"drop" closes the connection without an answer', async () => {
    await api.control('fail', { operation: 'getStates', mode: 'drop' });
    // The server destroys the socket without writing a reply, which Node's HTTP client reports as
    // ECONNRESET.
    await expect(api.get(STATES)).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect((await api.get(STATES)).status).toBe(200);
  });

  // The rows each break one rule: an operation name that is not in the route table (no final "s"),
  // an unknown mode, a count of zero, and a "reply" that gives no status.
  it.each([
    [{ operation: 'getState', mode: '500' }, 'Operación desconocida'],
    [{ operation: 'getStates', mode: '418' }, 'Modo desconocido'],
    [{ operation: 'getStates', mode: '500', times: 0 }, '"times"'],
    [{ operation: 'getStates', mode: 'reply' }, '"status"'],
  ])('refuses %j', async (request, problem) => {
    const reply = await api.control('fail', request);
    expect(reply.status).toBe(400);
    expect(reply.json.detail).toContain(problem);
  });
});

describe('the request log', () => {
  it('lists method, path, operation and body, and only whether an Authorization came', async () => {
    // The replies to these three calls are not checked: a request is logged before its
    // authorization, query and body are examined.
    await api.post('/orbo/api/v1/attentions/limited-services', {
      addresses: null,
      plan_id: 301,
      policy_start_date: '2023-01-01',
    });
    await api.get('/enrolia/api/v1/app_affiliates/tac/?name=sanoria', {
      headers: AFFILIATES_AUTHORIZATION,
    });
    await api.get('/orbo/api/v1/no/such/path');
    const { json } = await api.get('/__control/requests');
    // Reading the log is itself a control call, which is answered before the logging step, so
    // exactly three entries are expected, oldest first.
    expect(json.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/orbo/api/v1/attentions/limited-services',
        operation: 'getLimitedServices',
        body: { addresses: null, plan_id: 301, policy_start_date: '2023-01-01' },
        hasAuthorization: false,
      }),
      expect.objectContaining({ operation: 'getLastTerms', hasAuthorization: true, body: null }),
      expect.objectContaining({ path: '/orbo/api/v1/no/such/path', operation: null }),
    ]);
    expect(JSON.stringify(json)).not.toContain(AFFILIATES_AUTHORIZATION.Authorization);
  });

  it('filters by operation', async () => {
    await api.get(STATES);
    await api.get('/orbo/api/v1/locations/cities/131/');
    const { json } = await api.get('/__control/requests?operation=getCities');
    expect(json.requests.map((entry: { operation: string }) => entry.operation)).toEqual([
      'getCities',
    ]);
  });
});

describe('reset', () => {
  it('drops pending failures, the log and every change', async () => {
    // This rule is still unused when the reset comes; had it survived, the states read below would
    // get 500 instead of 200.
    await api.control('fail', { operation: 'getStates', mode: '500' });
    await api.post('/orbo/api/v1/tac/accept/14/20411/');
    await api.control('reset');
    const beneficiaries = await api.get(
      '/orbo/api/v1/affiliates/patient/beneficiaries/?dni=9876543&insurance_code=5',
    );
    expect(beneficiaries.json.outcome[0].tac_accepted).toBe(false);
    expect((await api.get(STATES)).status).toBe(200);
    // The two entries are the beneficiaries and states reads made after the reset; the acceptance
    // posted earlier went with the old log.
    expect((await api.get('/__control/requests')).json.requests).toHaveLength(2);
  });
});

describe('scripted events', () => {
  const queueBody = {
    new_queue: {
      fk_address: 5601,
      fk_patient: 20411,
      queue_insurance_code: '5',
      queue_phones: [''],
      queue_reason: 'Mareo',
      queue_symptoms: 'Mareo al levantarse',
      queue_type: 'OMV',
    },
  };
  const position = (id: number) =>
    api.get(`/orbo/api/v1/queues/position/?queue_id=${id}&queue_type=OMV`);

  it('a doctor takes the waiting entry, then ends the call', async () => {
    const { json } = await api.post('/orbo/api/v1/queues/', queueBody);
    const queueId = json.outcome[0].queue_id;
    // With no queue_id the control takes the latest waiting entry, here the one just posted.
    expect((await api.control('queue/take')).status).toBe(200);
    const taken = (await position(queueId)).json.outcome[0];
    expect(taken).toMatchObject({
      status: 'Tomada',
      doctor: expect.any(String),
      opentok_id: expect.any(String),
    });
    // Again no id is given: the control looks for the latest entry with status "Tomada", so this
    // works only after the take above.
    expect((await api.control('call/end')).status).toBe(200);
    expect((await position(queueId)).json.outcome[0].status).toBe('Finalizada');
  });

  it('answers 404 when nobody is waiting', async () => {
    expect((await api.control('queue/take')).status).toBe(404);
    expect((await api.control('call/end')).status).toBe(404);
  });

  it('moves an attention to its next status', async () => {
    const { json } = await api.control('attentions/advance', { attention_number: '3000013455' });
    expect(json.attention.status).toBe('En sala de espera');
  });

  it('expires the symptom-checker tokens', async () => {
    // The token has to be issued before the expiry, which empties the list of tokens known so far.
    const login = await api.post('/orbo/api/v1/affiliates/patient/chat-bots/login', {
      aff_dni: '14567890',
      aff_id: 10231,
      aff_birth_date: '1985-03-14',
      aff_fullname: 'María Fernanda González Pérez',
      aff_sex: 'F',
    });
    await api.control('chat-bot/expire-tokens');
    const report = await api.post('/orbo/api/v1/affiliates/patient/chat-bots', {
      aff_dni: '14567890',
      aff_id: 10231,
      chat_bot_token: login.json.outcome[0].authToken,
      session_id: 's-1',
      app_origin: 'APP-LA TARVELIA',
      aff_birth_date: '1985-03-14',
      aff_fullname: 'María Fernanda González Pérez',
      aff_sex: 'F',
    });
    // Body rules run before the handler and refuse with another reply, so this 401 shows that the
    // body was accepted and the token was not.
    expect([report.status, report.json]).toEqual([401, { message: 'Token expirado' }]);
  });

  it('removes a beneficiary from the cards that list it', async () => {
    await api.control('beneficiaries/remove', { id: 10231 });
    const { json } = await api.get(
      '/orbo/api/v1/affiliates/patient/beneficiaries/?dni=14567890&insurance_code=5',
    );
    // The id is cut out of the card's own list in place, so the remaining ids keep their order.
    expect(json.outcome.map((beneficiary: { id: number }) => beneficiary.id)).toEqual([
      10232, 10233,
    ]);
  });

  it('answers 404 for an unknown control path', async () => {
    expect((await api.control('nothing')).status).toBe(404);
  });
});
