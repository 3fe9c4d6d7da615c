import { EntryReportTexts as T } from '@/features/reports/fixedTexts';
import {
  type EntryFields,
  type EntryFilterChoice,
  earliestEntryDate,
  formatDay,
} from '@/features/reports/income-expense/entryFilter';
import { TextController } from '@/features/reports/income-expense/textController';

export interface EntryReportSnapshot {
  readonly search: string;
  /** Picked in the sheet, not yet in effect. */
  readonly pending: EntryFilterChoice;
  /** What the rows are filtered by. */
  readonly applied: EntryFilterChoice;
  readonly error?: string;
  /** Set once from the first non-empty list, then kept for the life of the screen. */
  readonly earliest: Date | null;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The search, the sheet's pending choice and the applied filter of one income or expense report. */
export class EntryReportState {
  readonly fromText = new TextController();
  readonly toText = new TextController();
  private state: EntryReportSnapshot = { search: '', pending: {}, applied: {}, earliest: null };
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): EntryReportSnapshot => this.state;

  private set(change: Partial<EntryReportSnapshot>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  setSearch(search: string): void {
    this.set({ search });
  }

  /** Takes the earliest record date from the first list that has one. */
  noteRecords<R>(records: readonly R[], fields: EntryFields<R>, now: Date = new Date()): void {
    if (this.state.earliest || records.length === 0) return;
    const earliest = earliestEntryDate(records, fields, now);
    if (earliest) this.set({ earliest });
  }

  pickCategory(category: string): void {
    this.set({ pending: { ...this.state.pending, category } });
  }

  pickFrom(date: Date): void {
    const from = dayOf(date);
    this.fromText.text = formatDay(from);
    this.set({ pending: { ...this.state.pending, from }, error: undefined });
  }

  /** A day before the pending From day only raises the error; the To day stays as it was. */
  pickTo(date: Date): void {
    const to = dayOf(date);
    const { from } = this.state.pending;
    if (from && to < from) {
      this.set({ error: T.toBeforeFrom });
      return;
    }
    this.toText.text = formatDay(to);
    this.set({ pending: { ...this.state.pending, to }, error: undefined });
  }

  apply(): void {
    this.set({ applied: this.state.pending });
  }

  /** Empties the choice, the applied filter and both date texts; the search and the earliest date stay. */
  clear(): void {
    this.fromText.text = '';
    this.toText.text = '';
    this.set({ pending: {}, applied: {}, error: undefined });
  }
}
