/*
 * Checks which message the request schema gives for each field, and which values it lets through.
 * The cases start from one valid request and replace a single top-level field, so the message read
 * at a path comes from that change. A helper turns the rejected validation into its text, or
 * undefined on success, which lets passing and failing values share one table.
 */
import { RequestUcServiceSchema, startOfCurrentMinute } from './RequestUcServiceSchema';

/**
 * Built anew on each call, so no case sees another's changes and `dateTime` lies one hour
 * (3,600,000 ms) ahead of the moment it is used.
 */
const valid = () => ({
  ucState: 'Miranda',
  ucSite: 11,
  serviceType: 'Laboratorio',
  subServiceType: [{ id: 501, name: 'Hematología completa' }],
  motive: 'Control anual',
  address: { id: 5501, direction: 'Av. Francisco de Miranda' },
  dateTime: new Date(Date.now() + 3_600_000),
  selfFinancedID: 88001,
});

/**
 * `validateAt` runs the rules of the one path, and yup stops at the first failure by default, so
 * the error's message is that rule's own text.
 */
async function firstError(values: object, path: string): Promise<string | undefined> {
  try {
    await RequestUcServiceSchema.validateAt(path, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('RequestUcServiceSchema', () => {
  it('passes a whole request, the site id read as its text', async () => {
    const values = await RequestUcServiceSchema.validate(valid());
    expect(values.ucSite).toBe('11');
    expect(values.subServiceType[0].id).toBe(501);
  });

  // Lengths count UTF-16 units: the single emoji is two and passes where 'a' fails, and 60 units
  // pass where 61 do not. An empty exam list and a missing one read different messages.
  it.each([
    ['ucState', { ucState: '' }, 'Debe seleccionar el estado de la sede de Urgent Care'],
    ['ucSite', { ucSite: '' }, 'Debe seleccionar la sede de Urgent Care'],
    ['serviceType', { serviceType: undefined }, 'El tipo de examen paraclínico es requerido'],
    ['subServiceType', { subServiceType: [] }, 'Debe seleccionar al menos 1 tipo de examen'],
    ['subServiceType', { subServiceType: undefined }, 'Debe seleccionar el tipo de examen'],
    [
      'subServiceType[0].id',
      { subServiceType: [{ id: '', name: 'Hematología' }] },
      'Debe seleccionar el tipo de examen',
    ],
    [
      'subServiceType[0].name',
      { subServiceType: [{ id: 3, name: '' }] },
      'Debe seleccionar el tipo de examen',
    ],
    ['motive', { motive: undefined }, 'El motivo es requerido'],
    ['motive', { motive: '' }, 'El motivo debe ser mayor a 2 caracteres'],
    ['motive', { motive: 'a' }, 'El motivo debe ser mayor a 2 caracteres'],
    ['motive', { motive: '😷' }, undefined],
    ['motive', { motive: 'x'.repeat(60) }, undefined],
    ['motive', { motive: 'x'.repeat(61) }, 'El motivo no puede ser mayor a 60 caracteres'],
    ['address.id', { address: undefined }, 'Debe seleccionar una dirección'],
    ['address.direction', { address: { id: 1, direction: '' } }, 'Debe seleccionar una dirección'],
    [
      'address.id',
      { address: { id: 'casa', direction: 'Av. Sucre' } },
      'Debe seleccionar una dirección',
    ],
    ['address.direction', { address: { id: 1, direction: {} } }, 'Debe seleccionar una dirección'],
    ['dateTime', { dateTime: undefined }, 'La fecha es requerida'],
  ])('%s of %j reads %j', async (path, change, message) => {
    // The spread is shallow, so a changed `address` replaces the whole record and has to bring
    // both `id` and `direction`.
    expect(await firstError({ ...valid(), ...change }, path)).toBe(message);
  });

  // The lower bound is inclusive: the exact start of the minute passes, and one millisecond
  // earlier already belongs to the minute before.
  it('takes a moment in the current minute and refuses the minute before', async () => {
    const minute = startOfCurrentMinute();
    expect(await firstError({ ...valid(), dateTime: minute }, 'dateTime')).toBeUndefined();
    expect(
      await firstError({ ...valid(), dateTime: new Date(minute.getTime() - 1) }, 'dateTime'),
    ).toBe('La fecha y hora no puede ser menor a la actual');
  });

  it('the current minute has no seconds', () => {
    // Months count from zero, so 11 is December; 19:05:42.120 is cut down to 19:05:00.000.
    expect(startOfCurrentMinute(new Date(2026, 11, 28, 19, 5, 42, 120))).toEqual(
      new Date(2026, 11, 28, 19, 5, 0, 0),
    );
  });
});
