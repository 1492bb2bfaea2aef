/*
 * Pins down what serviceRequestOf returns for each code and what the returned bodies contain,
 * without running a thunk or rendering a screen. Every body is built from the same member and from
 * form values that start at the defaults, so a case states only what matters to it. Where field
 * order counts, the cases compare entries or key lists, because toEqual on plain objects ignores
 * order.
 */
import { serviceFormDefaults, type ServiceFormValues } from './serviceFormValues';
import { serviceRequestOf } from './serviceRequests';

/**
 * The cell phone equals the one in the default form values below, so bodies show it once in
 * att_telephone instead of twice.
 */
const member = { healthID: 881, cellPhone: '04141234567', email: 'ana@correo.com' };
const pdf = (fileName: string) => ({
  type: 'application/pdf',
  file: `data:application/pdf;base64,${fileName}`,
  fileName,
});
/**
 * Overrides are spread last, so a case can also take a value away, as the second opinion does with
 * address: undefined.
 */
const values = (overrides: Partial<ServiceFormValues>): ServiceFormValues => ({
  ...serviceFormDefaults,
  address: { id: 7, direction: 'Calle 7' },
  telephone: ['04141234567'],
  ...overrides,
});
/**
 * Reduces a body to its file names, which carry the group prefix, the number and the order in one
 * list.
 */
const names = (body: Record<string, unknown>) =>
  (body.files as { file_name: string }[]).map((entry) => entry.file_name);

describe('serviceRequestOf', () => {
  // The first three codes share one root key; the real code survives only in the motive text.
  it.each([
    ['TLD', 'new_omt_patient', 'health'],
    ['LAB', 'new_omt_patient', 'health'],
    ['AMD', 'new_omt_patient', 'health'],
    ['SOM', 'smo_info', 'health'],
    ['LEL', 'new_lel', 'health'],
    ['CAV', 'new_cav', 'administrative'],
    ['AMP', 'new_amp', 'administrative'],
    ['ATZ', 'new_atz', 'administrative'],
  ])('%s goes under %s and returns to the %s tab', (code, rootKey, homeTab) => {
    expect(serviceRequestOf(code)).toMatchObject({ rootKey, homeTab });
  });

  // 'toString' is a name every plain object inherits, so this row fails if the lookup stops
  // checking for own keys.
  it.each([['EMD'], ['XYZ'], ['toString'], [undefined]])('has no request for %s', (code) => {
    expect(serviceRequestOf(code)).toBeUndefined();
  });

  it('writes the real code into the telephone-care motive, fields in order', () => {
    const body = serviceRequestOf('LAB')!.body(
      values({
        serviceType: 'LAB',
        motive: 'Control',
        isPediatric: true,
        examType: [{ lab_test_id: 1, lab_test_name: 'Hematología' }],
      }),
      member,
    );
    // Comparing entries fixes the order as well as the values. The address object is reduced to
    // its id, 7.
    expect(Object.entries(body)).toEqual([
      ['att_motive', 'Se requiere un servicio LAB: Control'],
      ['att_telephone', ['04141234567']],
      ['att_is_pediatric', true],
      ['fk_direction', 7],
      ['service_type', 'OMT'],
      ['att_origin', 'APP'],
      ['aff_id', 881],
      ['omt_comments', ' '],
    ]);
  });

  it('sends a second opinion with the single phone, no address and the last pick', () => {
    const body = serviceRequestOf('SOM')!.body(
      values({
        serviceType: 'SOM',
        motive: 'Dudas',
        description: 'Caso',
        file: [pdf('b.pdf')],
        address: undefined,
      }),
      member,
    );
    expect(body).toEqual({
      smo_motive: 'Dudas',
      smo_phone: '04141234567',
      smo_email: 'ana@correo.com',
      smo_descriptions: 'Caso',
      aff_id: 881,
      smo_comments: ' ',
      smo_files: [{ file: 'data:application/pdf;base64,b.pdf', file_name: 'b.pdf' }],
      att_origin: 'APP',
    });
    // toEqual treats a key holding undefined as absent, so this separate check is what proves the
    // key is not there at all.
    expect(body).not.toHaveProperty('fk_direction');
  });

  it.each(['CAV', 'ATZ'])(
    'sends %s with an empty motive and reports, budgets, results in order',
    (code) => {
      const body = serviceRequestOf(code)!.body(
        values({
          serviceType: code,
          medicalReport: [pdf('r1.pdf'), pdf('r2.pdf')],
          testResults: [pdf('t.pdf')],
          requestType: 'Medicamento',
        }),
        member,
      );
      expect(body.att_motive).toBe('');
      expect(body.att_is_pediatric).toBe(false);
      // Numbering restarts in each group: two reports take 1 and 2, the result takes 1 again, and
      // the empty budget group leaves no gap.
      expect(names(body)).toEqual([
        'informe_medico_1-r1.pdf',
        'informe_medico_2-r2.pdf',
        'resultados_examenes_1-t.pdf',
      ]);
    },
  );

  it('ends an authorization with its request type, after its comment and files', () => {
    const body = serviceRequestOf('ATZ')!.body(
      values({ serviceType: 'ATZ', requestType: 'Preautorización' }),
      member,
    );
    // Only the tail is compared, since the fields before it are the ones shared with CAV.
    expect(Object.keys(body).slice(-3)).toEqual(['atz_comments', 'files', 'atz_request_type']);
    expect(body.atz_request_type).toBe('Preautorización');
    expect(body).not.toHaveProperty('cav_comments');
  });

  it('sends primary care reports, then indications joined by a hyphen', () => {
    const body = serviceRequestOf('AMP')!.body(
      values({
        serviceType: 'AMP',
        motive: 'Chequeo',
        medicalReport: [pdf('r.pdf')],
        indications: [pdf('i.pdf')],
      }),
      member,
    );
    // This prefix has a hyphen between its words where the other prefixes have an underscore; the
    // string is matched exactly.
    expect(names(body)).toEqual(['informe_medico_1-r.pdf', 'indicaciones-medicas_1-i.pdf']);
    expect(body.amp_comments).toBe(' ');
  });

  it('appends nothing for a member without a cell phone', () => {
    const body = serviceRequestOf('LEL')!.body(values({ serviceType: 'LEL', telephone: [] }), {
      healthID: 881,
    });
    expect(body.att_telephone).toEqual([]);
  });
});
