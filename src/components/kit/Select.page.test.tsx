/*
 * Renders the select into a document and checks the roles and ARIA attributes that assistive
 * technology reads from it. Each test looks elements up by role, presses them through
 * `pressInPage` and reads the attributes again. The page is cleared after each test, so the
 * single-element lookups do not find a field left by the one before.
 */
import { useState } from 'react';

import { clearPage, pressInPage, renderInPage } from '@/testing/renderInPage';

import { Select } from './Select';
import { SelectItem } from './SelectItem';

const requestTypes = ['Cita médica', 'Resultados', 'Reembolso'];

/**
 * The select keeps no choice of its own, so this parent holds the index and derives `value` from
 * it. The comparison with undefined matters: index 0 is a real choice and shows "Cita médica".
 */
function RequestTypeSelect() {
  const [index, setIndex] = useState<number>();
  return (
    <Select
      label="Tipo de solicitud"
      placeholder="Seleccione"
      selectedIndex={index}
      value={index === undefined ? undefined : requestTypes[index]}
      onSelect={setIndex}
      testID="request-type"
    >
      {requestTypes.map((type) => (
        <SelectItem key={type} title={type} />
      ))}
    </Select>
  );
}

/**
 * Functions rather than constants, because the list exists only while it is open. They search the
 * whole document, since the list opens in a window outside the field.
 */
const combobox = () => document.querySelector('[role="combobox"]') as HTMLElement;
const listbox = () => document.querySelector('[role="listbox"]');
const options = () => [...document.querySelectorAll('[role="option"]')];

/**
 * Expects a closed list. The cast hides a null, which would surface at the caller's first use of
 * the result.
 */
async function openList() {
  await pressInPage(combobox());
  return listbox() as HTMLElement;
}

describe('the kit select in a page', () => {
  afterEach(clearPage);

  it('is a combobox that tells whether its list is open and which list it controls', async () => {
    await renderInPage(<RequestTypeSelect />);
    expect(combobox().getAttribute('aria-expanded')).toBe('false');
    // Read while the list is still closed: the id comes from `useId` and stays the same between
    // renders, so it can be compared with the list's own id once that opens.
    const controls = combobox().getAttribute('aria-controls');
    expect(controls).toBeTruthy();

    const list = await openList();
    expect(combobox().getAttribute('aria-expanded')).toBe('true');
    expect(list.id).toBe(controls);
    expect(list.getAttribute('aria-label')).toBe('Tipo de solicitud');
    expect(list.closest('[role="dialog"]')?.getAttribute('aria-label')).toBe('Tipo de solicitud');
  });

  it('lists its choices as options of the listbox, the chosen one selected', async () => {
    await renderInPage(<RequestTypeSelect />);
    let list = await openList();
    expect(options().map((option) => option.textContent)).toEqual(requestTypes);
    for (const option of options()) {
      expect(list.contains(option)).toBe(true);
      expect(option.getAttribute('aria-selected')).toBe('false');
    }
    // A choice must be an option only, with no button role left inside the listbox.
    expect(list.querySelector('[role="button"]')).toBeNull();

    // Choosing closes the list and hands index 1 to `setIndex`; the reopened list then reads
    // false, true, false. `list` is fetched anew because the first element has left the page.
    await pressInPage(options()[1]);
    expect(listbox()).toBeNull();
    list = await openList();
    expect(options().map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(list.querySelector('[aria-selected="true"]')?.textContent).toBe('Resultados');
  });

  // The cases follow the order of precedence: the given name beats the label, and the label beats
  // the placeholder. In the first, "Estado" is used although "Seleccione" is there too.
  it.each([
    ['its label', { label: 'Estado', placeholder: 'Seleccione' }, 'Estado'],
    ['its placeholder without a label', { placeholder: 'Sexo' }, 'Sexo'],
    [
      'the name given',
      { label: 'Estado', accessibilityLabel: 'Estado de residencia' },
      'Estado de residencia',
    ],
  ])('is named by %s, and so is its list', async (_case, props, name) => {
    await renderInPage(
      <Select {...props}>
        <SelectItem title="Miranda" />
      </Select>,
    );
    expect(combobox().getAttribute('aria-label')).toBe(name);
    expect((await openList()).getAttribute('aria-label')).toBe(name);
  });
});
