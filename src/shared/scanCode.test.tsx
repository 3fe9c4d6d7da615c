/*
 * Checks which reading a scan keeps, first on the keeper alone, then through the camera dialog
 * with an in-memory scanner.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryBarcodeScanner } from '@/platform/scanner/MemoryBarcodeScanner';
import { renderWithApp } from '@/test/renderWithApp';
import { firstCodeKeeper, scanCode } from './scanCode';

describe('the code a scan answers', () => {
  it.each([
    ['a code as read', ['4001'], '4001'],
    ['blanks around it trimmed', ['  4001\t '], '4001'],
    ['blanks only', ['   '], null],
    ['an empty reading', [''], null],
    ['nothing read', [], null],
    ['the first of two readings', [' 4001 ', '9999'], '4001'],
    ['a blank first reading is kept over a later good one', [' ', '9999'], null],
  ])('%s', (_case, readings, answer) => {
    const keeper = firstCodeKeeper();
    // For ' ' then '9999' the keeper holds '' after the first take; that is not null, so '9999' is
    // ignored, and the answer turns '' into null.
    for (const code of readings) keeper.take(code);
    expect(keeper.answer()).toBe(answer);
  });
});

describe('scanCode', () => {
  it('answers the trimmed code once the dialog closed, and null when closed without a reading', async () => {
    const camera = new MemoryBarcodeScanner();
    const { navigator, user } = renderWithApp(<p>page</p>);

    let read!: Promise<string | null>;
    // The braces keep the promise from act, which would otherwise wait for a scan not yet
    // delivered.
    act(() => {
      read = scanCode(navigator, { scanner: camera });
    });
    // The code is delivered only once a scanning session is open to receive it.
    await waitFor(() => expect(camera.activeSessions).toBe(1));
    act(() => camera.deliver(' 8901234 '));
    await expect(read).resolves.toBe('8901234');
    // One entry left on the stack: the dialog is gone.
    expect(navigator.getSnapshot()).toHaveLength(1);

    act(() => {
      read = scanCode(navigator, { scanner: camera });
    });
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(read).resolves.toBeNull();
  });
});
