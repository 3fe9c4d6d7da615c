/*
 * Tests the batch list and its sheets together, through the rendered buttons and fields and
 * against a real ProductEditorState. A small Form component stands in for the product form, and
 * renderForm wraps it with helpers that open a sheet and wait for it to close. Most cases follow
 * one pattern: record the main form's values, work in a sheet, wait for the close, then check both
 * the batch rows and that the main values came back. The rest cover field visibility, unreadable
 * prices and the deletion of rows.
 */
import Button from '@mui/material/Button';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { MODULE_KEYS, Modules } from '@/features/products/editor/settings/productSettingModel';
import { ProductEditorState } from '@/features/products/editor/state';
import { batchJson, colourShirtJson } from '@/features/products/editor/testing/productFixtures';
import { ProductModel } from '@/features/products/model/productModel';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { BatchList } from './BatchList';
import { openAddBatchSheet } from './batchSheet';

/**
 * Fixed so that the expected texts hold on any machine: dates read month first, as in 3/1/2026,
 * and the decimal mark is a point.
 */
const LOCALE = 'en-US';
/**
 * Turns on each known module key, so visibility plays no part in tests that do not ask for other
 * settings.
 */
const allOn = Modules.fromJson(Object.fromEntries(MODULE_KEYS.map((key) => [key, '1'])));

/**
 * The later checks rely on this fixture's defaults: stock id 31, stock 5, sale price 120 and
 * expiry 2025-06-30.
 */
const savedBatch = batchJson({ batch_no: 'B0' });

/**
 * A product without options and with one stored batch, so its row title has no variant part.
 */
const single = () =>
  new ProductEditorState({
    productModel: ProductModel.fromJson({
      id: 1,
      productName: 'Tea',
      variants: [{ id: 7, option_hash: 'default' }],
      stocks: [savedBatch],
    }),
    localeTag: LOCALE,
  });

/**
 * The stored batch is given variant id 70, which the list shows as Red.
 */
const withOptions = () =>
  new ProductEditorState({
    productModel: ProductModel.fromJson(colourShirtJson([{ ...savedBatch, id: 40, variant_id: 70 }])),
    localeTag: LOCALE,
  });

/** The form's part: its Add batch button and the list under it. */
function Form(props: { state: ProductEditorState; modules: Modules | null; notify: (text: string) => void }) {
  const { navigator } = useRoute();
  return (
    <>
      <Button onClick={() => void openAddBatchSheet(props.state, props.modules, props.notify, navigator)}>
        Open add
      </Button>
      <BatchList state={props.state} notify={props.notify} />
    </>
  );
}

/**
 * Renders the form and returns what the tests drive it with. The open helpers find the sheet by
 * its accessible name, so each use also checks that the title labels the form and that the right
 * kind of sheet opened.
 */
function renderForm(state: ProductEditorState, modules: Modules | null = allOn) {
  const notify = vi.fn();
  const app = renderWithApp(<Form state={state} modules={modules} notify={notify} />);
  const openAdd = async () => {
    await app.user.click(screen.getByRole('button', { name: 'Open add' }));
    return within(await screen.findByRole('form', { name: 'Add batch' }));
  };
  const openEdit = async (rowTitle: string) => {
    await app.user.click(
      within(screen.getByRole('listitem', { name: rowTitle })).getByRole('button', { name: 'Edit' }),
    );
    return within(await screen.findByRole('form', { name: 'View Details' }));
  };
  // An open sheet is an entry of its own in the navigator. Being back to one entry means only the
  // page is left.
  const closed = () => waitFor(() => expect(app.navigator.getSnapshot()).toHaveLength(1));
  return { ...app, notify, openAdd, openEdit, closed };
}

/**
 * Asks for the textbox role, so for a date it reads the shown text and not the separate picker
 * input.
 */
const fieldValue = (sheet: ReturnType<typeof within>, label: string) =>
  (sheet.getByRole('textbox', { name: label }) as HTMLInputElement).value;

