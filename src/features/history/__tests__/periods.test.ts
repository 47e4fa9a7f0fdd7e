/*
 * Checks the date arithmetic of the history's periods with fixed days passed in, so no result
 * depends on the device clock. Dates are compared as "YYYY-MM-DD" strings, with empty strings
 * standing for a period without dates. The tables lean on month ends, year turns and leap years.
 */
import { defaultPeriod, monthRange, periodDates, yearOptions } from '../periods';

/**
 * Takes the month as 1 to 12 and gives 13:30 local time, so the functions get a day with a time on
 * it.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 13, 30);

describe('the period the lists start with', () => {
  // One month back may overflow: 31 March 2027 gives 31 February, which rolls over to 3 March, or
  // to 2 March in leap year 2028.
  it.each([
    [on(2027, 1, 15), '2026-12-15', '2027-01-15'],
    [on(2027, 3, 31), '2027-03-03', '2027-03-31'],
    [on(2028, 3, 31), '2028-03-02', '2028-03-31'],
    [on(2027, 3, 1), '2027-02-01', '2027-03-01'],
    [on(2027, 5, 31), '2027-05-01', '2027-05-31'],
    [on(2027, 12, 31), '2027-12-01', '2027-12-31'],
    [on(2027, 1, 1), '2026-12-01', '2027-01-01'],
  ])('on %s: %s to %s', (today, startDate, endDate) => {
    expect(defaultPeriod(today)).toEqual({ startDate, endDate });
  });
});

describe('the ready-made periods', () => {
  it.each([
    ['today', on(2027, 1, 1), '2027-01-01', '2027-01-01'],
    ['thisMonth', on(2027, 2, 17), '2027-02-01', '2027-02-17'],
    ['thisMonth', on(2027, 2, 1), '2027-02-01', '2027-02-01'],
    ['default', on(2027, 2, 17), '', ''],
    ['custom', on(2027, 2, 17), '', ''],
  ] as const)('%s on %s: "%s" to "%s"', (key, today, startDate, endDate) => {
    expect(periodDates(key, today)).toEqual({ startDate, endDate });
  });
});

describe('the month view', () => {
  // Century years count: 2000 has a 29 February, 2100 has none.
  it.each([
    ['2', '2028', '2028-02-01', '2028-02-29'],
    ['2', '2027', '2027-02-01', '2027-02-28'],
    ['2', '2100', '2100-02-01', '2100-02-28'],
    ['2', '2000', '2000-02-01', '2000-02-29'],
    ['4', '2027', '2027-04-01', '2027-04-30'],
    ['12', '2026', '2026-12-01', '2026-12-31'],
    ['1', '2027', '2027-01-01', '2027-01-31'],
  ])('month %s of %s: %s to %s', (month, year, startDate, endDate) => {
    expect(monthRange(month, year)).toEqual({ startDate, endDate });
  });

  it('offers eleven years centred on the current one, rising', () => {
    const years = yearOptions(on(2027, 6, 1)).map((y) => y.value);
    expect(years).toEqual(Array.from({ length: 11 }, (_, i) => String(2022 + i)));
  });
});
