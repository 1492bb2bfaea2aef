/*
 * Checks that case, accents and outer spaces don't affect a label search.
 */
import { matchesSearch } from './matchesSearch';

describe('matchesSearch', () => {
  // ' lipidico ' matches because the search is trimmed; an empty search matches any label.
  it.each([
    ['Ecografía', 'Ecografia', true],
    ['Ecografía', 'ECOGRAFÍA', true],
    ['ECOGRAFÍA ABDOMINAL', 'abdom', true],
    ['Ecografia', 'ecografía', true],
    ['Niño sano', 'nino', true],
    ['Perfil lipídico', ' lipidico ', true],
    ['Hematología', '', true],
    ['Rayos X de tórax', 'eco', false],
    ['Glicemia', 'glucosa', false],
  ])('%p with the search %p: %p', (label, search, found) => {
    expect(matchesSearch(label, search)).toBe(found);
  });
});
