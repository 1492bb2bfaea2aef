/*
 * Checks that bottom sheets rendered into a DOM page appear as named modal dialogs once they are
 * opened through their ref. One test body runs for each row of a table of sheets.
 */
import { act, createRef, type ReactElement, type RefObject } from 'react';

import { DocumentRBSheet } from '@/components/documents/DocumentRBSheet';
import { PhoneNumberRBSheet } from '@/components/frame/PhoneNumberRBSheet';
import { PHONE_SHEET_TITLE } from '@/components/frame/useEmergencyCall';
import { clearPage, renderInPage } from '@/testing/renderInPage';

import type { BottomSheetHandle } from './OptionSheet';

type Sheet = (ref: RefObject<BottomSheetHandle | null>) => ReactElement;

const phoneNumbers = ['08007782667', '02125551234'];
/**
 * Each row holds the case's name, a function that builds the sheet around a ref, the dialog's
 * expected label and a text its content must include. The third passes no title, so its label has
 * to come from the sheet itself.
 */
const sheets: [string, Sheet, string, string][] = [
  [
    'the document sheet',
    (ref) => <DocumentRBSheet refRBSheet={ref} onChange={() => {}} />,
    'Adjuntar documento',
    'Abrir Mis Archivos',
  ],
  [
    'the phone-number sheet of the urgent call and the symptom checker',
    (ref) => (
      <PhoneNumberRBSheet phoneNumbers={phoneNumbers} refRBSheet={ref} title={PHONE_SHEET_TITLE} />
    ),
    PHONE_SHEET_TITLE,
    phoneNumbers[0],
  ],
  [
    'a phone-number sheet without a title',
    (ref) => <PhoneNumberRBSheet phoneNumbers={phoneNumbers} refRBSheet={ref} />,
    'Números de teléfono',
    phoneNumbers[1],
  ],
];

describe('the bottom sheets in a page', () => {
  // Each case begins by expecting no dialog in the document, so one left open would fail the next.
  afterEach(clearPage);

  it.each(sheets)('%s is a modal dialog with a name', async (_case, sheet, name, option) => {
    const ref = createRef<BottomSheetHandle>();
    await renderInPage(sheet(ref));
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    // The async `act` flushes the updates that opening causes before the query runs.
    await act(async () => ref.current?.open());
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe(name);
    expect(dialog.textContent).toContain(option);
  });
});
