/*
 * Tests the detail view of one urgent-care service by rendering it with a record given as the
 * backend's reply. `detail` builds a complete record in which a case overrides only the fields it
 * cares about, and `renderDetail` mounts the screen for a fixed service id. The cases check how
 * each section reads its fields, including missing, empty and wrongly typed ones, and the reload
 * after a failed request.
 */
import type { ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { UCServiceDetail } from './UCServiceDetail';

/**
 * Overrides are spread last and so win over the defaults. They merge one level deep: `triage` and
 * `uc` change single fields, while a key in `rest` replaces the whole top-level value.
 */
const detail = (triage: object = {}, uc: object = {}, rest: object = {}) => ({
  motive: 'Dolor de cabeza',
  triage: {
    weight: '68',
    height: '164',
    has_hypertension: true,
    symptoms: ['Cefalea', 'Mareo'],
    diagnostic: 'Crisis hipertensiva',
    swab_origin: '',
    swab_result: null,
    ...triage,
  },
  uc: { attention_number: 3000012044, behavior: true, specialist: [], ...uc },
  subservices: [],
  ...rest,
});

function renderDetail(record: unknown, failFirst = false) {
  const getUCServiceDetail = jest.fn(() => reply({ outcome: [record] }));
  // The rejection is used up by the first call; later calls fall back to the reply with the
  // record, so a reload succeeds.
  if (failFirst) getUCServiceDetail.mockRejectedValueOnce({ message: 'caído' });
  const rendered = renderInStack<ParamListBase>(
    [
      {
        name: 'UcServiceDetail',
        component: UCServiceDetail as ComponentType<object>,
        initialParams: { serviceId: 77015 },
      },
    ],
    { operations: { orbo: { getUCServiceDetail } } },
  );
  return { ...rendered, getUCServiceDetail };
}

describe('UCServiceDetail', () => {
  it('loads the detail of its service and titles itself with the attention number', async () => {
    const { getUCServiceDetail } = renderDetail(detail());
    expect(await screen.findByText('Triaje médico')).toBeTruthy();
    expect(getUCServiceDetail).toHaveBeenCalledWith({ serviceId: 77015 });
    expect(screen.getByText('Urgent Care 3000012044')).toBeTruthy();
    expect(screen.getByText('68 Kg')).toBeTruthy();
    expect(screen.getByText('Dolor de cabeza')).toBeTruthy();
    // These headings are expected even though the default record has no subservices, specialists
    // or rest period.
    for (const section of ['Signos vitales', 'Hisopado', 'Conducta', 'Subservicios', 'Egreso']) {
      expect(screen.getByText(section)).toBeTruthy();
    }
  });

  // The origin arrives as text or as a boolean. "False" in either case selects one label, while
  // another non-empty text or `true` selects "Particular". An empty origin selects neither and
  // hides the result too. For the result, undefined reads as "Negativo" but null leaves it out.
  it.each([
    ['"False"', { swab_origin: 'False', swab_result: true }, 'Por Sanoria', 'Positivo'],
    ['"false"', { swab_origin: 'false', swab_result: false }, 'Por Sanoria', 'Negativo'],
    ['a true value', { swab_origin: true, swab_result: undefined }, 'Particular', 'Negativo'],
    ['an empty origin', { swab_origin: '', swab_result: true }, undefined, undefined],
    ['a null result', { swab_origin: 'Sanoria', swab_result: null }, 'Particular', undefined],
  ])('the swab with %s', async (_case, triage, origin, result) => {
    renderDetail(detail(triage));
    await screen.findByText('Hisopado');
    // Collects the label of every checked radio on the screen, not just the swab's, so the checks
    // below use `includes` instead of comparing the whole list.
    const checked = screen
      .queryAllByRole('radio', { checked: true })
      .map((radio) => within(radio).queryByText(/./)?.props.children);
    // Both labels are checked in each case, so an expected origin of undefined proves that neither
    // is selected.
    expect(checked.includes('Particular')).toBe(origin === 'Particular');
    expect(checked.includes('Por Sanoria')).toBe(origin === 'Por Sanoria');
    expect(screen.queryByText('Resultado') !== null).toBe(result !== undefined);
    if (result) expect(checked).toContain(result);
  });

  // Zero hours is treated like a missing period: the rest section disappears instead of announcing
  // 0 hours.
  it.each([
    [48, 'Su reposo será de 48 horas'],
    [0, undefined],
    [undefined, undefined],
  ])('a rest period of %j', async (period, text) => {
    renderDetail(detail({}, { medical_rest_period: period }));
    await screen.findByText('Egreso');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Reposo médico')).toBeNull();
  });

  // Only the row that has both a recipe and indications shows the section; a recipe alone is not
  // enough.
  it.each([
    ['a recipe without indications', { recipe: ['Losartán'] }, false],
    ['an empty recipe', { recipe: [], indications: [] }, false],
    ['a recipe with indications', { recipe: ['Losartán'], indications: ['Losartán: 1'] }, true],
  ])('%s', async (_case, uc, shown) => {
    renderDetail(detail({}, uc));
    await screen.findByText('Egreso');
    expect(screen.queryByText('Otros medicamentos') !== null).toBe(shown);
  });

  it('says when there are no specialists, symptoms or diagnosis', async () => {
    // The specialists are undefined here while the symptoms are an empty list, so both forms of
    // "none" must lead to their notice.
    renderDetail(detail({ symptoms: [], diagnostic: '' }, { specialist: undefined }));
    await screen.findByText('Egreso');
    expect(screen.getByText('Sin referencias.')).toBeTruthy();
    expect(screen.getByText('No posee síntomas.')).toBeTruthy();
    expect(screen.getByText('No posee diagnóstico.')).toBeTruthy();
  });

  it('shows a record with missing and odd fields without inventing values', async () => {
    // Nearly every field has the wrong type: a text where a list belongs, a number among the
    // specialists, null among the subservices. Rendering must neither throw nor print these
    // values.
    renderDetail({
      motive: null,
      triage: { weight: NaN, symptoms: 'Cefalea', has_asthma: 'yes', swab_origin: 0 },
      uc: { attention_number: null, specialist: [{ name: null }, 3], medicines: 'x' },
      subservices: [null, { name: 7 }],
    });
    await screen.findByText('Egreso');
    // A string query matches the whole text, so a title with "null" after it would fail; without
    // an attention number the title is just the two words.
    expect(screen.getByText('Urgent Care')).toBeTruthy();
    // Searches all rendered text for the traces that converting a bad value to a string leaves
    // behind.
    expect(
      screen.queryAllByText(/undefined|null|NaN|Invalid Date|\[object/, { exact: false }),
    ).toEqual([]);
  });

  it('offers a reload when the detail did not load', async () => {
    // The first request is rejected, so the notice appears; pressing it sends the second request,
    // which brings the triage section and makes the count two.
    const { getUCServiceDetail } = renderDetail(detail(), true);
    fireEvent.press(
      await screen.findByText(
        'No se ha obtenido el detalle de la consulta. Presione para recargar',
      ),
    );
    expect(await screen.findByText('Triaje médico')).toBeTruthy();
    expect(getUCServiceDetail).toHaveBeenCalledTimes(2);
  });
});
