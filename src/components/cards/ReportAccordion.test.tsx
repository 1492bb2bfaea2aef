/*
 * Checks how a report row words its creation date: each case renders the accordion, opens it and
 * compares the header's day and the detail's time with the expected texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReportAccordion } from './ReportAccordion';

function showReport(createdDate: unknown) {
  renderWithProviders(
    <ReportAccordion
      titlePrefix="Signos vitales "
      createdDate={createdDate}
      chevronSize={12}
      onOpenReport={jest.fn()}
      testID="report"
    >
      <Text>Mediciones</Text>
    </ReportAccordion>,
  );
  // The time sits inside ZoomFromLeft, which renders nothing until first visible, so the press
  // must come before the texts are read.
  fireEvent.press(screen.getByTestId('report-header'));
  return {
    day: within(screen.getByTestId('report-header')).getByText(/Signos/).props.children,
    time: screen.getByText(/^Hora/).props.children,
  };
}

describe('ReportAccordion', () => {
  // The first date carries no zone, so dayjs reads it as local time and 21:10 gives "09:10 pm" in
  // any time zone.
  it.each([
    ['a date and time', '2025-10-20T21:10:40', 'Signos vitales 20 de octubre', 'Hora 09:10 pm'],
    ['no date', undefined, 'Signos vitales -', 'Hora -'],
    ['null', null, 'Signos vitales -', 'Hora -'],
    ['an empty text', '', 'Signos vitales -', 'Hora -'],
    ['blanks', '  ', 'Signos vitales -', 'Hora -'],
    ['an unreadable text', 'ayer', 'Signos vitales -', 'Hora -'],
    ['a record', { date: '2025-10-20' }, 'Signos vitales -', 'Hora -'],
  ])('shows %s as the day and the time', (_case, createdDate, day, time) => {
    expect(showReport(createdDate)).toEqual({ day, time });
  });
});
