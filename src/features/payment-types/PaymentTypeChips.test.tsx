/*
 * Runs the payment type chips against a test back-end inside a caller that holds the selection, as
 * the component expects. The tests read two things: which chips are drawn and pressed, and which
 * ids were reported through `onChanged`, by a tap or by the component choosing a default. Loading
 * failures and a shop without active types are covered too.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { PaymentTypeChips } from './PaymentTypeChips';

/**
 * The tests below reorder and switch off the shop's types and script a failure, so each one needs
 * its own back-end.
 */
const session = setUpBackendSession({ freshPerTest: true });
const idOf = (name: string) => session.backend.shop.paymentTypes.find((type) => type.name === name)?.id;

/** A caller that keeps the selection, as the checkout does. */
function Caller({
  initial = null,
  onChanged,
  excludeDue,
}: {
  initial?: number | null;
  onChanged: (id: number) => void;
  excludeDue?: boolean;
}) {
  const [selected, setSelected] = useState<number | null>(initial);
  return (
    <PaymentTypeChips
      heading="Payment Type"
      selectedId={selected}
      excludeDue={excludeDue}
      onChanged={(id) => {
        // The spy hears each report before the state changes, the component's own default
        // included.
        onChanged(id);
        setSelected(id);
      }}
    />
  );
}

/**
 * The group is drawn only once the types have loaded and at least one is offered, so finding it
 * also waits for the request.
 */
const chips = async () => within(await screen.findByRole('group', { name: 'Payment Type' }));
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

describe('PaymentTypeChips', () => {
  it('offers the active types, due included, chooses cash, and reports every tap', async () => {
    const onChanged = vi.fn();
    const { user } = renderWithApp(<Caller onChanged={onChanged} />);
    const group = await chips();
    expect(group.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'Cash',
      'Card',
      'Mobile Banking',
      'Due',
    ]);
    // The default is reported from an effect after the chips are drawn, hence the wait; the chip
    // turns pressed when the caller hands the id back.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(idOf('Cash')));
    expect(pressed()).toEqual(['Cash']);

    await user.click(group.getByRole('button', { name: 'Card' }));
    // A second tap on the chosen chip reports it again and does not clear it.
    await user.click(group.getByRole('button', { name: 'Card' }));
    expect(onChanged.mock.calls.map(([id]) => id)).toEqual([idOf('Cash'), idOf('Card'), idOf('Card')]);
    expect(pressed()).toEqual(['Card']);
  });

  it('leaves the due type out when asked, and keeps a selection it offers', async () => {
    const onChanged = vi.fn();
    renderWithApp(<Caller initial={idOf('Mobile Banking')} onChanged={onChanged} excludeDue />);
    const group = await chips();
    expect(group.queryByRole('button', { name: 'Due' })).toBeNull();
    expect(pressed()).toEqual(['Mobile Banking']);
    // An offered selection leaves no default to report, so the caller's choice is not overwritten.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('replaces a selection it does not offer by the default: the first paid now when cash is inactive', async () => {
    const shop = session.backend.shop;
    // Due first, so that "the first" and "the first paid now" differ.
    shop.paymentTypes = ['Due', 'Card', 'Cash'].flatMap((name) =>
      shop.paymentTypes.filter((t) => t.name === name),
    );
    // Status 0 takes a type out of the offer, so the caller starts with a selection that has no
    // chip.
    for (const type of shop.paymentTypes) type.status = type.name === 'Cash' ? 0 : 1;
    const onChanged = vi.fn();
    renderWithApp(<Caller initial={idOf('Cash')} onChanged={onChanged} />);
    const group = await chips();
    expect(group.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['Due', 'Card']);
    await waitFor(() => expect(pressed()).toEqual(['Card']));
    // Exactly one report: once the caller has taken Card, the selection is offered and the effect
    // has nothing more to say.
    expect(onChanged.mock.calls).toEqual([[idOf('Card')]]);
  });

  it('says so when no type is active, and chooses none', async () => {
    for (const type of session.backend.shop.paymentTypes) type.status = 0;
    const onChanged = vi.fn();
    renderWithApp(<Caller onChanged={onChanged} />);
    expect(await screen.findByText('No payment types yet. Add one in Settings.')).toBeTruthy();
    // The message replaces the chips' group altogether, and with nothing offered there is no
    // default to report.
    expect(screen.queryByRole('group')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows why the types failed to load', async () => {
    // Must be scripted before rendering, since the component asks for the types as soon as it
    // mounts.
    session.backend.script({ method: 'GET', path: '/api/v1/payment-types', status: 500, body: {} });
    renderWithApp(<Caller onChanged={vi.fn()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch payment types (status 500)');
  });
});
