function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function daysFrom(now: Date, days: number, hour = now.getHours(), minute = now.getMinutes()): Date {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** "yyyy-MM-dd" in local time, as batch dates travel. */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss" in local time without a zone, as sale dates travel. */
export function localDateTime(date: Date): string {
  return `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
