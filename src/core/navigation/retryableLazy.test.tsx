/*
 * Checks that `preload` and the first draw share one fetch of the code, and that a failed early
 * fetch does not spoil that draw. Both cases preload, let the promises settle inside `act`, and
 * only then render, so the screen tells whether `LatestScreen` took the loaded component or the
 * suspending one.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LatestScreen, retryableLazy } from './retryableLazy';

const Hello = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('retryableLazy', () => {
  it('draws a screen fetched ahead without suspending, and fetches its code once', async () => {
    const load = vi.fn(async () => Hello);
    const holder = retryableLazy(load);
    holder.preload();
    holder.preload();
    await act(async () => {});
    render(
      <Suspense fallback={<p>waiting</p>}>
        <LatestScreen holder={holder} props={{ name: 'Ali' }} />
      </Suspense>,
    );
    // No fallback frame at all: the loaded screen is drawn in the first commit.
    expect(screen.getByText('Hello Ali')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed fetch ahead be tried again on the first draw', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Hello);
    const holder = retryableLazy(load);
    holder.preload();
    await act(async () => {});
    render(
      <Suspense fallback={null}>
        <LatestScreen holder={holder} props={{ name: 'Mona' }} />
      </Suspense>,
    );
    expect(await screen.findByText('Hello Mona')).toBeInTheDocument();
    // One call from `preload`, one from the draw: the rejection set `loading` back to null, so the
    // lazy component, not yet run, loads again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
