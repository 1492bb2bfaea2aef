/*
 * Checks the pure mapping between backend records and the member kept in the store, from the login
 * reply through to the copy a logout keeps. Shared fixtures give a complete record and each case
 * overrides the fields it is about. Two policies run through the cases: a missing descriptive text
 * becomes an empty string, while a missing id or identity card throws, because later requests are
 * built from it.
 */
import {
  serviceFlags,
  termsNameKey,
  toAddress,
  toBeneficiary,
  toKeptMember,
  toMember,
  type LoginResult,
} from './authMappers';
import { addressRecord, beneficiaryRecord, loginBody, loginResult } from './authFixtures';

describe('toBeneficiary and toAddress', () => {
  // The second row passes a numeric card and leaves the other texts out: 12345678 becomes
  // '12345678' and the absent fields become ''. The id keeps the type it came with, so '9' stays a
  // text, and a missing tac_accepted counts as not accepted.
  it.each([
    [
      'a beneficiary',
      toBeneficiary(beneficiaryRecord({ tac_accepted: true })),
      {
        id: 881,
        dni: '12345678',
        policyType: 'PLAN ORO',
        fullName: 'ANA PEREZ',
        insuranceName: 'Tarvelia de Seguros',
        type: 'TITULAR',
        tacAccepted: true,
      },
    ],
    [
      'a beneficiary with a numeric card and missing fields',
      toBeneficiary({ id: '9', dni: 12345678 as unknown as string }),
      {
        id: '9',
        dni: '12345678',
        policyType: '',
        fullName: '',
        insuranceName: '',
        type: '',
        tacAccepted: false,
      },
    ],
    [
      'an address',
      toAddress(addressRecord),
      {
        id: 7,
        direction: 'Av. Libertador',
        state: 'Distrito Capital',
        municipality: 'Libertador',
        city: 'Caracas',
        reference: 'Frente a la plaza',
        urbanization: 'La Florida',
      },
    ],
  ])('maps %s', (_case, mapped, expected) => {
    expect(mapped).toEqual(expected);
  });

  // The mappers are wrapped in functions because the table is built while the tests are being
  // collected; a direct call would throw there, outside the assertion.
  it.each<[string, () => unknown]>([
    ['a beneficiary without an id', () => toBeneficiary(beneficiaryRecord({ id: undefined }))],
    ['a beneficiary with an empty id', () => toBeneficiary(beneficiaryRecord({ id: '' }))],
    ['an address without an id', () => toAddress({ ...addressRecord, id: undefined })],
    ['an address with an empty id', () => toAddress({ ...addressRecord, id: '' })],
  ])('refuses %s: nothing could be sent for it', (_case, map) => {
    expect(map).toThrow();
  });
});

describe('toMember', () => {
  // Overrides go into the reply through the first argument and into the other sources, such as
  // current or kept, through the second. The spread comes last so that extra wins over the
  // defaults.
  const member = (
    result: Partial<LoginResult>,
    extra: Partial<Parameters<typeof toMember>[0]> = {},
  ) =>
    toMember({
      result: { ...loginResult, ...result },
      body: loginBody,
      loggedWithBiometric: true,
      insuranceName: 'Tarvelia de Seguros',
      ...extra,
    });

  // healthID is 4402 from the reply, not the 881 in the login body. The codes AMD and PLS are
  // paired by position with their descriptions, and of the two just PLS switches on a flag.
  it('builds the whole record from the login reply', () => {
    expect(member({})).toEqual({
      authenticated: true,
      loggedWithBiometric: true,
      info: {
        addresses: [],
        dniEnteredInPreLogin: '',
        beneficiaries: [],
        healthID: 4402,
        identifier: '12345678',
        email: 'ana@correo.com',
        fullName: 'ANA PEREZ',
        cellPhone: '04241112233',
        birthDate: '1990-05-10',
        sex: 'F',
        policyType: 'PLAN ORO',
        services: [
          { label: 'Atención médica domiciliaria', value: 'AMD' },
          { label: 'Pulsara', value: 'PLS' },
        ],
        insuranceName: 'Tarvelia de Seguros',
        planID: 31,
        policyStartDate: '2024-01-01',
      },
      servicesSpent: [],
      servicesWaitingPeriod: [],
      servicesDuplicated: [],
      hasAdministrativeServices: false,
      hasPulsaraService: true,
      hasVitalSignsService: false,
    });
  });

  // A list gives its first entry. An empty or missing reply telephone counts as not filled, so the
  // first aff_telephone of the body, 04141234567, is used instead.
  it.each([
    ['the reply telephone when set', { telephones: '04241112233' }, '04241112233'],
    [
      'the first of a list of telephones',
      { telephones: ['04165550000', '02125550000'] },
      '04165550000',
    ],
    ['the typed telephone when the reply has none', { telephones: '' }, '04141234567'],
    ['the typed telephone when the field is missing', { telephones: undefined }, '04141234567'],
  ])('takes %s', (_case, result, cellPhone) => {
    expect(member(result).info?.cellPhone).toBe(cellPhone);
  });

  // The first row has both sources, and the current user's list [{ id: 1 }] wins over the kept
  // one. The identity card typed before login is read from the current user alone, so the kept
  // member's row gives ''. The casts allow these partial objects.
  it.each([
    [
      'the current user',
      { info: { beneficiaries: [{ id: 1 }], dniEnteredInPreLogin: '999' } },
      { info: { beneficiaries: [{ id: 2 }] } },
      [{ id: 1 }],
      '999',
    ],
    ['the kept member', undefined, { info: { beneficiaries: [{ id: 2 }] } }, [{ id: 2 }], ''],
    ['nobody', undefined, undefined, [], ''],
  ])('keeps the beneficiaries of %s', (_case, current, kept, beneficiaries, dni) => {
    const info = member({}, { current: current as never, kept: kept as never }).info;
    expect(info?.beneficiaries).toEqual(beneficiaries);
    expect(info?.dniEnteredInPreLogin).toBe(dni);
  });

  // Index 1 has a description but no code, so B gets the value '' and is filtered out, leaving A
  // with AMD.
  it('leaves out a description that has no service code', () => {
    const services = member({ serv_description: ['A', 'B'], serv_names: ['AMD'] }).info?.services;
    expect(services).toEqual([{ label: 'A', value: 'AMD' }]);
  });

  // Both fields go through requiredId, which refuses undefined and '' alike, so no member is built
  // from such a reply.
  it.each<[string, object]>([
    ['without an id', { id: undefined }],
    ['with an empty id', { id: '' }],
    ['without an identity card', { dni: undefined }],
    ['with an empty identity card', { dni: '' }],
  ])('refuses a reply %s', (_case, change) => {
    expect(() => member(change)).toThrow();
  });
});

