/*
 * Renders the picker with five currencies and checks both what it shows and what it reports
 * through `onChanged`. The chip tests cover each state of the last chip. The sheet tests follow a
 * search from opening to picking, and a closing without a pick, using the navigator to see whether
 * the sheet is gone.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { CountryCurrencyPicker } from './CountryCurrencyPicker';
import { CurrencyModel } from './CurrencyModel';

const make = (id: number, code: string, countryName: string, name: string, symbol: string) =>
  new CurrencyModel({ id, code, countryName, name, symbol, status: true });

const usd = make(1, 'USD', 'United States', 'US Dollar', '$');
const kwd = make(2, 'KWD', 'Kuwait', 'Kuwaiti Dinar', 'د.ك');
const inr = make(3, 'INR', 'India', 'Indian Rupee', '₹');
const eur = make(4, 'EUR', 'Germany', 'Euro', '€');
const cad = make(5, 'CAD', 'Canada', 'Canadian Dollar', 'C$');
/**
 * This order differs from that of the chips and of the sheet, so the expected results show that
 * the picker does the ordering.
 */
const list = [usd, kwd, inr, eur, cad];

/**
 * Pairs each button's text with its `aria-pressed`, which is a string such as 'false' and not a
 * boolean.
 */
function chips() {
  return screen.getAllByRole('button').map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);
}

function renderPicker(selected: CurrencyModel | null) {
  const onChanged = vi.fn();
  const app = renderWithApp(
    <CountryCurrencyPicker currencies={list} selected={selected} onChanged={onChanged} />,
  );
  return { ...app, onChanged };
}

describe('CountryCurrencyPicker', () => {
  // A chosen featured currency presses its own chip and leaves the last one neutral; a chosen Euro
  // puts 'Germany (EUR)' in the last chip, pressed.
  it.each([
    ['nothing', null, 'Other country', 'false'],
    ['a featured currency', kwd, 'Other country', 'false'],
    ['another country', eur, 'Germany (EUR)', 'true'],
  ])('with %s chosen shows the featured chips and the last chip', (_case, selected, last, pressed) => {
    renderPicker(selected);
    expect(screen.getByRole('group', { name: 'Where is your shop?' })).toBeInTheDocument();
    expect(chips()).toEqual([
      ['Kuwait (KWD)', String(selected === kwd)],
      ['India (INR)', 'false'],
      [last, pressed],
    ]);
  });

  it('passes a featured pick on', async () => {
    const { user, onChanged } = renderPicker(null);
    await user.click(screen.getByRole('button', { name: 'India (INR)' }));
    expect(onChanged).toHaveBeenCalledWith(inr);
  });

  it('searches every country in the sheet and passes the picked one on', async () => {
    const { user, onChanged, navigator } = renderPicker(null);
    await user.click(screen.getByRole('button', { name: 'Other country' }));
    const search = await screen.findByPlaceholderText('Search country or currency');
    // Reads the rows afresh on each call, since typing changes the list.
    const rows = () =>
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((row) => row.textContent);
    // The parts of a row run together because `textContent` adds no spaces. Kuwait and India come
    // first, then the others by country name.
    expect(rows()).toEqual([
      'KuwaitKuwaiti Dinar · KWDد.ك',
      'IndiaIndian Rupee · INR₹',
      'CanadaCanadian Dollar · CADC$',
      'GermanyEuro · EUR€',
      'United StatesUS Dollar · USD$',
    ]);
    // The spaces around the sign must not count; it matches the symbols 'C$' and '$'.
    await user.type(search, ' $ ');
    expect(rows()).toEqual(['CanadaCanadian Dollar · CADC$', 'United StatesUS Dollar · USD$']);
    await user.clear(search);
    await user.type(search, 'zloty');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    await user.clear(search);
    await user.type(search, 'euro');
    await user.click(screen.getByRole('option', { name: /Germany/ }));
    expect(onChanged).toHaveBeenCalledWith(eur);
    // One route left means that picking also closed the sheet.
    expect(navigator.getSnapshot()).toHaveLength(1);
  });

  it('passes nothing on when the sheet is closed without a pick', async () => {
    const { user, onChanged, navigator } = renderPicker(eur);
    await user.click(screen.getByRole('button', { name: 'Germany (EUR)' }));
    await screen.findByPlaceholderText('Search country or currency');
    // Popping without a value ends the sheet with no pick.
    act(() => navigator.pop());
    // Lets the waiting `searchOthers` run on after the sheet closes; without this the check below
    // could pass before a wrong call had happened.
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
  });
});
