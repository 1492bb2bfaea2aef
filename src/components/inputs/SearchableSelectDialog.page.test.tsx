/*
 * Renders the dialog into a DOM page and checks the ARIA state that each option exposes there.
 */
import { clearPage, renderInPage } from '@/testing/renderInPage';

import { SearchableSelectDialog } from './SearchableSelectDialog';

const exams = [
  { label: 'Ecografía abdominal', value: 31 },
  { label: 'Ecografía pélvica', value: 32 },
  { label: 'Hematología completa', value: 40 },
];

describe('the searchable list in a page', () => {
  afterEach(clearPage);

  // The second case passes the chosen values out of list order: 40 is the third option and 31 the
  // first, so the expected states follow the options, not the order of choosing.
  it.each([
    ['nothing chosen', [], ['false', 'false', 'false']],
    ['two chosen', [40, 31], ['true', 'false', 'true']],
  ])('with %s, each option says whether it is checked', async (_case, chosen, checked) => {
    await renderInPage(
      <SearchableSelectDialog
        visible
        options={exams}
        chosen={chosen}
        onToggle={() => {}}
        onClose={() => {}}
        testID="exams"
      />,
    );
    const boxes = [...document.querySelectorAll('[role="checkbox"]')];
    expect(boxes.map((box) => box.textContent)).toEqual(exams.map((exam) => exam.label));
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(checked);
  });
});
