/*
 * Drives the tax screen as a user would and checks what its two forms send to the test backend. A
 * test opens the screen, works a form by its accessible names, then compares the visible messages
 * and the logged write bodies with what is expected. Some tests first script an answer or change
 * the backend's shop data, which has to happen before the request that should meet it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { namingViolations } from '@/test/axe';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { TaxScreen } from './TaxScreen';

/**
 * The tests script answers, add rates and splice `shop.vats`, so state carried from one to the
 * next would change what the later one finds.
 */
const session = setUpBackendSession({ freshPerTest: true });
// The overlay is a module-level object that outlives the rendered tree: a toast left standing
// would break the next check that `overlay()` is null.
afterEach(() => act(() => loadingOverlay.dismiss()));

/**
 * Loading the lists logs GET requests too; without the filter, "sends nothing" could not be
 * checked as an empty array.
 */
const writes = () =>
  session.backend.requestLog().filter((request) => request.method !== 'GET' && request.method !== 'HEAD');
const rowOf = (name: string) => screen.getByText(name).closest('tr') as HTMLElement;

/**
 * The group's row appears once the rate list has loaded, so a test that scripts this list must
 * include a "Combined 15%" as well.
 */
async function openScreen() {
  const app = renderWithApp(<TaxScreen />);
  await screen.findByText('Combined 15%');
  return app;
}

