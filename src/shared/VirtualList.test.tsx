/*
 * Tests the choice of light and full rows as a pure function, then the mounted list in a scroller.
 * The `lightRows` cases pass in what the last frame drew and read back the rows still light. The
 * last test goes through a real scroll event to check when new rows appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Key } from 'react';
import { describe, expect, it } from 'vitest';
import { idOrPlace, lightRows, VirtualList } from './VirtualList';

/**
 * Both ends count: `rows(10, 19)` gives ten rows, keyed r10 to r19.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ key: `r${from + i}`, index: from + i }));
const lightOf = (drawn: ReturnType<typeof lightRows>) =>
  drawn.filter(({ light }) => light).map(({ row }) => row.index);
const keys = (...indexes: number[]) => new Set(indexes.map((index) => `r${index}`));

describe('lightRows', () => {
  it('draws a flung list light, but for the rows it has drawn in full already', () => {
    const drawn = lightRows(
      rows(10, 19),
      { startIndex: 12, endIndex: 17 },
      {
        flung: true,
        light: keys(12),
        full: keys(10, 11),
      },
    );
    // Row 12 was light, so it stays light during the fling; 18 and 19 are past the view but light
    // too, since the range plays no part until the list slows.
    expect(lightOf(drawn)).toEqual([12, 13, 14, 15, 16, 17, 18, 19]);
  });

  // Three rows a frame turn full. In the first case the order is 12, 13, 14, 15, 10, 19, so the
  // first three go and 15, 10 and 19 stay light.
  it.each([
    ['the rows in view first', keys(10, 12, 13, 14, 15, 19), [10, 15, 19]],
    ['those out of view once the view is full', keys(10, 11, 19), []],
    ['no row that was never drawn light: a slow list draws new rows in full', new Set<string>(), []],
  ])('draws a few light rows in full per frame once it slows, %s', (_, light, stillLight) => {
    const drawn = lightRows(
      rows(10, 19),
      { startIndex: 12, endIndex: 17 },
      {
        flung: false,
        light,
        full: new Set(),
      },
    );
    expect(lightOf(drawn)).toEqual(stillLight);
  });

  it('once still, draws every light row in full over the next frames, those in view first', () => {
    const all = rows(0, 13);
    const inView = { startIndex: 3, endIndex: 10 };
    let light: ReadonlySet<Key> = keys(...all.map(({ index }) => index));
    const fullAt = new Map<number, number>();
    // A frame that drew none in full would leave the list light for good: the loop would run out.
    for (let frame = 1; light.size > 0 && frame <= all.length; frame++) {
      const drawn = lightRows(all, inView, { flung: false, light, full: new Set() });
      for (const { row } of drawn.filter((row) => !row.light)) {
        // A row drawn in full comes back as full on every later frame, so only its first frame is
        // kept.
        if (!fullAt.has(row.index)) fullAt.set(row.index, frame);
      }
      light = new Set(drawn.filter((row) => row.light).map(({ row }) => row.key));
    }
    expect(light.size).toBe(0);
    const at = (inside: boolean) =>
      all
        .filter(({ index }) => (index >= inView.startIndex && index <= inView.endIndex) === inside)
        .map(({ index }) => fullAt.get(index) ?? Number.POSITIVE_INFINITY);
    // Equality is allowed because a frame can serve both groups: rows 3 to 10 take frames 1 to 3,
    // and frame 3 has room left for row 0.
    expect(Math.max(...at(true))).toBeLessThanOrEqual(Math.min(...at(false)));
  });
});

describe('VirtualList', () => {
  // A scroll's event comes within the frame that shows it: rows drawn inside it hold that frame for
  // both the scroll and their drawing.
  it('draws the rows a scroll brings into view after its event, not within it', async () => {
    const items = Array.from({ length: 1000 }, (_, index) => ({ id: index }));
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
        <VirtualList
          items={items}
          estimateSize={100}
          keyOf={idOrPlace}
          renderRow={(item) => <span>row {item.id}</span>}
        />
      </div>,
    );
    await screen.findByText('row 0');
    const scroller = screen.getByTestId('scroller');
    // Sets the position by hand, as nothing is laid out here: 50,000 px at the estimated 100 px a
    // row puts row 500 at the top.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 50_000 });
    const drawnWithin: boolean[] = [];
    // Added after the list has mounted, so it runs after the list's own scroll listener and would
    // see rows drawn inside the event.
    scroller.addEventListener('scroll', () => drawnWithin.push(screen.queryByText('row 500') !== null));
    fireEvent.scroll(scroller);
    expect(await screen.findByText('row 500')).toBeInTheDocument();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(drawnWithin).toEqual([false]);
  });
});
