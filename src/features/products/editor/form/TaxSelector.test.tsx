/*
 * Covers both tax selectors. For TaxSelector a scripted backend answers the tax request, and Host
 * keeps the chosen tax as the form would, so a choice or a clear shows in the next render; two
 * spies record what was chosen and what was listed. TaxTypeSelector loads nothing here and is
 * tested with plain values.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { taxProvider, type VatModel } from '@/features/finance';
import type { EditorTax } from '@/features/products/editor/state/openProduct';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { TaxSelector, TaxTypeSelector } from './TaxSelector';

const session = setUpBackendSession();

const vat = (id: number, name: string | null, rate: number, status: boolean) => ({
  id,
  name,
  rate,
  status,
  business_id: 1,
  created_at: '2026-01-01',
  updated_at: '2026-01-01',
});
/**
 * The second tax is inactive and the third has no name, so one list covers the filter and the
 * missing name.
 */
const TAXES = [vat(1, 'VAT', 5, true), vat(2, 'Old duty', 12, false), vat(3, null, 7.5, true)];

/**
 * Must be called before the selector is rendered, so that the answer is ready when the request
 * goes out.
 */
function answerTaxes(status = 200, body: unknown = { message: 'Success', data: TAXES }) {
  session.backend.script({ method: 'GET', path: '/api/v1/vats', status, body });
}

interface HostProps {
  initial: EditorTax | null;
  selected: (tax: EditorTax | null) => void;
  listed: (taxes: readonly VatModel[]) => void;
}

/** The form's part: it holds the chosen tax, and hears what the selector reports. */
function Host({ initial, selected, listed }: HostProps) {
  const [tax, setTax] = useState(initial);
  return (
    <TaxSelector
      selectedTax={tax}
      onSelect={(next) => {
        selected(next);
        setTax(next);
      }}
      onListed={listed}
    />
  );
}

function renderSelector(initial: EditorTax | null = null) {
  const selected = vi.fn<(tax: EditorTax | null) => void>();
  const listed = vi.fn<(taxes: readonly VatModel[]) => void>();
  return {
    ...renderWithApp(<Host initial={initial} selected={selected} listed={listed} />),
    selected,
    listed,
  };
}

const selector = () => screen.getByRole('combobox', { name: 'Select tax' });

describe('TaxSelector', () => {
  it('is disabled while loading, then lists the active taxes in order, chooses one and clears it', async () => {
    answerTaxes();
    const { user, selected, listed } = renderSelector();
    // Checked straight after the render, before the scripted answer can arrive.
    expect(selector()).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(selector()).not.toHaveAttribute('aria-disabled'));
    expect(listed).toHaveBeenCalledOnce();
    // The listener gets the inactive tax 2 as well; only the menu leaves it out.
    expect(listed.mock.calls[0]?.[0].map((tax) => tax.id)).toEqual([1, 2, 3]);
    expect(selector()).toHaveTextContent('Select tax');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    await user.click(selector());
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The text is the name, a space and the rate. With a null name the space stays in front, hence
    // ' 7.5%'.
    expect(options.map((option) => option.textContent)).toEqual(['VAT 5%', ' 7.5%']);
    await user.click(options[1] as HTMLElement);
    // Only the id and the rate are reported, not the whole tax record.
    expect(selected).toHaveBeenLastCalledWith({ id: 3, rate: 7.5 });
    await waitFor(() => expect(selector()).toHaveTextContent('7.5%'));

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(selected).toHaveBeenLastCalledWith(null);
    expect(selector()).toHaveTextContent('Select tax');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows the hint for a chosen tax that is not active, which can still be cleared', async () => {
    answerTaxes();
    // Tax 2 was chosen earlier but has no option in the menu, so its name cannot be shown. The
    // cross follows the chosen tax and not the menu, so the user can still drop it.
    const { user, selected } = renderSelector({ id: 2, rate: 12 });
    await waitFor(() => expect(selector()).not.toHaveAttribute('aria-disabled'));
    expect(selector()).toHaveTextContent('Select tax');
    expect(selector()).not.toHaveTextContent('Old duty');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(selected).toHaveBeenCalledWith(null);
  });

  it("shows the failure's text in place of the selector", async () => {
    answerTaxes(500, { message: 'Server down' });
    const { queryClient, listed } = renderSelector();
    // Waits for the query to settle as failed, since the expected text is made from the error it
    // stored.
    await waitFor(() => expect(queryClient.getQueryState(taxProvider.queryKey)?.status).toBe('error'));
    const error = queryClient.getQueryState(taxProvider.queryKey)?.error;
    expect(await screen.findByText(failureText(error))).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(listed).not.toHaveBeenCalled();
  });
});

describe('TaxTypeSelector', () => {
  it.each([
    ['inclusive', 'Price includes tax'],
    ['exclusive', 'Tax added on top'],
    ['Inclusive', 'Select type'],
    ['', 'Select type'],
  ])('shows %j as %j', (value, shown) => {
    // The match is exact: 'Inclusive' with a capital is no known type and shows the hint, just as
    // an empty value does.
    renderWithApp(<TaxTypeSelector value={value} onChange={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Tax type' })).toHaveTextContent(shown);
  });

  it('reports the chosen item', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(<TaxTypeSelector value="exclusive" onChange={onChange} />);
    await user.click(screen.getByRole('combobox', { name: 'Tax type' }));
    await user.click(screen.getByRole('option', { name: 'Price includes tax' }));
    // The stored value is reported, not the text of the option.
    expect(onChange).toHaveBeenCalledWith('inclusive');
  });
});
