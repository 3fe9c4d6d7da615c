/*
 * Checks that a page stays mounted while another lies on top of it. One case looks at what the DOM
 * elements hold, one at a page that is covered from the start, and one at a query that has to stay
 * observed. Each drives the navigator by push and pop and waits for the screen to follow.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';

/** A page the user has worked on: a field typed into and a body scrolled down, kept by its own elements. */
function NotesPage() {
  // The input is uncontrolled and the scroll offset lives on the section, so no React state could
  // restore either after a remount.
  return (
    <section aria-label="Notes" style={{ overflowY: 'auto', height: 300 }}>
      <label>
        Note <input />
      </label>
      <div style={{ height: 3000 }} />
    </section>
  );
}

function ListPage({ fetchList }: { fetchList: () => Promise<string> }) {
  // With `gcTime` 0 the cached value is dropped soon after its last observer leaves, so a value
  // still cached under a cover shows that this page is still subscribed.
  const { data } = useQuery({ queryKey: ['list'], queryFn: fetchList, gcTime: 0 });
  return <p>{data ?? 'loading'}</p>;
}

describe('a page covered by another', () => {
  it('comes back as it was left: what was typed in it and where it was scrolled', async () => {
    const { navigator, user } = renderWithApp(<NotesPage />);
    await user.type(await screen.findByRole('textbox', { name: 'Note' }), 'two boxes by Friday');
    screen.getByRole('region', { name: 'Notes' }).scrollTop = 1200;

    // `void` keeps the callback from returning what push gives, so `act` runs synchronously and
    // does not wait on it.
    act(() => void navigator.push(<p>On top</p>));
    await screen.findByText('On top');
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByText('On top')).toBeNull());

    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('two boxes by Friday');
    expect(screen.getByRole('region', { name: 'Notes' }).scrollTop).toBe(1200);
  });

  it('starts a page pushed beneath another in one step, and shows it once uncovered', async () => {
    const { navigator } = renderWithApp(<p>Home</p>);
    // Both pushes share one `act`, so Checkout is already covered when React flushes them.
    act(() => {
      void navigator.push(<p>Checkout</p>);
      void navigator.push(<p>Invoice</p>);
    });
    expect(await screen.findByText('Invoice')).toBeVisible();
    act(() => void navigator.pop());
    expect(await screen.findByText('Checkout')).toBeVisible();
  });

  it('keeps watching its data: the value stays cached and is fetched again when it goes stale', async () => {
    let fetched = 0;
    const fetchList = vi.fn(async () => `list ${++fetched}`);
    const { navigator, queryClient } = renderWithApp(<ListPage fetchList={fetchList} />);
    await screen.findByText('list 1');

    act(() => void navigator.push(<p>On top</p>));
    await screen.findByText('On top');
    // Invalidating refetches only queries with an active observer by default, so the count reaches
    // 2 only if the covered page still watches.
    await act(() => queryClient.invalidateQueries({ queryKey: ['list'] }));
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(['list'])).toBe('list 2');

    act(() => void navigator.pop());
    expect(await screen.findByText('list 2')).toBeVisible();
    // Still 2: coming back shows the value fetched under the cover and needs no third request.
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(2));
  });
});
