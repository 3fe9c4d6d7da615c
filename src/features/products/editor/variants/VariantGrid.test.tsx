/*
 * Renders the variant cards inside the test app, drives them as a user would, and checks both what
 * the cards show and what ends up in the row objects behind them. The cards edit those rows in
 * place, so a test keeps its own reference to a row and reads its fields after typing. Queries are
 * mostly scoped to one card by its title, because the cards repeat the same field labels. The last
 * group passes rows through regenerateVariants and rerenders, which ties the rows that survive an
 * option change to the cards that keep their text.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type PayloadOption, regenerateVariants, VariantDraft } from '@/features/products/editor/payload';
import { installBarcodeScanner } from '@/platform/scanner/installedBarcodeScanner';
import { MemoryBarcodeScanner } from '@/platform/scanner/MemoryBarcodeScanner';
import { renderWithApp } from '@/test/renderWithApp';
import { VariantGrid, type VariantGridProps } from './VariantGrid';

// The installed scanner outlives a single test, so it is removed after each one; a later test
// would otherwise start with the scanner of an earlier one.
afterEach(() => installBarcodeScanner(null));

/**
 * The extra props are spread last, so they override the defaults. A rerender through this helper
 * starts from the defaults again: a prop given to the first render must be passed again to stay in
 * force.
 */
function grid(variantDrafts: VariantDraft[], more: Partial<VariantGridProps> = {}) {
  return (
    <VariantGrid
      variantDrafts={variantDrafts}
      showStock
      showWholesale={false}
      showDealer={false}
      saleHint=""
      {...more}
    />
  );
}

/**
 * The name must match in full, so 'S' does not find the card 'S / Red'. The role matters too,
 * since the switch inside a card carries the same label. It throws when no card matches, so
 * absence is checked with queryByRole instead.
 */
const cardOf = (title: string) => screen.getByRole('group', { name: title });
/**
 * Builds unsaved rows from titles: 'S / Red' becomes the values S and Red.
 */
const rows = (...titles: string[]) => titles.map((title) => new VariantDraft({ values: title.split(' / ') }));

function option(name: string, values: string[]): PayloadOption {
  return { id: null, name, values, isUsable: values.length > 0 };
}

describe('the list of cards', () => {
  it('shows only the hint when there is no combination', () => {
    renderWithApp(grid([]));
    expect(screen.getByText('Add an option with at least one value to see the combinations.')).toBeTruthy();
    expect(screen.queryAllByTestId('variant-card')).toHaveLength(0);
  });

  it('counts the combinations and shows one card each, in order', () => {
    const { rerender } = renderWithApp(grid(rows('S / Red', 'S / Blue')));
    expect(screen.getByText('2 combinations')).toBeTruthy();
    expect(screen.getAllByTestId('variant-card').map((card) => card.getAttribute('aria-label'))).toEqual([
      'S / Red',
      'S / Blue',
    ]);
    // One row is rendered as well because the singular has its own wording.
    rerender(grid(rows('M')));
    expect(screen.getByText('1 combination')).toBeTruthy();
  });

  it('shows a saved variant its stock on hand, and a new one none', () => {
    // The caption depends on the row having an id, not on its quantity: S has id 3 and shows 2.5,
    // while M has no id and shows nothing.
    renderWithApp(
      grid([new VariantDraft({ id: 3, values: ['S'], stockQty: 2.5, batchCount: 1 }), ...rows('M')]),
    );
    expect(within(cardOf('S')).getByText('In stock: 2.5')).toBeTruthy();
    expect(within(cardOf('M')).queryByText(/In stock/)).toBeNull();
  });
});

