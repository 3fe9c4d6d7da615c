import type { QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollingAncestor } from '@/shared/VirtualList';
import { renderWithApp } from '@/test/renderWithApp';
import { type ListPage, PagedList, PagedListController } from './PagedList';

interface Row {
  readonly id: number;
  readonly name: string;
}

/**
 * Ids count from 1 within one call, so rowsOf('a', 'b') has ids 1 and 2. `keyOf` keys rows by id,
 * which is why tests that show a second page beside the first write its rows out with ids of their
 * own.
 */
const rowsOf = (...names: string[]): Row[] => names.map((name, index) => ({ id: index + 1, name }));

/** Lets the cache tell its watchers, which it does on a later turn. */
const settle = async () => {
  // Each round waits for a zero-delay timer, which lets work already queued run first; several
  // rounds leave room for work that queues more work.
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A page source whose answers the test gives, one request at a time, in any order. */
function source() {
  const requests: {
    key: string;
    page: number;
    answer: (data: Row[], lastPage?: number, currentPage?: number) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const fetchFor =
    (key: string) =>
    (page: number): Promise<ListPage<Row>> =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the request is on record as soon as `fetchPage` is
        // called, and `pages()` can be checked before anything is answered.
        requests.push({
          key,
          page,
          // Without further arguments an answer ends the paging: it reports the page asked for as
          // current and 1 as the last. A test that wants more pages has to pass `lastPage`.
          answer: (data, lastPage = 1, currentPage = page) =>
            act(async () => {
              // Settling inside the same `act` has the renders that follow the answer done before
              // the test looks at the screen.
              resolve({ data, currentPage, lastPage });
              await settle();
            }),
          fail: () =>
            act(async () => {
              reject(new Error(`page ${page} failed`));
              await settle();
            }),
        });
      });
  const request = (index: number) => {
    const found = requests[index];
    // Fails with the pages asked for so far, which tells a request that was not made from one made
    // at another index.
    if (!found) throw new Error(`no request ${index}; made: ${requests.map((r) => r.page).join(', ')}`);
    return found;
  };
  return { requests, fetchFor, request, pages: () => requests.map((r) => r.page) };
}

function list(
  src: ReturnType<typeof source>,
  controller: PagedListController<Row>,
  { key = ['rows'], header }: { key?: QueryKey; header?: string } = {},
) {
  return (
    <PagedList<Row>
      queryKey={key}
      fetchPage={src.fetchFor(JSON.stringify(key))}
      renderRow={(row, index) => <span data-testid="row">{`${index}:${row.name}`}</span>}
      keyOf={(row) => row.id}
      estimateSize={40}
      controller={controller}
      header={header && <h2>{header}</h2>}
      empty={<p>Nothing here</p>}
      pending={<p>Loading rows</p>}
      failure={(error, retry) => (
        <button type="button" onClick={retry}>
          {`Retry after ${error.message}`}
        </button>
      )}
      refreshLabel="Refresh"
      loadingLabel="Loading"
    />
  );
}

function setup(options?: Parameters<typeof list>[2]) {
  const src = source();
  const controller = new PagedListController<Row>();
  const app = renderWithApp(list(src, controller, options));
  return { ...app, src, controller };
}

/**
 * Row texts hold the index as well as the name, so one comparison covers order and numbering
 * across pages: the first row of a second page after two rows reads "2:c". With no rows on screen
 * this is an empty array.
 */
const shown = () => screen.queryAllByTestId('row').map((row) => row.textContent);

/**
 * The browser's watch on the end of the rows, which jsdom lacks: the test says where the end stands, and
 * a target watched anew is reported as it stands on a later turn, as a browser does once laid out.
 */
