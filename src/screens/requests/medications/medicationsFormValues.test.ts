/*
 * Checks the body that `newEmdBody` builds from form values: its keys, the order and names of its
 * files, and the phones. No screen is rendered.
 */
import { medicationsFormDefaults, newEmdBody } from './medicationsFormValues';

/**
 * The picked name also ends the data string, so each sample file is distinct.
 */
const pdf = (fileName: string) => ({
  type: 'application/pdf',
  file: `data:application/pdf;base64,${fileName}`,
  fileName,
});
const member = { healthID: 881, cellPhone: '04141234567' };
/**
 * Indications stay at the default empty list, and the tests that need them add their own.
 */
const filled = {
  ...medicationsFormDefaults,
  motive: 'Hipertensión',
  prescription: [pdf('p1.pdf'), pdf('p2.pdf')],
  medicalReport: [pdf('r.pdf')],
  address: { id: 7, direction: 'Calle 7' },
  telephone: ['04141234567'],
};

describe('newEmdBody', () => {
  it('sends the fields in order with the accented names', () => {
    const body = newEmdBody({ ...filled, indications: [pdf('i1.pdf'), pdf('i2.pdf')] }, member);
    // Compared as a list of keys, because `toEqual` on the objects would ignore order.
    expect(Object.keys(body)).toEqual([
      'fk_direction',
      'att_motive',
      'att_is_pediatric',
      'att_telephone',
      'aff_id',
      'files',
      'att_origin',
    ]);
    // Numbers restart at 1 for each kind, and indications end at the number.
    expect(body.files.map((entry) => [entry.file_name, entry.type])).toEqual([
      ['récipe_1-p1.pdf', 'application/pdf'],
      ['récipe_2-p2.pdf', 'application/pdf'],
      ['informe_médico_1-r.pdf', 'application/pdf'],
      ['indicaciones_médicas_1', 'application/pdf'],
      ['indicaciones_médicas_2', 'application/pdf'],
    ]);
    expect(body.att_telephone).toEqual(['04141234567']);
  });

  // Two prescriptions, one report and no indications make 3.
  it('sends only prescriptions and reports without indications', () => {
    expect(newEmdBody(filled, member).files).toHaveLength(3);
  });
});