describe('CreateSingleTax', () => {
  // "0x10" is tried because `Number` alone would read it as 16; the pattern in `readRate` stops
  // it. "1e999" passes that pattern but becomes Infinity, which the finite check turns into null.
  it.each([
    ['   ', '5', 'Tax name is required'],
    ['GST', '', 'Tax rate is required'],
    ['GST', 'five', 'Enter a valid number'],
    // A comma that groups nothing is never read as 125, nor as 0.
    ['GST', '12,5', 'Enter a valid number'],
    ['GST', '1e999', 'Enter a valid number'],
    ['GST', '0x10', 'Enter a valid number'],
  ])('refuses the name "%s" with the rate "%s": %s, and sends nothing', async (name, rate, message) => {
    const { user } = await openScreen();
    // Each of the two tables has its Add button: index 0 opens the single rate's form, index 1 the
    // group's.
    await user.click(screen.getAllByRole('button', { name: 'Add' })[0] as HTMLElement);
    if (name) await user.type(await screen.findByRole('textbox', { name: 'Name*' }), name);
    if (rate) await user.type(screen.getByRole('textbox', { name: 'Tax Rates*' }), rate);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('sends the name as typed and the trimmed rate as a number, with no status, and closes', async () => {
    const { user } = await openScreen();
    await user.click(screen.getAllByRole('button', { name: 'Add' })[0] as HTMLElement);
    await user.type(await screen.findByRole('textbox', { name: 'Name*' }), ' GST ');
    await user.type(screen.getByRole('textbox', { name: 'Tax Rates*' }), ' 7.50 ');
    // The switch is moved on purpose: the body expected below still has no status, as a create
    // leaves it to the back-end.
    await user.click(screen.getByRole('switch', { name: 'Status' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Text queries trim by default, so "GST" finds the row although the name was saved with its
    // blanks.
    expect(await screen.findByText('GST')).toBeTruthy();
    expect(writes().map((request) => request.body)).toEqual([{ name: ' GST ', rate: 7.5 }]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('starts an edit with the rate as written, and keeps the form open with the reason of a failed update', async () => {
    // The body is raw text because `JSON.stringify` would write 5.0 as 5 and lose what is tested.
    // The empty "sub_vat" is enough to make the second rate a group.
    session.backend.script({
      method: 'GET',
      path: '/api/v1/vats',
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"data":[{"id":1,"name":"VAT","rate":5.0},{"id":5,"name":"Combined 15%","rate":5.0,"sub_vat":[]}]}',
      times: 1,
    });
    // HTML gives no server message, so the text shown falls back to the one built from the status
    // code.
    session.backend.script({
      method: 'POST',
      path: '/api/v1/vats/1',
      status: 500,
      body: '<html>down</html>',
    });
    const { user } = await openScreen();
    await user.click(within(rowOf('VAT')).getByRole('button', { name: 'Edit' }));
    // The "." in 5.0 is noted under the key "rate" while decoding, so `rateText` gives "5.0" where
    // a plain 5 would give "5".
    expect(await screen.findByDisplayValue('5.0')).toBeTruthy();
    // No "status" arrived: the switch starts on.
    expect((screen.getByRole('switch', { name: 'Status' }) as HTMLInputElement).checked).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Failed to update tax. Status Code: 500')).toBeTruthy();
    expect(writes().map((request) => request.body)).toEqual([
      { rate: 5, name: 'VAT', status: true, _method: 'put' },
    ]);
    expect(screen.getByDisplayValue('5.0')).toBeTruthy();
    // The failure text can show before the button is enabled again, hence the wait.
    await waitFor(() =>
      expect((screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement).disabled).toBe(false),
    );
  });
});

describe('AddGroupTax', () => {
  it('shows only the name message for a blank name without members, then the toast for no members', async () => {
    const { user } = await openScreen();
    await user.click(screen.getAllByRole('button', { name: 'Add' })[1] as HTMLElement);
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Tax name is required')).toBeTruthy();
    // The name is checked first: while it is blank, the missing members raise no toast.
    expect(overlay()).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Name*' }), 'G');
    // Watching starts before the click so that the toast it raises is caught.
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Please select taxes' });
    expect(writes()).toEqual([]);
  });

  it('sends the members in the order ticked, inactive ones included; a sheet closed with × keeps the earlier choice', async () => {
    const { shop } = session.backend;
    // Ids are compared as text because multipart fields carry strings.
    const idOf = (name: string) => String(shop.vats.find((vat) => vat.name === name)?.id);
    const { user } = await openScreen();
    await user.click(screen.getAllByRole('button', { name: 'Add' })[1] as HTMLElement);
    await user.type(await screen.findByRole('textbox', { name: 'Name*' }), 'Luxury and ten');
    const members = await screen.findByRole('button', { name: 'Sub Taxes' });
    // The button is found even while disabled, and a click on it then would open nothing.
    await waitFor(() => expect((members as HTMLButtonElement).disabled).toBe(false));

    await user.click(members);
    await user.click(await screen.findByRole('checkbox', { name: 'Zero rated' }));
    // Closing passes no result, so `getTaxesModalSheet` returns the empty selection it was opened
    // with and the tick on "Zero rated" is dropped.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Zero rated' })).toBeNull());
    expect(screen.getByText('No Sub Tax Selected')).toBeTruthy();

    await user.click(members);
    // Ticked first, so it must be sent as `vat_ids[0]`, ahead of "VAT 10%".
    await user.click(await screen.findByRole('checkbox', { name: 'Luxury 20%' }));
    await user.click(screen.getByRole('checkbox', { name: 'VAT 10%' }));
    expect(screen.getByText('Tax percent: 20%')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('button', { name: 'Remove VAT 10%' })).toBeTruthy();
    // Has to run before Save, while the form with its remove buttons is still on the page.
    expect(await namingViolations()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Luxury and ten')).toBeTruthy();
    expect(writes().map((request) => request.body)).toEqual([
      { name: 'Luxury and ten', 'vat_ids[0]': idOf('Luxury 20%'), 'vat_ids[1]': idOf('VAT 10%') },
    ]);
  });

  it('edits a group with the members still listed, dropping one since deleted', async () => {
    const { shop } = session.backend;
    const group = shop.vats.find((vat) => vat.sub_vat_ids);
    const vat5 = shop.vats.find((vat) => vat.name === 'VAT 5%');
    if (!group || !vat5) throw new Error('the demo shop has a group of VAT 5% and VAT 10%');
    // The screen loads its table before the rate is removed; the form reads the single rates when
    // it opens, so it meets the shortened list.
    const { user } = await openScreen();
    // Gone from the single rates the form reads, still named by the group.
    shop.vats.splice(shop.vats.indexOf(vat5), 1);
    group.sub_vat_ids = [...(group.sub_vat_ids ?? []), vat5.id];
    await user.click(within(rowOf('Combined 15%')).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('button', { name: 'Remove VAT 10%' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove VAT 5%' })).toBeNull();
    await user.click(screen.getByRole('switch', { name: 'Status' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    const ten = String(shop.vats.find((vat) => vat.name === 'VAT 10%')?.id);
    // The remaining member is numbered from 0 again, and the switched-off status travels as the
    // text "0".
    expect(writes().map((request) => request.body)).toEqual([
      { name: 'Combined 15%', status: '0', _method: 'put', 'vat_ids[0]': ten },
    ]);
  });
});