const endOfRows = (() => {
  let near = false;
  const watchers = new Set<FakeIntersectionObserver>();
  class FakeIntersectionObserver {
    readonly targets = new Set<Element>();
    constructor(private readonly callback: IntersectionObserverCallback) {
      watchers.add(this);
    }
    observe(target: Element) {
      this.targets.add(target);
      // The report waits for a microtask and is dropped if the target or the whole observer was
      // let go in between. It gives the current `near`, so a target watched again while the end is
      // within reach is reported without another call to `set`.
      queueMicrotask(() => {
        if (watchers.has(this) && this.targets.has(target)) this.report([target]);
      });
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
      watchers.delete(this);
    }
    report(targets: Element[]) {
      // Only `target` and `isIntersecting` are filled in; the cast hides that the other fields of
      // an entry are undefined here.
      const entries = targets.map(
        (target) => ({ target, isIntersecting: near }) as IntersectionObserverEntry,
      );
      this.callback(entries, this as unknown as IntersectionObserver);
    }
  }
  return {
    install() {
      near = false;
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    },
    /** The end comes within reach or leaves it; the watchers hear of a change only. */
    set(isNear: boolean) {
      if (isNear === near) return;
      near = isNear;
      // Copies of both sets are walked because a callback may watch or unwatch while it is being
      // told, and a Set visits what is added to it during a loop.
      for (const watcher of [...watchers]) watcher.report([...watcher.targets]);
    },
  };
})();

beforeEach(() => endOfRows.install());
afterEach(() => vi.unstubAllGlobals());

/** Scrolls the list's box to `fromEnd` px before the end of its content (the watch reaches 300 px). */
function scrollTo(fromEnd: number) {
  // The scrolling box is found by counting five parents up from the rows' `ul`, so the count has
  // to follow the markup between them. At least one row must be on screen, or the lookup throws.
  const scroller = screen.getAllByTestId('row')[0]?.closest('ul')?.parentElement?.parentElement?.parentElement
    ?.parentElement?.parentElement as HTMLElement;
  // 400 px counts as far, 250 and 100 as near. Going from 250 to 100 changes nothing for the
  // watchers, and only the scroll event reaches the list.
  act(() => endOfRows.set(fromEnd < 300));
  fireEvent.scroll(scroller);
}