describe('editing a card', () => {
  it('writes every field to its row as typed, money and stock filtered', async () => {
    const row = new VariantDraft({ values: ['S'] });
    const { user } = renderWithApp(grid([row], { showWholesale: true, showDealer: true, saleHint: '250' }));
    const card = cardOf('S');
    const sale = within(card).getByLabelText('Sale Price');
    expect(sale.getAttribute('placeholder')).toBe('250');
    // Characters arrive one at a time and the letter is dropped, so 12a.5 ends as 12.5.
    await user.type(sale, '12a.5');
    // Stock keeps three decimals: the 4 and 5 typed after 3.123 are ignored, not rounded.
    await user.type(within(card).getByLabelText('Opening stock'), '3.12345');
    // The fields below are mounted only while the card is open, so this click has to come before
    // they are looked up.
    await user.click(within(card).getByRole('button', { name: 'SKU, barcode, more prices' }));
    await user.type(within(card).getByLabelText('SKU'), 'TEE-S');
    await user.type(within(card).getByLabelText('Barcode'), '4001');
    await user.type(within(card).getByLabelText('WholeSale Price'), '10');
    await user.type(within(card).getByLabelText('Dealer price'), '9');
    expect(row).toMatchObject({
      salePrice: '12.5',
      openingStock: '3.123',
      sku: 'TEE-S',
      barcode: '4001',
      wholesalePrice: '10',
      dealerPrice: '9',
    });
    // The card holds its own copy of the text beside the row, so the filtered value is checked in
    // the field as well.
    expect((within(card).getByLabelText('Opening stock') as HTMLInputElement).value).toBe('3.123');
  });

  it('starts each field with the row it shows, and its sale hint at 0 without a form price', async () => {
    const row = new VariantDraft({
      values: ['S'],
      salePrice: '20',
      sku: 'A1',
      barcode: '77',
      openingStock: '4',
    });
    const { user } = renderWithApp(grid([row]));
    const card = cardOf('S');
    expect((within(card).getByLabelText('Sale Price') as HTMLInputElement).value).toBe('20');
    expect(within(card).getByLabelText('Sale Price').getAttribute('placeholder')).toBe('0');
    expect((within(card).getByLabelText('Opening stock') as HTMLInputElement).value).toBe('4');
    await user.click(within(card).getByRole('button', { name: 'SKU, barcode, more prices' }));
    expect((within(card).getByLabelText('SKU') as HTMLInputElement).value).toBe('A1');
    expect((within(card).getByLabelText('Barcode') as HTMLInputElement).value).toBe('77');
    // Opening the card is not enough for these two prices; each also needs its own flag, which is
    // off by default here.
    expect(within(card).queryByLabelText('WholeSale Price')).toBeNull();
    expect(within(card).queryByLabelText('Dealer price')).toBeNull();
    await user.click(within(card).getByRole('button', { name: 'Less' }));
    expect(within(card).queryByLabelText('SKU')).toBeNull();
  });

  it('dims a switched-off card and keeps it editable', async () => {
    const row = new VariantDraft({ values: ['S'] });
    const { user } = renderWithApp(grid([row]));
    const card = cardOf('S');
    await user.click(within(card).getByRole('switch', { name: 'S' }));
    expect(row.enabled).toBe(false);
    expect(getComputedStyle(card).opacity).toBe('0.55');
    // Switching off changes only the opacity and the flag; typing still reaches the row.
    await user.type(within(card).getByLabelText('Sale Price'), '5');
    expect(row.salePrice).toBe('5');
    await user.click(within(card).getByRole('switch', { name: 'S' }));
    expect(row.enabled).toBe(true);
    expect(getComputedStyle(card).opacity).toBe('1');
  });

  it('tells the form of every change', async () => {
    let changes = 0;
    const { user } = renderWithApp(grid(rows('S'), { onChanged: () => changes++ }));
    await user.type(within(cardOf('S')).getByLabelText('Sale Price'), '12');
    await user.click(within(cardOf('S')).getByRole('switch'));
    // Two typed characters and one switch make three calls: the callback runs per change, not once
    // per field.
    expect(changes).toBe(3);
  });
});

describe('the stock field', () => {
  it('is typed for up to one batch, shown as lots for more, and absent with batch tracking', async () => {
    // The editable field starts from the text in openingStock, not from the number in stockQty, so
    // both are set to 4.
    const one = new VariantDraft({ id: 1, values: ['S'], stockQty: 4, batchCount: 1, openingStock: '4' });
    const lots = new VariantDraft({ id: 2, values: ['M'], stockQty: 12.5, batchCount: 3 });
    const { user, rerender } = renderWithApp(grid([one, lots]));

    const typed = within(cardOf('S')).getByLabelText('Stock') as HTMLInputElement;
    expect(typed.value).toBe('4');
    // Typing appends to existing text, so without clearing first the field would hold 46.
    await user.clear(typed);
    await user.type(typed, '6');
    expect(one.openingStock).toBe('6');

    const shown = within(cardOf('M')).getByLabelText('Stock') as HTMLInputElement;
    expect(shown.value).toBe('12.5 (3 lots)');
    expect(shown.readOnly).toBe(true);

    // Both rows are saved, so the typed field and the lots field share the label Stock, and one
    // query covers both being gone.
    rerender(grid([one, lots], { showStock: false }));
    expect(screen.queryByLabelText(/Stock/)).toBeNull();
  });
});

