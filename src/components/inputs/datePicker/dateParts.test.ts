/*
 * Checks the date arithmetic without rendering. The first group looks at which items stay enabled
 * under a limit, the second at the moment that results from a choice, including the cut to a
 * shorter month and the clamp to a limit. Months count from 0 throughout.
 */
import { choosePart, partItems, type DatePart, type Limits } from './dateParts';

const enabledValues = (draft: Date, part: DatePart, limits: Limits) =>
  partItems(draft, part, limits)
    .filter((item) => item.enabled)
    .map((item) => item.value);

/**
 * Noon, not midnight, so that 15 June is itself only partly within the limit and must still be
 * offered.
 */
const birthLimit: Limits = { maximumDate: new Date(2000, 5, 15, 12, 0) };
/**
 * 09:30 cuts through a day, a half-day and an hour, which tests each of those columns at its edge.
 */
const appointmentLimit: Limits = { minimumDate: new Date(2030, 0, 10, 9, 30) };

describe('partItems', () => {
  it.each([
    ['days of the last month', new Date(2000, 5, 1), 'day', birthLimit, 1, 15],
    ['months of the last year', new Date(2000, 0, 1), 'month', birthLimit, 0, 5],
    ['years up to the limit', new Date(1990, 0, 1), 'year', birthLimit, 1880, 2000],
    ['days of the first month', new Date(2030, 0, 20), 'day', appointmentLimit, 10, 31],
    ['hours of the first afternoon', new Date(2030, 0, 10, 15, 0), 'hour', appointmentLimit, 1, 12],
    ['minutes of the first hour', new Date(2030, 0, 10, 9, 45), 'minute', appointmentLimit, 30, 59],
  ] as const)('offers only the %s within the limits', (_case, draft, part, limits, first, last) => {
    const values = enabledValues(draft, part, limits);
    // Compares only the ends of the enabled values; gaps between them would not show here.
    expect([values[0], values[values.length - 1]]).toEqual([first, last]);
  });

  it('offers the hours of the first morning from 9 on, and both halves of the day', () => {
    // Hour 12 in the morning means 00:00, before the limit, so it is missing although 12 is the
    // largest value.
    const draft = new Date(2030, 0, 10, 10, 0);
    expect(enabledValues(draft, 'hour', appointmentLimit)).toEqual([9, 10, 11]);
    expect(enabledValues(draft, 'meridiem', appointmentLimit)).toEqual([0, 1]);
  });

  it('lists the days of the draft month', () => {
    expect(partItems(new Date(2024, 1, 10), 'day', {})).toHaveLength(29);
  });
});

describe('choosePart', () => {
  // The limits matter in two rows: 1 July 2000 falls back to 15 June 12:00, and 10 January 09:00
  // moves up to 09:30.
  it.each([
    ['February from 31 January', new Date(2023, 0, 31), 'month', 1, {}, new Date(2023, 1, 28)],
    [
      'a year past the upper limit',
      new Date(1990, 6, 1),
      'year',
      2000,
      birthLimit,
      birthLimit.maximumDate,
    ],
    [
      'a day before the lower limit',
      new Date(2030, 0, 12, 9, 0),
      'day',
      10,
      appointmentLimit,
      appointmentLimit.minimumDate,
    ],
    [
      'p. m. from 09:30',
      new Date(2030, 0, 10, 9, 30),
      'meridiem',
      1,
      appointmentLimit,
      new Date(2030, 0, 10, 21, 30),
    ],
    [
      'hour 12 in the morning',
      new Date(2024, 0, 1, 9, 15),
      'hour',
      12,
      {},
      new Date(2024, 0, 1, 0, 15),
    ],
    [
      'hour 12 in the afternoon',
      new Date(2024, 0, 1, 15, 15),
      'hour',
      12,
      {},
      new Date(2024, 0, 1, 12, 15),
    ],
  ] as const)('choosing %s', (_case, draft, part, value, limits, expected) => {
    expect(choosePart(draft, part, value, limits)).toEqual(expected);
  });
});
