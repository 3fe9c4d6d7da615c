/*
 * Renders Page through the app's test wrapper and checks what would otherwise be judged by eye:
 * that a message floats above the bottom buttons, and that the back arrow points the right way in
 * either reading direction. Both are read from DOM order and computed styles, not from measured
 * positions.
 */
import Button from '@mui/material/Button';
import { act, screen, within } from '@testing-library/react';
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

  it.each(['ltr', 'rtl'] as const)(
    'names its way back Back and points it to the start of the line (%s)',
    async (direction) => {
      const { navigator } = renderWithApp(<p>first</p>, { direction });
      // Page draws its back button only while the navigator can pop, so the page is pushed over a
      // first one instead of being rendered alone.
      act(() => void navigator.push(<Page title="Parties">body</Page>));
      const back = await within(await screen.findByRole('banner')).findByRole('button', { name: 'Back' });
      const arrow = back.querySelector('svg') as SVGElement;
      // One icon serves both directions: right-to-left mirrors it with a transform, left-to-right
      // leaves it untouched.
      expect(getComputedStyle(arrow).transform).toBe(direction === 'rtl' ? 'scaleX(-1)' : 'none');
    },
  );
});
