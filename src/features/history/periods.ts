import { BULAN } from '@/core/utils/dates';

import type { PeriodKey, PeriodOption } from './types';

/**
 * The history's periods as pure functions of "today" (a device-local date), each date written
 * "YYYY-MM-DD".
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** A device-local date as "YYYY-MM-DD". */
export const ymd = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The period the lists start with: from the same day of the previous month (running on into
 * the next month when that month is shorter) to today.
 */
export function defaultPeriod(today: Date): { startDate: string; endDate: string } {
  const start = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());
  return { startDate: ymd(start), endDate: ymd(today) };
}

/** The ready-made periods, in the order the chooser shows them. */
export const PERIOD_OPTIONS: readonly PeriodOption[] = [
  { label: 'Hari ini', key: 'today' },
  { label: 'Bulan ini', key: 'thisMonth' },
  { label: 'Default Periode', key: 'default' },
  { label: 'Sesuaikan periode', key: 'custom' },
];

/** The dates a ready-made period gives on `today`; the default and custom ones give none. */
export function periodDates(key: PeriodKey, today: Date): { startDate: string; endDate: string } {
  switch (key) {
    case 'today':
      return { startDate: ymd(today), endDate: ymd(today) };
    case 'thisMonth':
      return {
        startDate: ymd(new Date(today.getFullYear(), today.getMonth(), 1)),
        endDate: ymd(today),
      };
    default:
      return { startDate: '', endDate: '' };
  }
}

/** The twelve months of the month view: label and value ("1" .. "12"). */
export const MONTHS = BULAN.map((label, i) => ({ label, value: String(i + 1) }));

/** Eleven years centred on the current one, rising. */
export function yearOptions(today: Date): { label: string; value: string }[] {
  const year = today.getFullYear();
  return Array.from({ length: 11 }, (_, i) => {
    const value = String(year - 5 + i);
    return { label: value, value };
  });
}

/** A calendar month, from its first to its last day (February of a leap year ends on the 29th). */
export function monthRange(month: string, year: string): { startDate: string; endDate: string } {
  const m = Number(month);
  const y = Number(year);
  const lastDay = new Date(y, m, 0).getDate();
  return { startDate: `${year}-${pad(m)}-01`, endDate: `${year}-${pad(m)}-${pad(lastDay)}` };
}
