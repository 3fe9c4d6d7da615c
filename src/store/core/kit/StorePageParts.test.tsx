/*
 * Checks store page parts through what a user meets: roles, names, text and computed styles. Each
 * test renders with `renderWithApp`, whose `user` does the clicking and typing and whose
 * `navigator` opens the verdict dialog. The refresh list is driven by a real query over a stub
 * loader, so its loading, filled, empty and failed states come from how that promise settles.
 */
import { useQuery } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StoreApiException } from '@/store/core/StoreApiException';
import { renderWithApp } from '@/test/renderWithApp';
import { StoreCredentialsForm, StoreRemoveAction } from './StorePageParts';
import { StoreRefreshList } from './StoreRefreshList';
import { showStoreVerdict } from './storeDialogs';

describe('showStoreVerdict', () => {
  it.each([
    [true, 'Your keys work', 'rgb(46, 125, 50)'],
    [false, 'These keys did not work', 'rgb(211, 47, 47)'],
  ])('worked %s: named by its title, in its colour, closed by OK', async (worked, title, colour) => {
    const { navigator, user } = renderWithApp(<div />);
    // Kept rather than awaited: the promise settles once the dialog is closed, so awaiting it here
    // would wait for the OK click further down.
    const closed = showStoreVerdict(navigator, { worked, title, message: 'The bank said so.' });
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(within(dialog).getByRole('heading', { name: title })).toBeTruthy();
    expect(dialog).toHaveTextContent('The bank said so.');
    // The mark is hidden from assistive technology, so no role or name finds it; the first
    // `aria-hidden` element in the dialog is taken. Its computed colour reads as `rgb(...)`, the
    // form the table above uses.
    const mark = dialog.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect(getComputedStyle(mark).color).toBe(colour);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed;
    // The promise may settle before the dialog has left the document, so its absence is polled
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('StoreRemoveAction', () => {
  it('removes on a tap, and not while disabled', async () => {
    const onPressed = vi.fn();
    const { user, rerender } = renderWithApp(<StoreRemoveAction onPressed={onPressed} />);
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onPressed).toHaveBeenCalledOnce();
    await rerender(<StoreRemoveAction onPressed={onPressed} disabled />);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDisabled();
  });
});

describe('StoreCredentialsForm', () => {
  it('keeps the browser from filling it, and hands Enter on without reloading the page', async () => {
    const onSubmit = vi.fn();
    const { user } = renderWithApp(
      <StoreCredentialsForm onSubmit={onSubmit}>
        <input aria-label="Key" />
      </StoreCredentialsForm>,
    );
    const box = screen.getByRole('textbox', { name: 'Key' });
    const form = box.closest('form') as HTMLFormElement;
    expect(form).toHaveAttribute('autocomplete', 'off');
    expect(form).toHaveAttribute('novalidate');
    // Read once the page's own handler has run, which listens above the form.
    let prevented: boolean | null = null;
    // `prevented` starts as null, so the check at the end also fails if no submit event ever
    // reaches the form. The microtask runs after the event has finished bubbling, when
    // `defaultPrevented` has its final value.
    form.addEventListener('submit', (event) => queueMicrotask(() => (prevented = event.defaultPrevented)));
    // Enter in the form's only text box submits it, though it has no submit button.
    await user.type(box, 'abc{Enter}');
    expect(onSubmit).toHaveBeenCalledOnce();
    await waitFor(() => expect(prevented).toBe(true));
  });
});

/**
 * Small host for the list: the query hook must run inside a component, and `load` decides which
 * state the list reaches.
 */
function Regions({ load, floating }: { load: () => Promise<string[]>; floating?: boolean }) {
  const query = useQuery({ queryKey: ['regions'], queryFn: load });
  return (
    <StoreRefreshList
      query={query}
      label="Regions"
      count={2}
      onRefresh={() => query.refetch()}
      floating={floating && <button type="button">Add region</button>}
      endRoom={96}
    >
      {(rows) => (rows.length === 0 ? <p>No regions yet</p> : rows.map((row) => <p key={row}>{row}</p>))}
    </StoreRefreshList>
  );
}

describe('StoreRefreshList', () => {
  it('shows placeholder rows, then the rows, with the floating button over them', async () => {
    renderWithApp(<Regions load={async () => ['North', 'South']} floating />);
    // Checked before anything is awaited, while the loader's promise has not yet reached the
    // query.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    expect(await screen.findByText('South')).toBeTruthy();
    // The row's parent is the element that carries `endRoom`, so 96 becomes `96px` of padding
    // under the last row.
    expect(screen.getByText('North').parentElement).toHaveStyle({ paddingBottom: '96px' });
    expect(screen.getByRole('button', { name: 'Add region' })).toBeTruthy();
  });

  it('leaves an empty list to its content and a failure to the store error view', async () => {
    const { unmount } = renderWithApp(<Regions load={async () => []} />);
    expect(await screen.findByText('No regions yet')).toBeTruthy();
    // Takes the first list out of the document, so the next queries see just the failing one.
    unmount();
    renderWithApp(<Regions load={() => Promise.reject(StoreApiException.NETWORK)} />);
    expect(await screen.findByRole('heading', { name: 'No internet' })).toBeTruthy();
  });
});
