/*
 * Works the editor through its buttons, chips and time picker, and judges it by the weeks it
 * reports to a mocked `onChanged`. The editor reads its starting week once and then keeps its own
 * state, so the edits within a test build on one another.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseHours, type WeeklyHours } from '@/store/core';
import { renderWithApp } from '@/test/renderWithApp';
import { HoursEditor } from './HoursEditor';
import { hoursAreValid } from './hoursWeek';

/**
 * Flattens each slot to text such as "09:00-21:00", so a whole week can be compared at a glance; a
 * closed day becomes an empty list.
 */
const slots = (hours: WeeklyHours) =>
  Object.fromEntries(
    Object.entries(hours).map(([day, list]) => [day, list.map((s) => `${s.open}-${s.close}`)]),
  );

function open(hours: WeeklyHours | null) {
  const onChanged = vi.fn<(hours: WeeklyHours) => void>();
  const app = renderWithApp(<HoursEditor hours={hours} onChanged={onChanged} />);
  // Reads the newest report at the moment it is called, so call it again after each edit. It
  // throws when nothing was reported, which fails the test with a clear message.
  const last = () => {
    const week = onChanged.mock.lastCall?.[0];
    if (!week) throw new Error('nothing reported');
    return week;
  };
  return { ...app, onChanged, last };
}

/** Picks a time in the picker a time button opens. */
async function pick(app: ReturnType<typeof open>, button: RegExp, time: string | null) {
  // The pattern must match exactly one button. Those of a single day begin with its name, "Tue,
  // Closes", hence the anchored patterns.
  await app.user.click(screen.getByRole('button', { name: button }));
  const dialog = await screen.findByRole('dialog');
  if (time === null) {
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  } else {
    // Sets the time in one event instead of typing it. The field is found by either label because
    // the picker is titled after the button that opened it.
    fireEvent.change(within(dialog).getByLabelText(/Opens|Closes/), { target: { value: time } });
    await app.user.click(within(dialog).getByRole('button', { name: 'Done' }));
  }
  // Waits until the dialog is gone, so a following pick cannot find the old one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const chip = (day: string) => screen.getByRole('button', { name: day });

describe('HoursEditor', () => {
  it('starts a store without hours on the default week and reports only what the owner changes', async () => {
    const app = open(null);
    expect(screen.getByRole('switch', { name: 'Same hours every day' })).toBeChecked();
    expect(screen.getByRole('button', { name: /^Opens 9:00 AM/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Closes 9:00 PM/ })).toBeInTheDocument();
    expect(chip('Sun')).toHaveAttribute('aria-pressed', 'true');
    expect(app.onChanged).not.toHaveBeenCalled();

    // A cancelled picker changes nothing and reports nothing.
    await pick(app, /^Closes/, null);
    expect(app.onChanged).not.toHaveBeenCalled();

    await app.user.click(chip('Sun'));
    expect(slots(app.last())).toMatchObject({ mon: ['09:00-21:00'], sat: ['09:00-21:00'], sun: [] });
  });

  it('keeps a store closed every day closed', () => {
    // An empty set of hours is a week of seven closed days, unlike null, which brings in the
    // default week.
    const app = open(parseHours({}));
    for (const day of ['Mon', 'Wed', 'Sun']) expect(chip(day)).toHaveAttribute('aria-pressed', 'false');
    expect(app.onChanged).not.toHaveBeenCalled();
  });

  it('shows the error when closing is not after opening, and the reported week fails the check', async () => {
    const app = open(null);
    expect(screen.queryByRole('alert')).toBeNull();
    // Opening is 09:00 too, and equal times count as invalid. The week is still reported, so the
    // parent has to run the check before saving.
    await pick(app, /^Closes/, '09:00');
    expect(screen.getByRole('alert')).toHaveTextContent('Closing time must be after opening time.');
    expect(slots(app.last()).tue).toEqual(['09:00-09:00']);
    expect(hoursAreValid(app.last())).toBe(false);

    // Deselecting every day leaves seven closed days, which the check lets through.
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) await app.user.click(chip(day));
    expect(Object.values(app.last()).every((list) => list.length === 0)).toBe(true);
    expect(hoursAreValid(app.last())).toBe(true);
  });

  it('edits days one by one, and turning same hours on gives the open days the first day’s times', async () => {
    const app = open(
      parseHours({ mon: [{ open: '09:00', close: '17:00' }], tue: [{ open: '10:00', close: '18:00' }] }),
    );
    const sameHours = screen.getByRole('switch', { name: 'Same hours every day' });
    expect(sameHours).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Wed' })).not.toBeChecked();
    // Only Monday and Tuesday have slots, which leaves five of the seven days closed.
    expect(screen.getAllByText('Closed')).toHaveLength(5);

    await pick(app, /^Tue, Closes/, '19:30');
    expect(slots(app.last())).toMatchObject({ mon: ['09:00-17:00'], tue: ['10:00-19:30'], wed: [] });
    // Per-day times are caught when the parent saves, not shown here.
    await pick(app, /^Mon, Closes/, '08:00');
    expect(screen.queryByRole('alert')).toBeNull();

    // A day switched on takes the shared slot (the first open day's at the start).
    await app.user.click(screen.getByRole('checkbox', { name: 'Wed' }));
    // Monday now closes at 08:00, yet Wednesday gets 17:00: editing a single day leaves the shared
    // slot as it was at the start.
    expect(slots(app.last()).wed).toEqual(['09:00-17:00']);

    await app.user.click(sameHours);
    // The shared 09:00-17:00 overwrites both Monday's 08:00 closing and Tuesday's 10:00-19:30.
    // Thursday had no slot and stays closed, since the switch changes times, not which days are
    // open.
    expect(slots(app.last())).toMatchObject({
      mon: ['09:00-17:00'],
      tue: ['09:00-17:00'],
      wed: ['09:00-17:00'],
      thu: [],
    });
  });
});
