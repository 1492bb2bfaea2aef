/*
 * Checks that pressing an entry adds it at the end or takes it out, with names deciding the match:
 * id 99 still removes the held Glicemia of id 2.
 */
import { toggleExamEntry } from './toggleExamEntry';

const glucose = { lab_test_id: 2, lab_test_name: 'Glicemia' };
const urine = { lab_test_id: 3, lab_test_name: 'Examen de orina' };

describe('toggleExamEntry', () => {
  it.each([
    ['adds a new entry at the end', [glucose], urine, [glucose, urine]],
    ['takes out an entry already held', [glucose, urine], glucose, [urine]],
    ['matches held entries by name', [glucose], { lab_test_id: 99, lab_test_name: 'Glicemia' }, []],
  ])('%s', (_case, held, entry, expected) => {
    expect(toggleExamEntry(held, entry)).toEqual(expected);
  });
});
