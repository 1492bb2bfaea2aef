/*
 * Checks the three helpers that turn form values into request fields: the merged phone list, the
 * numbered attachment entries and the single-file entry. They are called directly with literal
 * input, so each expectation shows the exact value a request would carry.
 */
import { contactPhones, fileEntries, singleFileEntry } from './requestBodyParts';

const picked = (fileName: string, type = 'application/pdf') => ({
  type,
  file: `data:${type};base64,QQ==`,
  fileName,
});

describe('contactPhones', () => {
  // The member's own number is appended only if missing: ['04240000000'] plus '04141234567' gives
  // both, in that order. An empty string counts as no phone, and an undefined list as an empty
  // one.
  it.each([
    ['the pre-filled list', ['04141234567'], '04141234567', ['04141234567']],
    [
      'a number added',
      ['04141234567', '04240000000'],
      '04141234567',
      ['04141234567', '04240000000'],
    ],
    [
      'the own number taken out and another added',
      ['04240000000'],
      '04141234567',
      ['04240000000', '04141234567'],
    ],
    ['an empty list', [], '04141234567', ['04141234567']],
    ['no cell phone', ['04240000000'], undefined, ['04240000000']],
    ['an empty cell phone', [], '', []],
    ['no list', undefined, '04141234567', ['04141234567']],
  ])('sends each number once for %s', (_, listed, cell, expected) => {
    expect(contactPhones(listed, cell)).toEqual(expected);
  });

  it('leaves the form list as it was', () => {
    // The input may be the array the form itself holds, so appending to it in place would alter
    // the form's state on submit.
    const listed = ['04240000000'];
    contactPhones(listed, '04141234567');
    expect(listed).toEqual(['04240000000']);
  });
});

describe('fileEntries', () => {
  it('numbers each group from 1 behind its prefix, keeping the picked name and type', () => {
    // The number is the index plus one, so the first file gets _1.
    expect(fileEntries([picked('a.pdf'), picked('b.png', 'image/png')], 'informe_medico')).toEqual([
      {
        file: 'data:application/pdf;base64,QQ==',
        file_name: 'informe_medico_1-a.pdf',
        type: 'application/pdf',
      },
      {
        file: 'data:image/png;base64,QQ==',
        file_name: 'informe_medico_2-b.png',
        type: 'image/png',
      },
    ]);
  });

  it('leaves the picked name out when asked', () => {
    // Without the picked name, the number alone keeps the names within a group distinct.
    expect(
      fileEntries([picked('a.pdf'), picked('b.pdf')], 'indicaciones_médicas', { named: false }).map(
        (entry) => entry.file_name,
      ),
    ).toEqual(['indicaciones_médicas_1', 'indicaciones_médicas_2']);
  });

  it('gives nothing for an empty group', () => {
    expect(fileEntries([], 'x')).toEqual([]);
  });
});

describe('singleFileEntry', () => {
  // A second file is ignored, and the entry has no type key, unlike those of fileEntries.
  it('sends the first file with its picked name and no type', () => {
    expect(singleFileEntry([picked('scan.pdf'), picked('other.pdf')])).toEqual([
      { file: 'data:application/pdf;base64,QQ==', file_name: 'scan.pdf' },
    ]);
  });

  it('sends no entry without a file', () => {
    expect(singleFileEntry([])).toEqual([]);
  });
});
