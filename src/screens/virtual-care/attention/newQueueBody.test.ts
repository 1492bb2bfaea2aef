/*
 * Checks the queue entry for both origins of a request and for a member without a phone.
 */
import { newQueueBody } from './newQueueBody';

/**
 * The spaces around the motive are deliberate: trimming it anywhere would break the comparison.
 */
const values = {
  motive: ' Dolor de pecho ',
  symptoms: 'Mareo',
  address: { id: 12, direction: 'Calle 12' },
};
const member = { healthID: 881, cellPhone: '04141234567' };

describe('newQueueBody', () => {
  // In the Urgent Care row the prefix's closing space meets the motive's leading one, hence two
  // spaces after the colon.
  it.each([
    ['from the health tab', member, undefined, ' Dolor de pecho ', ['04141234567']],
    [
      'from Urgent Care',
      member,
      true,
      'Se requiere un servicio de UC:  Dolor de pecho ',
      ['04141234567'],
    ],
    ['for a member without a phone', { healthID: 881 }, false, ' Dolor de pecho ', ['']],
  ])('builds the entry %s', (_case, info, isFromUC, reason, phones) => {
    expect(newQueueBody(values, info, isFromUC)).toEqual({
      fk_address: 12,
      fk_patient: 881,
      queue_insurance_code: '5',
      queue_phones: phones,
      queue_reason: reason,
      queue_symptoms: 'Mareo',
      queue_type: 'OMV',
    });
  });
});
