import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import { useState, useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';

/** A value outside React that the first page watches, as a cart or a list in the cache would be. */
function store(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: string) {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function CartPage({ cart, drawn }: { cart: ReturnType<typeof store>; drawn: () => void }) {
  const value = useSyncExternalStore(cart.subscribe, cart.get);
  const [taps, setTaps] = useState(0);
  drawn();
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${value} ${taps}`}
    </button>
  );
}

function ListPage({ fetchList }: { fetchList: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['list'], queryFn: fetchList, gcTime: 0 });
  return <p>{data ?? 'loading'}</p>;
}

describe('a page covered by another', () => {
  it('comes back with the latest value and its own state kept', async () => {
    const cart = store('empty');
    const { navigator, user } = renderWithApp(<CartPage cart={cart} drawn={() => {}} />);
    await user.click(await screen.findByRole('button', { name: 'empty 0' }));
    await screen.findByRole('button', { name: 'empty 1' });

    act(() => void navigator.push(<p>On top</p>));
    await screen.findByText('On top');
    act(() => cart.set('one item'));
    act(() => cart.set('two items'));

    act(() => void navigator.pop());
    expect(await screen.findByRole('button', { name: 'two items 1' })).toBeVisible();
  });

  it('starts a page pushed beneath another in one step, and shows it once uncovered', async () => {
    const { navigator } = renderWithApp(<p>Home</p>);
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
    await act(() => queryClient.invalidateQueries({ queryKey: ['list'] }));
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(['list'])).toBe('list 2');

    act(() => void navigator.pop());
    expect(await screen.findByText('list 2')).toBeVisible();
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(2));
  });
});
