/*
 * Tests the picker with plain objects and a small set of rules, so no back-end data is involved.
 * `Caller` stores each reported id and passes it back as the selection, which closes the loop that
 * ends the reporting of a default. `Form` does not store anything: its selection changes only
 * through `rerender`, which lets a test step through the ids that the form check refuses or
 * accepts.
 */
import { screen, within } from '@testing-library/react';
import { type FormEvent, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import {
  type PaymentTypeLike,
  type PaymentTypeRules,
  PaymentTypeSelectorDropdown,
  type PaymentTypesSource,
} from './PaymentTypeSelectorDropdown';

const type = (id: number, name: string | null, status = 1): PaymentTypeLike => ({ id, name, status });
const card = type(1, 'Card');
const cash = type(2, 'Cash');
const due = type(3, 'Due');
/**
 * Status 0 makes this the inactive type, which the rules below never offer.
 */
const cheque = type(4, 'Cheque', 0);
const unnamed = type(5, null);

// The caller's rules, reduced to what shows whether the picker uses them.
const rules: PaymentTypeRules<PaymentTypeLike> = {
  // A missing name gives undefined here, which is not "due", so an unnamed type stays on offer
  // even when due is excluded.
  usablePaymentTypes: (types, excludeDue) =>
    types.filter((t) => t.status === 1 && !(excludeDue && t.name?.toLowerCase() === 'due')),
  // Prefers Cash over the first entry. As the tests list Card first, a default of 2 shows that the
  // picker asked this rule instead of taking the first type.
  defaultPaymentTypeId: (types) => (types.find((t) => t.name === 'Cash') ?? types[0])?.id,
};

const loaded = (...data: PaymentTypeLike[]): PaymentTypesSource<PaymentTypeLike> => ({
  status: 'success',
  data,
});

/** A caller that keeps the selection, as the forms do. */
function Caller({
  types,
  initial = null,
  onChanged,
  formStyle = false,
  excludeDue = false,
}: {
  types: PaymentTypesSource<PaymentTypeLike>;
  initial?: number | null;
  onChanged: (id: number) => void;
  formStyle?: boolean;
  excludeDue?: boolean;
}) {
  // `useState` reads `initial` only on the first render, so a later `rerender` keeps the current
  // selection whatever `initial` it passes.
  const [selected, setSelected] = useState<number | null>(initial);
  return (
    <PaymentTypeSelectorDropdown
      types={types}
      rules={rules}
      selectedId={selected}
      formStyle={formStyle}
      excludeDue={excludeDue}
      onChanged={(id) => {
        onChanged(id);
        // Storing the id makes it an offered selection on the next render, so the picker wants no
        // default any more and does not report again.
        setSelected(id);
      }}
    />
  );
}

/** A caller's form that submits only when its fields pass their checks. */
function Form({
  selectedId,
  onSubmit,
  onChanged,
}: {
  selectedId: number | null;
  onSubmit: (e: FormEvent) => void;
  onChanged: (id: number) => void;
}) {
  // The list is empty, so no default is ever reported and the form check depends on `selectedId`
  // alone.
  return (
    <form onSubmit={onSubmit}>
      <PaymentTypeSelectorDropdown
        types={loaded()}
        rules={rules}
        selectedId={selectedId}
        onChanged={onChanged}
        formStyle
      />
      <button type="submit">Save</button>
    </form>
  );
}

async function offeredNames(user: ReturnType<typeof renderWithApp>['user']) {
  // The options exist only while the list is open, so it is opened to read them.
  await user.click(screen.getByRole('combobox'));
  const names = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);
  // Escape closes the list without choosing, so reading the names does not change the selection.
  await user.keyboard('{Escape}');
  return names;
}

describe('PaymentTypeSelectorDropdown', () => {
  it('shows a spinner while loading and the failure text when loading fails, reporting nothing', () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithApp(<Caller types={{ status: 'pending' }} onChanged={onChanged} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(
      <Caller types={{ status: 'error', error: new Error('Payment types failed') }} onChanged={onChanged} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Payment types failed');
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    // Nothing is on offer while loading or after a failure, so there is no default to report.
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Cheque is missing from both expected lists because its status is 0.
  it.each([
    ['all active types, "N/A" for a missing name', false, ['Card', 'Cash', 'Due', 'N/A']],
    ['without due when asked', true, ['Card', 'Cash', 'N/A']],
  ])('offers %s', async (_case, excludeDue, expected) => {
    const { user } = renderWithApp(
      <Caller types={loaded(card, cash, due, cheque, unnamed)} excludeDue={excludeDue} onChanged={vi.fn()} />,
    );
    expect(await offeredNames(user)).toEqual(expected);
  });

  // The ids null, 4 and 99 all count as not offered, so each leads to the same default, Cash with
  // id 2.
  it.each([
    ['no selection', null],
    ['a selection of an inactive type', cheque.id],
    ['a selection that is not offered any more', 99],
  ])('with %s reports the default once, and nothing after the caller took it', (_case, initial) => {
    const onChanged = vi.fn();
    renderWithApp(
      <Caller types={loaded(card, cash, due, cheque)} initial={initial} onChanged={onChanged} excludeDue />,
    );
    // Comparing the whole call list catches a second report as well as a wrong id.
    expect(onChanged.mock.calls).toEqual([[cash.id]]);
    expect(screen.getByRole('combobox')).toHaveTextContent('Cash');
  });

  it('keeps an offered selection and reports no default without active types', () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithApp(
      <Caller types={loaded(card, cash)} initial={card.id} onChanged={onChanged} />,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('Card');
    // `Caller` still holds Card, but only the inactive Cheque is loaded. With nothing on offer the
    // picker shows its hint and reports no default.
    rerender(<Caller types={loaded(cheque)} onChanged={onChanged} />);
    expect(screen.getByRole('combobox', { name: 'Payment Type' })).toHaveTextContent('Select type');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports the entry the user chooses', async () => {
    const onChanged = vi.fn();
    const { user } = renderWithApp(<Caller types={loaded(card, cash)} onChanged={onChanged} />);
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Card' }));
    // The first call is the default reported on mounting, the second is the user's choice.
    expect(onChanged.mock.calls).toEqual([[cash.id], [card.id]]);
    expect(screen.getByRole('combobox')).toHaveTextContent('Card');
  });

  it('in form style stops the form with "Please select a payment type" until a type is selected', async () => {
    // Cancelling the default action keeps an accepted submit from starting a page load.
    const onSubmit = vi.fn((e: FormEvent) => e.preventDefault());
    const select = vi.fn();
    const { user, rerender } = renderWithApp(
      <Form selectedId={null} onSubmit={onSubmit} onChanged={select} />,
    );
    expect(screen.getByRole('combobox', { name: 'Payment Type' })).toHaveTextContent('Select a payment type');
    // The message waits for a refused submit; an untouched form shows only the hint.
    expect(screen.queryByText('Please select a payment type')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The hidden input's custom validity message makes native validation stop the submit before
    // the handler is called.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please select a payment type')).toBeInTheDocument();

    // A negative id counts as no selection, just like null.
    rerender(<Form selectedId={-1} onSubmit={onSubmit} onChanged={select} />);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).not.toHaveBeenCalled();

    // An id that is neither missing nor negative clears the validity message, so this submit
    // reaches the handler and the error text disappears.
    rerender(<Form selectedId={2} onSubmit={onSubmit} onChanged={select} />);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Please select a payment type')).not.toBeInTheDocument();
    expect(select).not.toHaveBeenCalled();
  });
});
