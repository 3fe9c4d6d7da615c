/*
 * Drives `QueryView` through a real query that fails once and then succeeds on retry, checking
 * that the caller's own pending and failure views are used. Each load takes the next prepared
 * answer, so an automatic retry would use up the second one and the failure button would not
 * appear.
 */
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { QueryView } from './QueryView';

function Names({ load }: { load: () => Promise<string[]> }) {
  const query = useQuery({ queryKey: ['names'], queryFn: load });
  return (
    <QueryView
      query={query}
      label="Names"
      pending={<p>Placeholder rows</p>}
      failure={(error, retry) => (
        <button type="button" onClick={retry}>
          {`${error.message}, again`}
        </button>
      )}
    >
      {(names) => <p>{names.join(', ')}</p>}
    </QueryView>
  );
}

describe('QueryView with its own views', () => {
  it('shows the pending view, the failure view, and the pending view again while it retries', async () => {
    // Does nothing until the second load runs and puts its promise's `resolve` here.
    let release: (names: string[]) => void = () => {};
    const answers: (() => Promise<string[]>)[] = [
      () => Promise.reject(new Error('Offline')),
      () => new Promise((resolve) => (release = resolve)),
    ];
    const { user } = renderWithApp(<Names load={() => (answers.shift() as () => Promise<string[]>)()} />);
    expect(screen.getByText('Placeholder rows')).toBeTruthy();
    await user.click(await screen.findByRole('button', { name: 'Offline, again' }));
    // The second answer is still held open, so the query is in error and fetching at once;
    // `QueryView` shows the pending view for that state because a `failure` slot is given.
    expect(screen.getByText('Placeholder rows')).toBeTruthy();
    release(['Ali', 'Sara']);
    expect(await screen.findByText('Ali, Sara')).toBeTruthy();
  });
});