describe('PagedList', () => {
  it('loads the next page near the end of the rows, one request at a time, until the last page', async () => {
    const { src } = setup({ header: 'Orders' });
    expect(screen.getByText('Loading rows')).toBeTruthy();
    await src.request(0).answer(rowsOf('a', 'b'), 2);
    expect(shown()).toEqual(['0:a', '1:b']);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    scrollTo(400);
    expect(src.pages()).toEqual([1]);
    scrollTo(250);
    scrollTo(100);
    // Page 2 was asked for at 250 px; the move to 100 px came while that request was still open
    // and added no second one.
    expect(src.pages()).toEqual([1, 2]);
    await src.request(1).answer([{ id: 3, name: 'c' }], 2);
    expect(shown()).toEqual(['0:a', '1:b', '2:c']);
    // The end of the last page: no spinner, and nothing more is asked for.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    scrollTo(0);
    expect(src.pages()).toEqual([1, 2]);
  });

  // The spinner is in the page all the while the rows are read; an arc that grows and shrinks is
  // restyled and repainted on the main thread every frame, a turning one is not.
  it('waits for a further page below the rows with a spinner that only turns', async () => {
    const { src } = setup();
    await src.request(0).answer(rowsOf('a'), 2);
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    // Only the parts inside the spinner are looked at, not the spinner element itself, which is
    // the one allowed to turn.
    const animated = [...spinner.querySelectorAll('*')].filter((part) => getComputedStyle(part).animation);
    expect(animated).toEqual([]);
  });

  it('asks for the next page at once when the rows do not fill the laid-out screen', async () => {
    const { src } = setup();
    await src.request(0).answer(rowsOf('a'), 2);
    scrollTo(0);
    await src.request(1).answer([{ id: 2, name: 'b' }], 3);
    // The new page still ends within reach, so the one after follows unasked.
    expect(src.pages()).toEqual([1, 2, 3]);
  });

  it.each([
    ['a current page beyond the last', 5, 3],
    ['a current page on the last', 3, 3],
  ])('asks for no further page for %s', async (_, currentPage, lastPage) => {
    const { src } = setup();
    // The numbers in the answer decide, not the page asked for: the request was for page 1, yet
    // the answer reports 5 of 3 or 3 of 3, and neither leaves a page to follow.
    await src.request(0).answer(rowsOf('a'), lastPage, currentPage);
    scrollTo(0);
    expect(src.pages()).toEqual([1]);
  });

  describe('a failed further page', () => {
    /** Every gesture at the end of the rows, a few times over, failing whatever page they ask for. */
    async function keepTryingAtTheEnd(src: ReturnType<typeof source>) {
      const scroller = scrollingAncestor(screen.getAllByTestId('row')[0] ?? null) as HTMLElement;
      for (let round = 0; round < 3; round++) {
        // The count before the gestures is also the index of the first request they could cause,
        // so `request(before)` fails exactly that one.
        const before = src.requests.length;
        scrollTo(0);
        fireEvent.wheel(scroller);
        fireEvent.touchMove(scroller);
        // Waits before counting, so that a request made on a later turn is caught too.
        await act(settle);
        if (src.requests.length > before) await src.request(before).fail();
      }
    }

    it('stops the paging and says so at the end of the rows, however the end is pushed at', async () => {
      const { src } = setup();
      await src.request(0).answer(rowsOf('a'), 3);
      scrollTo(0);
      await src.request(1).fail();
      await keepTryingAtTheEnd(src);
      expect(src.pages()).toEqual([1, 2]);
      expect(shown()).toEqual(['0:a']);
      // The alert's text is the error's message and nothing else, so the "Try Again" button has to
      // stay outside the alert element.
      expect(screen.getByRole('alert').textContent).toBe('page 2 failed');
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    });

    it('is asked for again once per "Try Again", and the paging goes on after it lands', async () => {
      const { src, user } = setup();
      await src.request(0).answer(rowsOf('a'), 3);
      scrollTo(0);
      await src.request(1).fail();
      await user.click(screen.getByRole('button', { name: 'Try Again' }));
      expect(src.pages()).toEqual([1, 2, 2]);
      // While it is on its way the spinner stands in for the failure.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      // Request 2 is the second try for page 2. Its failure has to stop the paging just as the
      // first did, and the gestures that follow must not count as a retry.
      await src.request(2).fail();
      await keepTryingAtTheEnd(src);
      expect(src.pages()).toEqual([1, 2, 2]);
      await user.click(screen.getByRole('button', { name: 'Try Again' }));
      await src.request(3).answer([{ id: 2, name: 'b' }], 3);
      expect(shown()).toEqual(['0:a', '1:b']);
      expect(screen.queryByRole('alert')).toBeNull();
      // Still at the end: the page after follows unasked.
      expect(src.pages()).toEqual([1, 2, 2, 2, 3]);
    });

    it('gives way to a reload, which starts the paging afresh', async () => {
      const { src, user } = setup();
      await src.request(0).answer(rowsOf('a'), 2);
      scrollTo(0);
      await src.request(1).fail();
      await user.click(screen.getByRole('button', { name: 'Refresh' }));
      await src.request(2).answer(rowsOf('new a'), 2);
      expect(screen.queryByRole('alert')).toBeNull();
      // The end stayed within reach throughout, so once the reload brings page 1 of 2, page 2 is
      // asked for again although it had failed before.
      expect(src.pages()).toEqual([1, 2, 1, 2]);
    });
  });

  it('reloads page 1 alone on a pull, keeping the rows on screen until it answers', async () => {
    const { src, user } = setup();
    await src.request(0).answer(rowsOf('a', 'b'), 2);
    scrollTo(0);
    await src.request(1).answer([{ id: 3, name: 'c' }], 2);
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // Two pages are held, but only page 1 is fetched again.
    expect(src.pages()).toEqual([1, 2, 1]);
    expect(screen.queryByText('Loading rows')).toBeNull();
    await src.request(2).answer(rowsOf('new a', 'new b'), 2);
    // Row "c" of the old second page is gone: the reload's answer replaces the whole list, not
    // just its first page.
    expect(shown()).toEqual(['0:new a', '1:new b']);
  });

  it('keeps the rows when a reload fails, and shows the next reload', async () => {
    const { src, controller } = setup();
    await src.request(0).answer(rowsOf('a'));
    let done = false;
    void controller.refresh().then(() => {
      done = true;
    });
    await src.request(1).fail();
    // The promise from `refresh` resolves even though the reload failed; a rejection would have
    // skipped the `then` and left `done` false.
    expect([shown(), done]).toEqual([['0:a'], true]);
    void controller.refresh();
    await src.request(2).answer(rowsOf('b'));
    expect(shown()).toEqual(['0:b']);
  });

  it('shows only the newest of racing reloads, and drops a further page a reload overtook', async () => {
    const { src, controller } = setup();
    await src.request(0).answer(rowsOf('a'), 2);
    scrollTo(0);
    void controller.refresh();
    void controller.refresh();
    // By index: 0 is the first load, 1 the further page, 2 and 3 the two reloads. They are
    // answered newest first below, so each late answer gets its chance to overwrite "second".
    expect(src.pages()).toEqual([1, 2, 1, 1]);
    await src.request(3).answer(rowsOf('second'), 2);
    await src.request(2).answer(rowsOf('first'), 2);
    await src.request(1).answer(rowsOf('page two'), 2);
    expect(shown()).toEqual(['0:second']);
  });

  it('starts a new list from page 1 for new filters, dropping the old answers', async () => {
    const { src, controller, rerender } = setup({ key: ['rows', 'all'] });
    rerender(list(src, controller, { key: ['rows', 'paid'] }));
    // The new filters' list is answered before the old one, so the old answer arrives last and
    // would show if it were not kept apart by its key.
    await src.request(1).answer(rowsOf('paid'));
    await src.request(0).answer(rowsOf('any'));
    expect(src.requests.map((r) => r.key)).toEqual(['["rows","all"]', '["rows","paid"]']);
    expect(shown()).toEqual(['0:paid']);
  });

  it('shows the header and the empty view for an empty first page, and reloads from there', async () => {
    const { src, user } = setup({ header: 'Coupons' });
    // An empty page 1 of 1 is an answer, not a failure: the header stays, the empty view takes the
    // place of the rows, and the refresh button still works.
    await src.request(0).answer([]);
    expect(screen.getByRole('heading', { name: 'Coupons' })).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await src.request(1).answer(rowsOf('a'));
    expect(shown()).toEqual(['0:a']);
  });

  it('shows a failed first page, and the pending view again while it is retried', async () => {
    const { src, user } = setup();
    await src.request(0).fail();
    // A failed first page shows the `failure` view given by the caller, whose button gets `retry`;
    // with rows on screen, a failed page is reported below them instead.
    await user.click(screen.getByRole('button', { name: 'Retry after page 1 failed' }));
    expect(screen.getByText('Loading rows')).toBeTruthy();
    await src.request(1).answer(rowsOf('a'));
    expect(shown()).toEqual(['0:a']);
  });

  it('replaces only the first matching row in place, without a request', async () => {
    const { src, controller } = setup();
    await src.request(0).answer(rowsOf('a', 'b'), 2);
    scrollTo(0);
    // The second "b" sits on page 2, so the match is found twice across pages and only the one at
    // index 1 may change.
    await src.request(1).answer([{ id: 3, name: 'b' }], 2);
    await act(async () => {
      controller.replaceWhere(
        (row) => row.name === 'b',
        (row) => ({ ...row, name: 'B!' }),
      );
      await settle();
    });
    expect(shown()).toEqual(['0:a', '1:B!', '2:b']);
    // With no match the replacement is not put in: no row "never" turns up and the list stays as
    // it was.
    await act(async () => {
      controller.replaceWhere(
        (row) => row.name === 'zz',
        () => ({ id: 9, name: 'never' }),
      );
      await settle();
    });
    expect(shown()).toEqual(['0:a', '1:B!', '2:b']);
    expect(src.pages()).toEqual([1, 2]);
  });

  it('lets go of its controller when it leaves the screen', async () => {
    const { src, controller, unmount } = setup();
    await src.request(0).answer(rowsOf('a'));
    unmount();
    // After the unmount the controller has no list to pass the call to, so `refresh` resolves and
    // makes no request.
    await controller.refresh();
    // The test matches whatever row it is given, so a list still attached would run the
    // replacement and throw.
    controller.replaceWhere(
      () => true,
      () => {
        throw new Error('no list is on screen');
      },
    );
    expect(src.pages()).toEqual([1]);
  });
});

describe('PagedListController', () => {
  it('stays with the newest list when an older one leaves', async () => {
    const controller = new PagedListController<Row>();
    const calls: string[] = [];
    // `attach` returns the function that detaches the same list again; the old list's is kept to
    // be called late.
    const attach = (name: string) =>
      controller.attach({
        refresh: async () => {
          calls.push(name);
        },
        replaceWhere: () => {},
      });
    const detachOld = attach('old');
    attach('new');
    // The old list leaves after the new one has attached. Its detach may clear only its own
    // attachment; if it cleared whatever is current, the refresh below would reach no list and
    // `calls` would stay empty.
    detachOld();
    await controller.refresh();
    await waitFor(() => expect(calls).toEqual(['new']));
  });
});