describe('scanning a barcode', () => {
  it('is offered only on an open card, and puts the code in the field and the row', async () => {
    const camera = new MemoryBarcodeScanner();
    installBarcodeScanner(camera);
    const row = new VariantDraft({ values: ['S'] });
    const { user } = renderWithApp(grid([row]));
    const card = cardOf('S');
    expect(within(card).queryByRole('button', { name: 'Scan' })).toBeNull();

    await user.click(within(card).getByRole('button', { name: 'SKU, barcode, more prices' }));
    await user.click(within(card).getByRole('button', { name: 'Scan' }));
    // The scan starts asynchronously after the click, so the code is delivered only once a session
    // is open.
    await waitFor(() => expect(camera.activeSessions).toBe(1));
    // The delivery happens outside a user event, so act lets React apply the updates it causes.
    // The padding is gone by the time the code is stored; the card itself writes what it receives
    // unchanged.
    act(() => camera.deliver(' 8901234 '));
    await waitFor(() => expect(row.barcode).toBe('8901234'));
    expect((within(card).getByLabelText('Barcode') as HTMLInputElement).value).toBe('8901234');
  });

  it('changes nothing when the scan is cancelled', async () => {
    installBarcodeScanner(new MemoryBarcodeScanner());
    const row = new VariantDraft({ values: ['S'], barcode: '77' });
    const { user, navigator } = renderWithApp(grid([row]));
    await user.click(screen.getByRole('button', { name: 'SKU, barcode, more prices' }));
    await user.click(screen.getByRole('button', { name: 'Scan' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits until a single route is left, so the row is read after the scan has ended. A cancelled
    // scan yields no code, and the card then skips the write.
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1));
    expect(row.barcode).toBe('77');
    expect((screen.getByLabelText('Barcode') as HTMLInputElement).value).toBe('77');
  });
});

describe('when the options change', () => {
  it('keeps what was typed for surviving combinations and adds empty, switched-on cards', async () => {
    let drafts = regenerateVariants([option('Size', ['S'])], []);
    const { user, rerender } = renderWithApp(grid(drafts));
    await user.type(screen.getByLabelText('Sale Price'), '15');
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'SKU, barcode, more prices' }));
    await user.type(screen.getByLabelText('Barcode'), '4001');

    // The previous drafts are passed back in, which is how the row for S is carried over with its
    // price, barcode and switch state.
    drafts = regenerateVariants([option('Size', ['S', 'M'])], drafts);
    rerender(grid(drafts));
    const kept = cardOf('S');
    expect((within(kept).getByLabelText('Sale Price') as HTMLInputElement).value).toBe('15');
    // Found without another click: the same row object keeps the same card, including its open
    // state.
    expect((within(kept).getByLabelText('Barcode') as HTMLInputElement).value).toBe('4001');
    expect((within(kept).getByRole('switch') as HTMLInputElement).checked).toBe(false);

    const added = cardOf('M');
    expect((within(added).getByLabelText('Sale Price') as HTMLInputElement).value).toBe('');
    expect((within(added).getByRole('switch') as HTMLInputElement).checked).toBe(true);
    // A new card starts closed, so its barcode field is not mounted.
    expect(within(added).queryByLabelText('Barcode')).toBeNull();
  });

  it('starts a combination made again with empty fields, its old barcode gone with its row', async () => {
    let drafts = regenerateVariants([option('Size', ['S', 'M'])], []);
    const { user, rerender } = renderWithApp(grid(drafts));
    const card = cardOf('M');
    await user.type(within(card).getByLabelText('Sale Price'), '15');
    await user.click(within(card).getByRole('button', { name: 'SKU, barcode, more prices' }));
    await user.type(within(card).getByLabelText('Barcode'), '4001');

    // Dropping M removes its row from the result, so the next call, which receives only these
    // drafts, has nothing of M to copy.
    drafts = regenerateVariants([option('Size', ['S'])], drafts);
    rerender(grid(drafts));
    expect(screen.queryByRole('group', { name: 'M' })).toBeNull();

    // The value returns in another case and with a trailing space; the card's title is the trimmed
    // text, m.
    drafts = regenerateVariants([option('Size', ['S', 'm '])], drafts);
    rerender(grid(drafts));
    const again = cardOf('m');
    expect((within(again).getByLabelText('Sale Price') as HTMLInputElement).value).toBe('');
    await user.click(within(again).getByRole('button', { name: 'SKU, barcode, more prices' }));
    expect((within(again).getByLabelText('Barcode') as HTMLInputElement).value).toBe('');
    // Index 1 because rows follow the order of the option's values.
    expect(drafts[1]?.barcode).toBe('');
  });

  it('gives a new row of the same combination its own fields, not the text of the old row', async () => {
    const { user, rerender } = renderWithApp(grid([new VariantDraft({ values: ['S'] })]));
    await user.click(screen.getByRole('button', { name: 'SKU, barcode, more prices' }));
    await user.type(screen.getByLabelText('Barcode'), '4001');

    // The same combination apart from case, in the same list position, but a different row object.
    const fresh = new VariantDraft({ values: ['s'], barcode: '55' });
    rerender(grid([fresh]));
    // Cards are keyed by row object, so the fresh row mounts a new, closed card that has to be
    // opened again. A key made from the title or position could have kept 4001 in the field.
    await user.click(screen.getByRole('button', { name: 'SKU, barcode, more prices' }));
    expect((screen.getByLabelText('Barcode') as HTMLInputElement).value).toBe('55');
    expect(fresh.barcode).toBe('55');
  });
});
