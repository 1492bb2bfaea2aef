/** @jest-environment node */
import { AFFILIATES_AUTHORIZATION, bodies } from './testBodies';
import { send } from './testClient';
import { startTestBackend } from './startTestBackend';

/**
 * No reset runs between these tests. The bodies posted are all meant to be refused and the other
 * requests only read, so the tests do not depend on their order.
 */
const { api, url } = startTestBackend();

/**
 * The valid inner record. Rows spread it into a new object and alter one thing, so the shared body
 * stays intact and the refusal can come only from that change.
 */
const { new_emd: emd } = bodies.requestEMD;
const EMD = '/orbo/api/v1/service/emd/patient';

describe('bodies the app gets wrong are refused with 400 and a detail', () => {
  // A missing root key is reported before stray ones, so `{ new_lel: emd }`, which has both
  // problems, gets the "Falta la clave" text. A field set to undefined disappears when written as
  // JSON and so arrives as missing, while null survives and counts as a value. Address 5601 is a
  // well-formed id, so its refusal comes from the ownership check and not from the field's type.
  it.each([
    ['the inner record without its root key', emd, 'Falta la clave "new_emd"'],
    ['another root key', { new_lel: emd }, 'Falta la clave "new_emd"'],
    ['a stray key beside the root', { new_emd: emd, callback: null }, 'Claves no esperadas'],
    ['a missing field', { new_emd: { ...emd, aff_id: undefined } }, 'Falta el campo "aff_id"'],
    [
      'a flag sent as text',
      { new_emd: { ...emd, att_is_pediatric: 'false' } },
      '"att_is_pediatric" debe ser un booleano',
    ],
    [
      'a phone list with a hole',
      { new_emd: { ...emd, att_telephone: ['04141234567', null] } },
      '"att_telephone"',
    ],
    [
      'a file that is not a data address',
      { new_emd: { ...emd, files: [{ file: 'file:///tmp/a.png', file_name: 'a' }] } },
      '"files"',
    ],
    [
      'an address id that is not a number',
      { new_emd: { ...emd, fk_direction: 'casa' } },
      '"fk_direction"',
    ],
    [
      'an address of another member',
      { new_emd: { ...emd, fk_direction: 5601 } },
      'La dirección no pertenece al afiliado',
    ],
    ['no body', undefined, 'debe ser un objeto JSON'],
  ])('%s', async (_case, body, problem) => {
    const reply = await api.post(EMD, body);
    expect(reply.status).toBe(400);
    // A substring is enough: some rows give just the quoted field name, leaving the rest of the
    // wording free to change.
    expect(reply.json.detail).toContain(problem);
  });

  it('refuses a body that is not JSON', async () => {
    // The text is cut off after the colon and must be sent as it is. Encoded once more it would be
    // a valid JSON string and would fail a different check.
    const reply = await api.post(EMD, '{"new_emd": ');
    // Comparing status and detail together makes a failure show both at once.
    expect([reply.status, reply.json.detail]).toEqual([
      400,
      expect.stringContaining('JSON parse error'),
    ]);
  });

  it.each([
    [
      'a birth date without the time part',
      { aff_birth_date: '1985-03-14' },
      'AAAA-MM-DD 00:00:00.00',
    ],
    ['another card than the beneficiary', { aff_dni: '31234567' }, 'La cédula no corresponde'],
  ])('login with %s', async (_case, change, problem) => {
    // `change` is spread last so that it overrides the valid login; every other field stays
    // correct and cannot cause the 400.
    const reply = await api.post('/orbo/api/v1/affiliates/login', {
      new_affiliate: { ...bodies.loginHealth.new_affiliate, ...change },
    });
    expect([reply.status, reply.json.detail]).toEqual([400, expect.stringContaining(problem)]);
  });

  it('takes the blood pressure as one "systolic/diastolic" text', async () => {
    // A bare number stands where a text such as "120/80" belongs; the rest of the record is valid.
    const reply = await api.post('/orbo/api/v1/affiliates/vs-measurement', {
      vs_info: { ...bodies.saveVSMeasurement.vs_info, blood_pressure: 120 },
    });
    expect(reply.status).toBe(400);
  });
});