/** The main form with a stock, prices and dates of its own, as the sheets must give back. */
function mainForm() {
  // Built from nothing, so there are no batch rows at first. The prices go through editPrice as in
  // the real form, which leaves the margin to the price rule.
  const state = new ProductEditorState({ localeTag: LOCALE });
  state.setText('stock', '5');
  state.editPrice(null, '100');
  state.editPrice('mrp', '150');
  state.setText('wholesalePrice', '140');
  state.pickExpireDay('2026-03-01');
  return state;
}
/**
 * Picks the values a sheet can overwrite. The batch rows are left out on purpose, since adding one
 * is meant to change them.
 */
const mainPart = (state: ProductEditorState) => {
  const { texts, expireDate, mfgDate } = state.getSnapshot();
  const { stock, sellingPrice, costBeforeTax, costWithTax, margin, wholesalePrice, expiryShown, batchNo } =
    texts;
  return {
    stock,
    sellingPrice,
    costBeforeTax,
    costWithTax,
    margin,
    wholesalePrice,
    expiryShown,
    batchNo,
    expireDate,
    mfgDate,
  };
};

describe('adding a batch', () => {
  it('starts on the product prices, lists the saved row as typed and gives the main form back', async () => {
    const state = mainForm();
    const before = mainPart(state);
    const { user, notify, openAdd, closed } = renderForm(state);
    // With no rows the list renders nothing at all, not an empty list element.
    expect(screen.queryByRole('list')).toBeNull();

    const sheet = await openAdd();
    // A new batch begins with a blank stock although the main form holds 5, while the cost of 100
    // and the expiry date are carried over.
    expect(fieldValue(sheet, 'Stock')).toBe('');
    expect(fieldValue(sheet, 'Cost price (before tax)')).toBe('100');
    expect(fieldValue(sheet, 'Expiry date')).toBe('3/1/2026');
    expect(sheet.queryByLabelText('Size / colour')).toBeNull();

    await user.type(sheet.getByLabelText('Batch no.'), 'B1');
    await user.type(sheet.getByLabelText('Stock'), '3');
    const sale = sheet.getByLabelText('Selling price');
    await user.clear(sale);
    // The letter is dropped on the way in, so 12a.5 ends up as 12.5 in the row checked below.
    await user.type(sale, '12a.5');
    // The price rule follows the selling price typed in the sheet.
    expect(fieldValue(sheet, 'Profit margin (%)')).not.toBe(before.margin);
    // The picker input takes an ISO day, and the text field beside it shows the same day in the
    // locale's order.
    fireEvent.change(sheet.getByLabelText('Manufacture date picker'), { target: { value: '2024-05-01' } });
    expect(fieldValue(sheet, 'Manufacture date')).toBe('5/1/2024');
    await user.click(sheet.getByRole('button', { name: 'Save batch' }));
    await closed();

    expect(notify).toHaveBeenCalledWith('Batch added');
    const row = within(screen.getByRole('listitem', { name: 'Batch: B1' }));
    // The list isolates amounts for right-to-left text, so the expected string needs the same
    // wrapping to match.
    expect(row.getByText(`Sale: ${leftToRight('$12.5')}`)).toBeTruthy();
    expect(row.getByText(`Purchase: ${leftToRight('$100')}`)).toBeTruthy();
    expect(row.getByText('3')).toBeTruthy();
    // Matching the whole array proves exactly one row was added. Its stockId is empty because it
    // was never stored, the wholesale price of 140 came from the main form untouched, and picked
    // days are held with a midnight time.
    expect(state.getSnapshot().batchRows).toEqual([
      expect.objectContaining({
        stockId: '',
        variantKey: '',
        batchNo: 'B1',
        stock: '3',
        salePrice: '12.5',
        wholesalePrice: '140',
        mfgDate: '2024-05-01 00:00:00.000',
        expireDate: '2026-03-01 00:00:00.000',
      }),
    ]);
    // The stock is 5 and the selling price 150 again, although the sheet changed both.
    expect(mainPart(state)).toEqual(before);
  });

  // The two buttons take different paths: Cancel clears the fields before closing, while the close
  // icon just closes. Both depend on the restore in runSheet.
  it.each([
    ['the close button', (sheet: ReturnType<typeof within>) => sheet.getByRole('button', { name: 'Close' })],
    ['Cancel', (sheet: ReturnType<typeof within>) => sheet.getByRole('button', { name: 'Cancel' })],
  ])('adds nothing when left by %s, and gives the main form back', async (_, button) => {
    const state = mainForm();
    const before = mainPart(state);
    const { user, openAdd, closed } = renderForm(state);
    const sheet = await openAdd();
    await user.type(sheet.getByLabelText('Stock'), '9');
    // A cost typed here also runs the price rule, so more than the two typed fields has to be put
    // back.
    await user.type(sheet.getByLabelText('Cost price (before tax)'), '5');
    await user.click(button(sheet));
    await closed();
    expect(state.getSnapshot().batchRows).toEqual([]);
    expect(mainPart(state)).toEqual(before);
  });

  it("keeps the sheet open on a price its field cannot read, with the field's message, adding no row", async () => {
    const state = mainForm();
    const { user, openAdd, notify } = renderForm(state);
    const sheet = await openAdd();
    const sale = sheet.getByLabelText('Selling price');
    await user.clear(sale);
    // Paste goes to the focused element, and clearing the field has just focused it.
    await user.paste('12,5');
    // Watching has to begin before the click, or the error it raises would be missed.
    const overlays = watchOverlays();
    await user.click(sheet.getByRole('button', { name: 'Save batch' }));
    expect(lastShown(overlays)).toEqual({ kind: 'error', message: MoneyFieldTexts.unreadable('.') });
    expect(screen.getByRole('form', { name: 'Add batch' })).toBeTruthy();
    expect(state.getSnapshot().batchRows).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
    // The overlay is shared by the whole module, so it is dismissed here to keep it from showing
    // in the next test.
    loadingOverlay.dismiss();
  });

  // Escape runs neither save nor cancel, so this covers the restore on its own.
  it('gives the main form back when dismissed with Escape', async () => {
    const state = mainForm();
    const before = mainPart(state);
    const { user, openAdd, closed } = renderForm(state);
    const sheet = await openAdd();
    await user.type(sheet.getByLabelText('Stock'), '9');
    await user.keyboard('{Escape}');
    await closed();
    expect(mainPart(state)).toEqual(before);
  });

  it('preselects the first variant with options on, and names the variant in the row title', async () => {
    const state = withOptions();
    const { user, openAdd, closed } = renderForm(state);
    // Two blanks either side of the dot; accessible names collapse them. The code is shown as an isolate.
    expect(screen.getByRole('listitem', { name: 'Batch: B0 · Red' }).textContent).toContain(
      `Batch: ${leftToRight('B0')}  ·  Red`,
    );

    const sheet = await openAdd();
    const choice = sheet.getByRole('combobox', { name: 'Size / colour' });
    // Red is chosen before the user touches the select, because a new batch starts on the first
    // variant.
    expect(choice.textContent).toBe('Red');
    await user.click(choice);
    await user.click(await screen.findByRole('option', { name: 'Blue' }));
    await user.click(sheet.getByRole('button', { name: 'Save batch' }));
    await closed();

    // No batch number was typed, so the title falls back to the dash.
    expect(screen.getByRole('listitem', { name: 'Batch: - · Blue' })).toBeTruthy();
    // The row stores the key of the second variant and not its title.
    expect(state.getSnapshot().batchRows[1]?.variantKey).toBe(state.getSnapshot().variantDrafts[1]?.key);
  });

  it('shows only the rows and fields the settings turn on, yet saves the hidden ones', async () => {
    // The selling price stays while its partner, the margin, is hidden, and the batch number and
    // stock lose their whole line.
    const modules = Modules.fromJson({ show_product_sale_price: '1', show_expire_date: '1' });
    const state = mainForm();
    const { user, openAdd, closed } = renderForm(state, modules);
    const sheet = await openAdd();
    for (const hidden of [
      'Batch no.',
      'Stock',
      'Cost price (before tax)',
      'Profit margin (%)',
      'Dealer price',
    ]) {
      expect(sheet.queryByLabelText(hidden)).toBeNull();
    }
    expect(sheet.getByLabelText('Selling price')).toBeTruthy();
    expect(sheet.getByRole('textbox', { name: 'Expiry date' })).toBeTruthy();
    await user.click(sheet.getByRole('button', { name: 'Save batch' }));
    await closed();
    // Hidden fields still feed the row: the cost of 100 and wholesale price of 140 are the main
    // form's, while the number and stock are blank as in any new batch.
    expect(state.getSnapshot().batchRows[0]).toMatchObject({
      batchNo: '',
      stock: '',
      purchasePrice: '100',
      wholesalePrice: '140',
    });
  });

  it('shows no field while the settings are not loaded', async () => {
    const { openAdd } = renderForm(mainForm(), null);
    const sheet = await openAdd();
    // Null settings count as everything off when adding, yet the sheet itself still opens.
    expect(sheet.queryAllByRole('textbox')).toHaveLength(0);
    expect(sheet.getByRole('button', { name: 'Save batch' })).toBeTruthy();
  });
});

