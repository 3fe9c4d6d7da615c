import { format } from 'date-fns';
import type { DashboardRange } from '@/core/business/DashboardOverviewModel';
import { defaultLocaleTag } from '@/l10n/defaultLocale';

/** The menu's labels, in English in every language: a menu is worded in one language, "Today" too. */
export const DASHBOARD_RANGE_LABELS: Readonly<Record<DashboardRange, string>> = {
  today: 'Today',
  yesterday: 'Yesterday',
  last_seven_days: 'Last 7 Days',
  last_thirty_days: 'Last 30 Days',
  current_month: 'Current Month',
  last_month: 'Last Month',
  current_year: 'Current Year',
  custom_date: 'Custom Date',
};

/** The first day the date pickers offer. */
export const FIRST_PICKABLE_DAY = new Date(2021, 0, 1);

const SEVEN_DAYS_MS = 604_800_000;

/** A custom range starts seven days (to the second) before the moment it is chosen. */
export function customRangeStart(now: Date): Date {
  return new Date(now.getTime() - SEVEN_DAYS_MS);
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The provider key of the chosen range: the range key, or for a custom range with both dates
 * "custom_date&from_date=…&to_date=…" in local days; a custom range missing a date is "custom_date".
 */
export function dashboardRangeKey(selected: DashboardRange, from?: Date, to?: Date): string {
  if (selected !== 'custom_date') return selected.toLowerCase();
  if (!from || !to) return 'custom_date';
  return `custom_date&from_date=${dayText(from)}&to_date=${dayText(to)}`;
}

const monthFormats = new Map<string, Intl.DateTimeFormat>();

// The month as it stands beside a day and a year, which some languages inflect differently from the
// month's name alone.
function monthName(date: Date, tag: string): string {
  let formatter = monthFormats.get(tag);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long', year: 'numeric' });
    monthFormats.set(tag, formatter);
  }
  return formatter.formatToParts(date).find((part) => part.type === 'month')?.value ?? format(date, 'MMMM');
}

/** "03 March 2025": day, month name in the current language, year. */
export function formatPickerDate(date: Date): string {
  return `${format(date, 'dd')} ${monthName(date, defaultLocaleTag())} ${format(date, 'yyyy')}`;
}
