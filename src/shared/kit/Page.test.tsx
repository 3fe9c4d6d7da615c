import Button from '@mui/material/Button';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { renderWithApp } from '@/test/renderWithApp';
import { Page } from './Page';

describe('Page', () => {
  it('floats its snack bar just above the bottom buttons, never over them', () => {
    const notifier = new SnackBarNotifier();
    renderWithApp(
      <Page title="Add Sales" snackBar={notifier} bottom={<Button>Save</Button>}>
        <p>body</p>
      </Page>,
    );
    act(() => notifier.show('Saved'));
    // jsdom lays nothing out, so the place is read from the structure: the bar is positioned from a
    // box of no height that ends where the bottom buttons begin.
    const bar = screen.getByRole('alert').closest('.MuiSnackbar-root') as HTMLElement;
    expect(bar).toHaveStyle({ position: 'absolute' });
    const anchor = bar.parentElement as HTMLElement;
    expect(anchor).toHaveStyle({ position: 'relative', height: '0px' });
    expect(anchor.nextElementSibling).toContainElement(screen.getByRole('button', { name: 'Save' }));
    expect(anchor).not.toContainElement(screen.getByRole('button', { name: 'Save' }));
  });
});
