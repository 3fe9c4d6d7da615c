/*
 * Renders the store's controls and picture and works them by their accessible names, as a user or
 * a screen reader would find them. The value controls take their value from the screen and only
 * report changes, so a test moves them on by rendering again with new props. The clipboard is
 * replaced for the copy tests and put back after each test. The contrast check at the end mixes
 * its own background colour, so a mistake in the tint code cannot hide itself.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClipboard, MemoryClipboard, setClipboard } from '@/platform/clipboard/clipboard';
import { renderWithApp } from '@/test/renderWithApp';
import {
  copiedPreview,
  StoreChoiceChips,
  StoreCopyRow,
  StoreModeToggle,
  StoreStepper,
  StoreSwitchTile,
  StoreTextField,
} from './StoreControls';
import { readableOn, StoreNetworkImage } from './StoreSurfaces';
import { storePalette } from './storePalette';

// The clipboard is set for the whole module, so a memory one left in place would carry over into
// later tests.
afterEach(() => setClipboard(browserClipboard));

describe('StoreStepper', () => {
  it('offers only the steps that stay within its bounds', async () => {
    const onChanged = vi.fn();
    const { user, rerender } = renderWithApp(
      <StoreStepper
        value={1}
        min={1}
        max={3}
        onChanged={onChanged}
        decreaseLabel="Fewer"
        increaseLabel="More"
      />,
    );
    expect(screen.getByRole('button', { name: 'Fewer' }).hasAttribute('disabled')).toBe(true);
    await user.click(screen.getByRole('button', { name: 'More' }));
    // The tap on More only reported 2; the stepper still stands at 1 until it is given a new
    // value. Passing 3 puts it straight on the upper bound.
    rerender(
      <StoreStepper
        value={3}
        min={1}
        max={3}
        onChanged={onChanged}
        decreaseLabel="Fewer"
        increaseLabel="More"
      />,
    );
    expect(screen.getByRole('button', { name: 'More' }).hasAttribute('disabled')).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Fewer' }));
    // One report from each end: 1 + 1 from More, then 3 - 1 from Fewer.
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
  });
});

describe('StoreSwitchTile', () => {
  it('toggles from anywhere on its row, and not at all without a handler', async () => {
    const onChanged = vi.fn();
    const { user, rerender } = renderWithApp(
      <StoreSwitchTile
        title="Cash on delivery"
        subtitle="Pay the driver"
        value={false}
        onChanged={onChanged}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Cash on delivery' });
    // The tap lands on the subtitle, not on the switch, to show that the whole row reacts.
    await user.click(screen.getByText('Pay the driver'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The row keeps no state: it shows what the screen passes back.
    expect((toggle as HTMLInputElement).checked).toBe(false);
    // Without `onChanged` the value could not change, so the switch must be disabled and not
    // merely ignore taps.
    rerender(<StoreSwitchTile title="Cash on delivery" value />);
    expect(screen.getByRole('switch', { name: 'Cash on delivery' }).hasAttribute('disabled')).toBe(true);
  });
});

describe('StoreChoiceChips', () => {
  it('marks the selected chip and reports every tap, on it too', async () => {
    const onSelected = vi.fn();
    const { user } = renderWithApp(
      <StoreChoiceChips
        values={['en', 'ar']}
        selected="ar"
        labelOf={(code) => code.toUpperCase()}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByRole('button', { name: 'AR' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'AR' }));
    await user.click(screen.getByRole('button', { name: 'EN' }));
    // The tap on the already selected chip is reported too, so a screen that must not repeat its
    // work has to compare the values itself.
    expect(onSelected.mock.calls).toEqual([['ar'], ['en']]);
  });
});

describe('StoreModeToggle', () => {
  it('marks the chosen mode and never reports none when it is tapped again', async () => {
    const onChanged = vi.fn();
    const { user } = renderWithApp(<StoreModeToggle value="test" onChanged={onChanged} />);
    expect(screen.getByRole('group', { name: 'Mode' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Test' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Test' }));
    await user.click(screen.getByRole('button', { name: 'Live' }));
    // The tap on the chosen Test is missing from the list: unlike the chips, the toggle keeps
    // silent when its current mode is tapped, so the screen is not told that no mode is chosen.
    expect(onChanged.mock.calls).toEqual([['live']]);
  });
});

describe('StoreCopyRow', () => {
  // The two sides of the limit: 40 characters are quoted whole, while a 41st is replaced by the
  // ellipsis.
  it.each([
    ['x'.repeat(40), 'x'.repeat(40)],
    [`${'x'.repeat(40)}y`, `${'x'.repeat(40)}…`],
  ])('copies the whole value and quotes at most 40 characters of it', async (value, quoted) => {
    const copied = new MemoryClipboard();
    setClipboard(copied);
    const messages = { show: vi.fn() };
    const { user } = renderWithApp(<StoreCopyRow label="TXT value" value={value} messages={messages} />);
    await user.click(screen.getByRole('button', { name: 'Copy TXT value' }));
    // The shortening is for the message alone; the clipboard must get every character, since the
    // value is meant to be pasted elsewhere.
    expect(copied.copied).toEqual([value]);
    expect(messages.show).toHaveBeenCalledWith(`Copied: ${quoted}`);
  });

  it('cuts between letters, never inside one', () => {
    // 39 letters and two emoji make 41, so one emoji is kept and the other cut. An emoji takes two
    // UTF-16 units, so a plain cut at 40 units would leave half of the first one.
    expect(copiedPreview(`${'é'.repeat(39)}😀😀`)).toBe(`${'é'.repeat(39)}😀…`);
  });
});

describe('StoreTextField', () => {
  it('masks a secret until revealed and keeps it from the password filling', async () => {
    const { user } = renderWithApp(
      <StoreTextField value="sk_live_1" onChanged={() => {}} label="Key secret" obscure />,
    );
    const box = screen.getByLabelText('Key secret') as HTMLInputElement;
    // `new-password` asks the browser not to fill in a saved login, which `password` alone would
    // invite.
    expect([box.type, box.autocomplete]).toEqual(['password', 'new-password']);
    await user.click(screen.getByRole('button', { name: 'Show Key secret' }));
    expect(box.type).toBe('text');
    // The button's name changes with its state, so hiding again means looking it up under the new
    // name.
    await user.click(screen.getByRole('button', { name: 'Hide Key secret' }));
    expect(box.type).toBe('password');
  });
});

describe('StoreNetworkImage', () => {
  it('shows the fallback without an address and after the picture fails', () => {
    const { rerender, container } = renderWithApp(
      <StoreNetworkImage url="" fit="cover" fallbackText="Fresh Mart" fallbackIcon={null} />,
    );
    expect(screen.getByText('Fresh Mart')).toBeTruthy();
    rerender(
      <StoreNetworkImage
        url="https://cdn.example.com/a.png"
        fit="cover"
        fallbackText="Fresh Mart"
        fallbackIcon={null}
      />,
    );
    const image = container.querySelector('img') as HTMLImageElement;
    // The address alone is enough to drop the fallback, before the picture is known to load.
    expect(screen.queryByText('Fresh Mart')).toBeNull();
    // The failure is sent by hand, so the test needs no network. React may redraw a little later,
    // hence the wait that follows.
    image.dispatchEvent(new Event('error'));
    return vi.waitFor(() => expect(screen.getByText('Fresh Mart')).toBeTruthy());
  });
});

describe('readableOn', () => {
  it.each([
    ['the brand', storePalette.brand],
    ['the action blue', storePalette.actionBlue],
    ['the green', storePalette.success],
    ['the grey', storePalette.muted],
    ['a light yellow', '#FFD54F'],
  ])('makes %s legible on its own tint, keeping a dark enough colour as it is', (_, colour) => {
    // The colour serves as text on a 12% tint of itself, a harder case than plain white because
    // the tint is darker.
    const text = readableOn(colour, 0.12);
    const background = mixOnWhite(colour, 0.12);
    expect(getContrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    // A colour that already reaches 4.5 must come back untouched, so that palette colours are not
    // altered needlessly. The light yellow falls short and has to change.
    if (getContrastRatio(colour, background) >= 4.5) expect(text).toBe(colour);
  });
});

/** The tint as it shows on white, worked out apart from the code under test. */
function mixOnWhite(hex: string, opacity: number): string {
  // Starts at 1 to skip the '#', then reads two hex digits per channel, so it needs the six-digit
  // form.
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  // Each channel moves from 255 towards the colour by the opacity. For #2E7D32 at 0.12, red is 255
  // + (46 - 255) * 0.12 = 229.92, rounded to 230, and the whole gives rgb(230, 239, 230).
  const mixed = channels.map((c) => Math.round(255 + (c - 255) * opacity));
  return `rgb(${mixed.join(', ')})`;
}