describe('addresses and queries', () => {
  // Service 88950 does exist under 'follow-up', so its 404 here is due to the type in the path.
  // '%E0%A4%A' ends in an incomplete escape, which `decodeURIComponent` throws on; the reply has
  // to be a 400 all the same. The history type is refused in lower case with a detail naming
  // 'SALUD'.
  it.each([
    [
      'a missing query value',
      '/orbo/api/v1/affiliates/patient/beneficiaries/?dni=14567890',
      400,
      'insurance_code',
    ],
    [
      'an empty identity card',
      '/orbo/api/v1/affiliates/patient/beneficiaries/?dni=&insurance_code=5',
      400,
      'dni',
    ],
    [
      'a fixed query value changed',
      '/orbo/api/v1/sites/app?limit=999&page=1&search=LAB',
      400,
      'search',
    ],
    [
      'a queue type other than OMV',
      '/orbo/api/v1/queues/position/?queue_id=1&queue_type=UC',
      400,
      'queue_type',
    ],
    ['a path without its final "/"', '/orbo/api/v1/locations/states', 404, 'Not Found'],
    ['a doubled "/"', '/orbo//api/v1/locations/states/', 404, 'Not Found'],
    [
      'a history type of its own',
      '/orbo/api/v1/attentions/new/patient/history/?patient=10231&history_type=salud',
      400,
      'SALUD',
    ],
    [
      'a service type that does not own the service',
      '/orbo/api/v1/service/seg/patient/service/?service=88950',
      404,
      'Not Found',
    ],
    ['a bad escape', '/orbo/api/v1/affiliates/patient/%E0%A4%A/chat-bots', 400, 'escape'],
  ])('%s', async (_case, path, status, problem) => {
    const reply = await api.get(path);
    expect([reply.status, reply.json.detail]).toEqual([status, expect.stringContaining(problem)]);
  });

  it('answers 405 for a known path with another method', async () => {
    const reply = await api.get('/orbo/api/v1/queues/');
    // Node gives header names in lower case. The value is compared as one exact string, so the
    // order of the methods matters.
    expect([reply.status, reply.headers.allow]).toEqual([405, 'POST, PUT']);
  });

  it('decodes percent-encoded values', async () => {
    // %31 is "1" and %34 is "4", so the path names member 14567890.
    const reply = await api.get('/orbo/api/v1/affiliates/patient/%31%34567890/chat-bots');
    expect(reply.status).toBe(200);
  });

  it('takes an identity card holding "&" as one value', async () => {
    // %26 is "&" and %3D is "=", so the card is the whole text "14567890&x=1", which nobody has.
    // Were it split at the "&", card 14567890 would be found and the reply would be a success.
    const reply = await api.get('/orbo/api/v1/affiliates/self-financed/?dni=14567890%26x%3D1');
    expect([reply.status, reply.json.message]).toEqual([
      404,
      expect.stringContaining('autofinanciado'),
    ]);
  });

  it('answers a member without addresses with the message the app looks for', async () => {
    const reply = await api.get('/orbo/api/v1/directions/patient/address/?patient=30550');
    // The text is under `message` here, not under `detail` as in the refusals above.
    expect([reply.status, reply.json.message]).toEqual([
      404,
      expect.stringContaining('El paciente no posee direcciones'),
    ]);
  });

  it.each([
    ['an unknown card', '99999999', 404, { detail: 'Not Found' }],
    [
      'a card without a policy',
      '17000111',
      400,
      { message: expect.stringContaining('no posee polizas en validador') },
    ],
  ])('looks up %s', async (_case, dni, status, body) => {
    const reply = await api.get(
      `/orbo/api/v1/affiliates/patient/beneficiaries/?dni=${dni}&insurance_code=5`,
    );
    // The whole body is compared, which pins down the key too: an unknown card answers with
    // `detail`, a card without a policy with `message`.
    expect([reply.status, reply.json]).toEqual([status, body]);
  });

  // An empty `addresses=` is accepted as a list of nothing, unlike the empty `dni=` above, which
  // is a 400.
  it.each([
    [
      'the health history of a member who has none',
      '/orbo/api/v1/attentions/new/patient/history/?patient=30550&history_type=SALUD',
    ],
    ['the attentions of no address', '/orbo/api/v1/service/uc/process/patient?addresses='],
    [
      'the measurements of a member who has none',
      '/orbo/api/v1/affiliates/vs_measurament_list/?aff_dni=20123456',
    ],
  ])('answers 204 for %s', async (_case, path) => {
    // Only the status is checked, because a 204 carries no body.
    expect((await api.get(path)).status).toBe(204);
  });
});

describe('the affiliates backend', () => {
  const TERMS = '/enrolia/api/v1/app_affiliates/tac/?name=sanoria';

  it.each([
    ['no Authorization', {}],
    ['another Authorization', { Authorization: 'Token abc' }],
  ])('refuses a request with %s', async (_case, headers) => {
    expect((await api.get(TERMS, { headers })).status).toBe(401);
  });

  it('answers the terms of an unknown name with 404', async () => {
    // The authorization is valid, so the 404 can only be about the name.
    const reply = await api.get('/enrolia/api/v1/app_affiliates/tac/?name=Otra_aseguradora', {
      headers: AFFILIATES_AUTHORIZATION,
    });
    expect(reply.status).toBe(404);
  });
});

describe('CORS for the browser build', () => {
  it('answers a preflight with 204 and the allowed headers', async () => {
    // `send` is called directly because a preflight needs its own method. Browsers send one before
    // a cross-origin request that carries an Authorization header or a JSON body.
    const reply = await send(url(), '/orbo/api/v1/queues/', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // Authorization has to be listed by name, since browsers do not let a "*" cover it. The
    // pattern also expects it before Content-Type.
    expect(reply.headers['access-control-allow-headers']).toEqual(
      expect.stringMatching(/Authorization.*Content-Type/),
    );
  });

  it('marks error replies too, so the browser lets the app read them', async () => {
    const reply = await api.get('/orbo/nothing');
    // Without this header a browser hides the status and body from the page, and the app would see
    // just a network failure in place of the 404.
    expect([reply.status, reply.headers['access-control-allow-origin']]).toEqual([404, '*']);
  });
});
