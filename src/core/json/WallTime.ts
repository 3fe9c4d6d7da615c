/**
 * A reading of the shop's own clock: a date and time of day that belongs to no time zone, so
 * a delivery slot shows the same hour on every phone whatever zone the phone is in.
 */
export class WallTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;

  /** Out-of-range parts carry over, as a calendar would: month 13 is January of the next year. */
  constructor(year: number, month: number, day: number, hour = 0, minute = 0, second = 0) {
    const at = utcMillis(year, month, day, hour, minute, second);
    const moment = new Date(at);
    this.year = moment.getUTCFullYear();
    this.month = moment.getUTCMonth() + 1;
    this.day = moment.getUTCDate();
    this.hour = moment.getUTCHours();
    this.minute = moment.getUTCMinutes();
    this.second = moment.getUTCSeconds();
  }

  /** The same reading moved by a number of minutes, carrying into other days, months and years. */
  plusMinutes(minutes: number): WallTime {
    return new WallTime(this.year, this.month, this.day, this.hour, this.minute + minutes, this.second);
  }

  /** What the device's clock shows at a moment. */
  static ofDeviceClock(moment: Date): WallTime {
    return new WallTime(
      moment.getFullYear(),
      moment.getMonth() + 1,
      moment.getDate(),
      moment.getHours(),
      moment.getMinutes(),
      moment.getSeconds(),
    );
  }

  /**
   * A device-local `Date` whose clock fields read the same, for formatting with date-fns. In the
   * hour a daylight-saving change skips, the device cannot show that reading and moves it.
   */
  toLocalDate(): Date {
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, 0);
    return date;
  }

  equals(other: WallTime): boolean {
    return this.valueOf() === other.valueOf();
  }

  /** Orders readings like moments, so `<` and sorting work. */
  valueOf(): number {
    return utcMillis(this.year, this.month, this.day, this.hour, this.minute, this.second);
  }

  /** "2025-03-01 09:00:00". */
  toString(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${String(this.year).padStart(4, '0')}-${two(this.month)}-${two(this.day)} ${two(this.hour)}:${two(this.minute)}:${two(this.second)}`;
  }
}

/** `Date.UTC` without its reading of years 0 to 99 as 1900 to 1999. */
export function utcMillis(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}
