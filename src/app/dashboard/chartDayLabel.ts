const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(locale: string): Intl.DateTimeFormat {
  let format = dayFormats.get(locale);
  if (!format) {
    // Gregorian in every language, as the app's other dates are (Persian would default to its own).
    format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', calendar: 'gregory' });
    dayFormats.set(locale, format);
  }
  return format;
}

// The back-end writes days as "yyyy-MM-dd", sometimes with a time after them.
const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * A chart day's label short enough for its 46 px strip: day and abbreviated month in the language's own
 * order ("Dec 26", "26 déc."). A text that is not a calendar day is shown as the back-end wrote it.
 */
export function chartDayLabel(text: string, locale: string): string {
  const match = DAY.exec(text);
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Local midnight of that day, so no time zone moves it to a neighbour.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return text;
  return dayFormat(locale).format(date);
}
