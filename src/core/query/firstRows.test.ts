/*
 * Checks which rows the store shows while readings start, tell and end in different orders. Each
 * reading is a promise the test holds open, so every overlap is set by hand and not by timing.
 */
import { describe, expect, it } from 'vitest';
import { FirstRows } from './firstRows';

/** A reading held open until the test ends it, with the teller it was given. */
function heldReading(store: FirstRows<number>) {
  // Placeholders until the promise's executor runs; during calls its reader synchronously, so both
  // are replaced before heldReading returns.
  let tell: (rows: readonly number[]) => void = () => {};
  let end: (outcome: 'read' | 'failed') => void = () => {};
  const done = store.during(
    (teller) =>
      new Promise<string>((resolve, reject) => {
        tell = teller;
        end = (outcome) => (outcome === 'read' ? resolve('list') : reject(new Error('failed')));
      }),
  );
  return { tell: (rows: readonly number[]) => tell(rows), end: (o: 'read' | 'failed') => end(o), done };
}

describe('the first rows of a list being read', () => {
  it.each(['read', 'failed'] as const)(
    'are told while reading and gone once the reading has %s',
    async (outcome) => {
      const store = new FirstRows<number>();
      let notices = 0;
      store.subscribe(() => notices++);
      const reading = heldReading(store);
      reading.tell([1, 2]);
      expect(store.getSnapshot()).toEqual([1, 2]);
      expect(notices).toBe(1);
      reading.end(outcome);
      // The failed case rejects by design; only the cleared snapshot matters here.
      await reading.done.catch(() => {});
      expect(store.getSnapshot()).toBeNull();
    },
  );

  it('are only the latest reading’s, which an older one ending leaves alone', async () => {
    const store = new FirstRows<number>();
    const older = heldReading(store);
    older.tell([1]);
    const newer = heldReading(store);
    expect(store.getSnapshot()).toBeNull();
    // By now the newer reading has started, so this late [9] must be dropped.
    older.tell([9]);
    newer.tell([2]);
    older.end('read');
    await older.done;
    expect(store.getSnapshot()).toEqual([2]);
    newer.end('read');
    await expect(newer.done).resolves.toBe('list');
  });
});
