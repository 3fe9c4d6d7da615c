/*
 * Both ways a route can fail are played through the whole rendered app: its code does not load, or
 * its component throws while drawing. The failing route is pushed over a home page, and the
 * alert's own buttons then lead out of the failure, by a retry or by a pop.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <p>loaded screen</p>;
}

function Broken(): never {
  throw new Error('Drawing failed');
}

describe('a failing route', () => {
  it('shows the failure of fetching its code, keeps the page below, and fetches again on retry', async () => {
    // Fails once and then succeeds, so the loaded screen can appear only if the retry really calls
    // load again.
    const load = vi
      .fn<() => Promise<{ Screen: typeof Loaded }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Screen: Loaded });
    const route = lazyScreen(load, (m) => m.Screen, {});
    // React reports the caught failure on the console; the alert is what the test reads.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, navigator } = renderWithApp(<p>home page</p>);
    // The void makes the callback return nothing; handing act the push's promise would have it
    // wait for the route to be popped.
    act(() => void navigator.push(route(undefined)));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong. Please try again.');
    expect(alert).toHaveTextContent('Failed to fetch dynamically imported module');
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // Checks presence, not visibility: the covered page is hidden but stays mounted.
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('offers the way back from a screen that throws while drawing', async () => {
    const { user, navigator } = renderWithApp(<p>home page</p>);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void navigator.push(<Broken />));
    expect(await screen.findByRole('alert')).toHaveTextContent('Drawing failed');
    // This button is drawn only while canPop is true, which holds here because the home page lies
    // below.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
