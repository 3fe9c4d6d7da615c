/*
 * Mounts a small view over a provider and follows its text through loading, value and error.
 * Mocked fetches give a different result per call or are counted, which shows whether a value came
 * from the cache or from a new fetch. Tests that unmount and mount again pass the same query
 * client, because the cache under test lives there. The family test reads without any view.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  defineProvider,
  defineProviderFamily,
  invalidateProvider,
  type Provider,
  readProvider,
  refreshProvider,
  useProvider,
} from './provider';
import { createAppQueryClient } from './queryClient';

function View<T>({ provider }: { provider: Provider<T> }) {
  const state = useProvider(provider);
  if (state.isPending) return <p>loading</p>;
  if (state.isError) return <p>error: {state.error.message}</p>;
  return <p>value: {String(state.data)}</p>;
}

/**
 * Returns the client so that a later mount can share its cache; without one passed in, the mount
 * starts with an empty cache of its own.
 */
function mount<T>(provider: Provider<T>, client = createAppQueryClient()) {
  const view = render(
    <QueryClientProvider client={client}>
      <View provider={provider} />
    </QueryClientProvider>,
  );
  return { client, view };
}

describe('providers', () => {
  it('keeps a kept value for later watchers until it is invalidated', async () => {
    const fetch = vi.fn().mockResolvedValueOnce('one').mockResolvedValueOnce('two');
    const provider = defineProvider('kept', fetch, { keepAlive: true });
    const { client, view } = mount(provider);
    expect(await screen.findByText('value: one')).toBeInTheDocument();
    view.unmount();
    mount(provider, client);
    // A get, not a find: the kept value must be there in the first render, with no loading state
    // before it.
    expect(screen.getByText('value: one')).toBeInTheDocument();
    await invalidateProvider(provider, client);
    expect(await screen.findByText('value: two')).toBeInTheDocument();
    // One call for the first mount and one for the invalidation, so the second mount made none.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Uses keepAlive as well, so what is shown is that keeping applies to values and not to errors.
  it('does not keep a failure: the next watcher fetches again', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('back');
    const provider = defineProvider('flaky', fetch, { keepAlive: true });
    const { client, view } = mount(provider);
    expect(await screen.findByText('error: offline')).toBeInTheDocument();
    view.unmount();
    mount(provider, client);
    expect(await screen.findByText('value: back')).toBeInTheDocument();
  });

  it('fetches while the browser says it is offline, so a failure shows instead of a spinner', async () => {
    // React Query by default pauses fetches while offline, which would leave the view on
    // "loading". The manager is shared by the whole process, so the finally block must set it
    // back.
    onlineManager.setOnline(false);
    try {
      const provider = defineProvider('offline', vi.fn().mockRejectedValue(new Error('Failed to fetch')));
      mount(provider);
      expect(await screen.findByText('error: Failed to fetch')).toBeInTheDocument();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('releases an unkept value when no view watches it', async () => {
    const fetch = vi.fn().mockResolvedValue('fresh');
    const provider = defineProvider('released', fetch);
    const { client, view } = mount(provider);
    await screen.findByText('value: fresh');
    view.unmount();
    // The release may come some time after the unmount; mounting before it could find the old
    // value and make no second fetch.
    await waitFor(() => expect(client.getQueryData(provider.queryKey)).toBeUndefined());
    mount(provider, client);
    await screen.findByText('value: fresh');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keys each member of a family by its parameter, and invalidates them all at once', async () => {
    // The suffix is the number of calls so far, this one included. The second read of "today"
    // still gives "today:1", so it made no call and "yesterday" becomes call 2; after the
    // invalidation the two reads are calls 3 and 4.
    const fetch = vi.fn(async (key: string) => `${key}:${fetch.mock.calls.length}`);
    const family = defineProviderFamily('ranges', fetch, { keepAlive: true });
    const client = createAppQueryClient();
    expect(await readProvider(family('today'), client)).toBe('today:1');
    expect(await readProvider(family('today'), client)).toBe('today:1');
    expect(await readProvider(family('yesterday'), client)).toBe('yesterday:2');
    await invalidateProvider(family, client);
    expect(await readProvider(family('today'), client)).toBe('today:3');
    expect(await readProvider(family('yesterday'), client)).toBe('yesterday:4');
  });

  it('refreshes a value in place, the old one showing until the new arrives', async () => {
    let resolve: (value: string) => void = () => {};
    const fetch = vi
      .fn()
      .mockResolvedValueOnce('old')
      .mockImplementationOnce(() => new Promise<string>((r) => (resolve = r)));
    const provider = defineProvider('refreshed', fetch, { keepAlive: true });
    const { client } = mount(provider);
    await screen.findByText('value: old');
    const refresh = refreshProvider(provider, client);
    // The second call is what assigns resolve. Calling resolve before that would only run the
    // placeholder, and the refresh would never finish.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(screen.getByText('value: old')).toBeInTheDocument();
    resolve('new');
    await refresh;
    expect(await screen.findByText('value: new')).toBeInTheDocument();
  });
});