describe('serviceFlags', () => {
  // One matching code is enough for a flag, and the flags are independent: ATZ with PLS sets two
  // of them, while AMD belongs to none of the lists.
  it.each([
    [['AMD'], false, false, false],
    [['CAV'], true, false, false],
    [['ATZ', 'PLS'], true, true, false],
    [['AMP', 'VIT'], true, false, true],
  ])('%j', (codes, hasAdministrativeServices, hasPulsaraService, hasVitalSignsService) => {
    expect(serviceFlags(codes)).toEqual({
      hasAdministrativeServices,
      hasPulsaraService,
      hasVitalSignsService,
    });
  });
});

describe('termsNameKey', () => {
  // Just the first blank is replaced, so the second one stays in 'Tarvelia_de Seguros'. An empty
  // name is treated like a missing one and gives the lower-case default, which differs from the
  // key for 'Sanoria'.
  it.each([
    ['Tarvelia de Seguros', 'Tarvelia_de Seguros'],
    ['Sanoria', 'Sanoria'],
    ['', 'sanoria'],
    [undefined, 'sanoria'],
  ])('%p gives %p', (name, key) => {
    expect(termsNameKey(name)).toBe(key);
  });
});

describe('toKeptMember', () => {
  // The lists are filled and the flags are all true here, so a value that toKeptMember failed to
  // reset would show up in the comparison.
  const user = {
    authenticated: true,
    info: { fullName: 'ANA', birthDate: '1990-05-10' },
    servicesSpent: ['AMD'],
    servicesWaitingPeriod: ['LAB'],
    servicesDuplicated: ['EMD'],
    hasAdministrativeServices: true,
    hasPulsaraService: true,
    hasVitalSignsService: true,
  };

  // The date gains the suffix ' 00:00:00.00', the form the login body uses. The resets are written
  // after the user is spread, otherwise the old lists and flags would come back.
  it('keeps the member with the login body date, empty lists and only the administrative flag', () => {
    expect(toKeptMember(user, true)).toEqual({
      authenticated: true,
      info: { fullName: 'ANA', birthDate: '1990-05-10 00:00:00.00' },
      requestBiometricsImmediately: true,
      servicesSpent: [],
      servicesWaitingPeriod: [],
      servicesDuplicated: [],
      hasAdministrativeServices: true,
      hasPulsaraService: false,
      hasVitalSignsService: false,
    });
  });

  // The suffix check keeps a date that was already converted from getting it twice, and a missing
  // date stays undefined instead of turning into a text that starts with 'undefined'.
  it.each([
    ['already in the body form', '1990-05-10 00:00:00.00', '1990-05-10 00:00:00.00'],
    ['missing', undefined, undefined],
  ])('leaves a birth date %s as it is', (_case, birthDate, kept) => {
    expect(toKeptMember({ info: { birthDate } }).info?.birthDate).toBe(kept);
  });
});
