/*
 * Tests a list row's buttons and tap, and the delete confirmation's result, through the roles and
 * texts a user meets. The row tests count callback calls; the dialog tests share a helper that
 * opens the dialog, lets the test answer it and returns the outcome.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { ListCardWidget } from './ListCardWidget';
import { showDeleteAlert } from './showDeleteAlert';

describe('ListCardWidget', () => {
  it('runs edit and delete from their buttons, and a row tap only when given', async () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    const onTap = vi.fn();
    const { user } = renderWithApp(
      <>
        <ListCardWidget title="Snacks" onEdit={onEdit} onDelete={onDelete} />
        <ListCardWidget title="Drinks" onEdit={onEdit} onDelete={onDelete} onTap={onTap} />
      </>,
    );
    // Both rows have the same buttons, so the first match in document order belongs to Snacks.
    const [edit] = screen.getAllByRole('button', { name: 'Edit' });
    const [remove] = screen.getAllByRole('button', { name: 'Delete' });
    await user.click(edit as HTMLElement);
    await user.click(remove as HTMLElement);
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    await user.click(screen.getByText('Snacks'));
    expect(onTap).not.toHaveBeenCalled();
    // Without a tap handler the title is plain text in a box, not a button that does nothing.
    expect(screen.queryByRole('button', { name: 'Snacks' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Drinks' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('showDeleteAlert', () => {
  // The dialog's promise is held rather than awaited at once, because it settles only after the
  // answer; awaiting it first would hang the test.
  async function open(answer: (user: ReturnType<typeof renderWithApp>['user']) => Promise<void>) {
    const { navigator, user } = renderWithApp(<div />);
    const result = showDeleteAlert('category', { navigator });
    await screen.findByText('Delete Confirmation');
    await answer(user);
    return result;
  }

  it('names the record and gives true after Delete', async () => {
    const result = await open(async (user) => {
      // Compared through textContent because toHaveTextContent collapses white space and would
      // lose the line break.
      expect(screen.getByRole('dialog').textContent).toContain(
        'Are you sure you want to delete this category?\nRelated data will be deleted also.',
      );
      await user.click(screen.getByRole('button', { name: 'Delete' }));
    });
    expect(result).toBe(true);
  });

  it.each([
    [
      'Cancel',
      (user: ReturnType<typeof renderWithApp>['user']) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    ['Escape', (user: ReturnType<typeof renderWithApp>['user']) => user.keyboard('{Escape}')],
  ])('gives false after %s and closes', async (_, act) => {
    const result = await open(act);
    expect(result).toBe(false);
    // The result can arrive before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