describe('changing a batch', () => {
  it('shows all ten fields whatever the settings, and writes back into the row keeping its id', async () => {
    const state = single();
    const before = mainPart(state);
    // Empty settings would hide all the fields in an add sheet, which shows that an edit ignores
    // them.
    const { user, openEdit, closed } = renderForm(state, Modules.fromJson({}));
    const sheet = await openEdit('Batch: B0');
    // Five lines of two fields; each date counts once, and without options there is no variant
    // select.
    expect(sheet.getAllByRole('textbox')).toHaveLength(10);
    expect(sheet.getByLabelText('Cost price (with tax)').getAttribute('placeholder')).toBe(
      'Price cannot be empty',
    );
    expect(fieldValue(sheet, 'Stock')).toBe('5');
    expect(fieldValue(sheet, 'Expiry date')).toBe('6/30/2025');

    const stock = sheet.getByLabelText('Stock');
    await user.clear(stock);
    await user.type(stock, '8');
    await user.click(sheet.getByRole('button', { name: 'Save' }));
    await closed();

    // The expiry keeps its stored form without a time, since the day was not picked again. Stock
    // id 31 is held as text, and it ties the row to the stored batch.
    expect(state.getSnapshot().batchRows).toEqual([
      expect.objectContaining({
        stockId: '31',
        batchNo: 'B0',
        stock: '8',
        salePrice: '120',
        expireDate: '2025-06-30',
      }),
    ]);
    expect(within(screen.getByRole('listitem', { name: 'Batch: B0' })).getByText('8')).toBeTruthy();
    expect(mainPart(state)).toEqual(before);
  });

  it('changes nothing on Cancel', async () => {
    const state = single();
    const rows = state.getSnapshot().batchRows;
    const { user, openEdit, closed } = renderForm(state);
    const sheet = await openEdit('Batch: B0');
    await user.type(sheet.getByLabelText('Stock'), '7');
    await user.click(sheet.getByRole('button', { name: 'Cancel' }));
    await closed();
    // Compares by identity: Cancel must leave the very same array in place, not an equal copy.
    expect(state.getSnapshot().batchRows).toBe(rows);
  });
});

describe('deleting a batch', () => {
  it('remembers a saved batch for deletion, but not a row added in the form', async () => {
    const state = single();
    // Adds a row straight through the state, in the order the sheet uses: start, fill in, add.
    state.startNewBatch();
    state.setText('batchNo', 'NEW');
    state.addBatch();
    const { user, notify } = renderForm(state);
    const remove = (title: string) =>
      user.click(
        within(screen.getByRole('listitem', { name: title })).getByRole('button', { name: 'Delete' }),
      );

    await remove('Batch: NEW');
    // This row never had a stored id, so there is nothing to delete later.
    expect([...state.getSnapshot().removedStockIds]).toEqual([]);
    expect(notify).toHaveBeenCalledWith('Batch removed');
    await remove('Batch: B0');
    // The stored batch leaves its id behind as the number 31, though the row holds it as text.
    expect([...state.getSnapshot().removedStockIds]).toEqual([31]);
    expect(screen.queryByRole('list')).toBeNull();
  });
});
