/*
 * Renders the picker into a document and reads the resulting DOM, checking the roles and aria
 * attributes that assistive technology relies on, not the component's props.
 */
import { clearPage, renderInPage } from '@/testing/renderInPage';

import { pickerProps } from '@/platform/datePicker/testing/pickerProps';

import { DatePicker } from './DatePicker';

describe('the browser date picker in a page', () => {
  afterEach(clearPage);

  it('lists each part as a named listbox of options, the date of the field selected', async () => {
    await renderInPage(
      <DatePicker
        {...pickerProps({ date: new Date(1990, 4, 10), title: 'Fecha de nacimiento' })}
        testID="p"
      />,
    );
    const lists = [...document.querySelectorAll('[role="listbox"]')];
    expect(lists.map((list) => list.getAttribute('aria-label'))).toEqual(['Día', 'Mes', 'Año']);
    for (const list of lists) {
      const options = [...list.querySelectorAll('[role="option"]')];
      expect(options.length).toBeGreaterThan(0);
      // Holds for exactly one selected option: with none, an empty array is compared with one
      // holding null, and with two the lengths differ.
      expect(options.filter((option) => option.getAttribute('aria-selected') === 'true')).toEqual([
        list.querySelector('[aria-selected="true"]'),
      ]);
    }
    const chosen = lists.map((list) => list.querySelector('[aria-selected="true"]')?.textContent);
    expect(chosen[0]).toBe('10');
    expect(chosen[2]).toBe('1990');
    // A button role inside a listbox would hide the options' own role.
    expect(document.querySelector('[role="listbox"] [role="button"]')).toBeNull();
  });
});
