// The expired products report's filter state, apart from the screen that draws it.
import { format } from 'date-fns';
import { ExpiredListTexts } from '@/features/reports/fixedTexts';
import { DEFAULT_EXPIRY_STATUS, type ExpiryFilter, type ExpiryStatus } from './expiry';

export interface ExpiredListSnapshot {
  readonly status: ExpiryStatus;
  readonly search: string;
  readonly fromDate: Date | null;
  readonly toDate: Date | null;
  readonly fromText: string;
  readonly toText: string;
  readonly error: string | null;
  readonly rangeInForce: boolean;
}

const INITIAL: ExpiredListSnapshot = {
  status: DEFAULT_EXPIRY_STATUS,
  search: '',
  fromDate: null,
  toDate: null,
  fromText: '',
  toText: '',
  error: null,
  rangeInForce: false,
};

const dayText = (day: Date) => format(day, 'yyyy-MM-dd');
const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

export class ExpiredListState {
  private snapshot = INITIAL;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.snapshot;

  private set(change: Partial<ExpiredListSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }

  /** The filter the list is drawn by; the sheet's dates count only once applied. */
  filter(): ExpiryFilter {
    const { status, search, fromDate, toDate, rangeInForce } = this.snapshot;
    return { status, search, range: rangeInForce ? { from: fromDate, to: toDate } : null };
  }

  setSearch(search: string) {
    this.set({ search });
  }

  setStatus(status: ExpiryStatus) {
    this.set({ status });
  }

  pickFrom(day: Date | undefined) {
    if (!day) return;
    this.set({ fromDate: startOfDay(day), fromText: dayText(day), error: null });
  }

  /** A To day before the From day is refused with the error and changes nothing else. */
  pickTo(day: Date | undefined) {
    if (!day) return;
    const to = startOfDay(day);
    const { fromDate } = this.snapshot;
    if (fromDate && to.getTime() < fromDate.getTime()) {
      this.set({ error: ExpiredListTexts.toBeforeFrom });
      return;
    }
    this.set({ toDate: to, toText: dayText(day), error: null });
  }

  /** True when the range came into force and the sheet may close. */
  apply(): boolean {
    const { fromDate, toDate } = this.snapshot;
    if (fromDate && toDate && toDate.getTime() < fromDate.getTime()) {
      this.set({ error: ExpiredListTexts.toBeforeFrom });
      return false;
    }
    this.set({ rangeInForce: true, error: null });
    return true;
  }

  /** Back to the opening filter, the search text kept. */
  clear() {
    this.set({ ...INITIAL, search: this.snapshot.search });
  }
}
