/*
 * Drives the range controls the way a user does, through the picker dialogs and the preset
 * dropdown, with the date held at one moment. A small parent keeps the range in state and copies
 * it to a module variable on each render, so a test can compare the shown texts with the exact
 * bounds behind them. The helpers wait for dialogs and lists to appear, and `pick` also waits for
 * its dialog to go, so steps can follow one another.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/l10n';
import { renderWithApp } from '@/test/renderWithApp';
import { ReportRangeControls } from './ReportRangeControls';
import { initialReportRange, type ReportRange } from './reportRange';

// Wednesday 12 March 2025, 15:30.
const NOW = new Date(2025, 2, 12, 15, 30);

/**
 * Holds the range of the latest render, so read it only after an interaction has finished; an
 * object saved from it earlier stays as it was.
 */
let range: ReportRange;

function Report() {
  // Built once, at mount, from the current date: the clock has to be set before the component is
  // rendered.
  const [current, setCurrent] = useState(() => initialReportRange());
  range = current;
  // The state setter fits directly because the controls send update functions, not finished
  // ranges.
  return <ReportRangeControls range={current} onChange={setCurrent} />;
}

/**
 * Asks for the textbox role because the calendar button beside the field carries the same label.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label });

async function openPicker(app: ReturnType<typeof renderWithApp>, label: string) {
  await app.user.click(screen.getByRole('button', { name: label }));
  const dialog = await screen.findByRole('dialog');
  // Searches inside the dialog, since the field behind it has the same label as the picker's
  // input.
  return { dialog, input: within(dialog).getByLabelText(label) as HTMLInputElement };
}

async function pick(app: ReturnType<typeof renderWithApp>, label: string, day: string) {
  const { dialog, input } = await openPicker(app, label);
  // Sets the whole value in one event; a date input takes year-month-day text whatever format it
  // displays.
  fireEvent.change(input, { target: { value: day } });
  await app.user.click(within(dialog).getByRole('button', { name: 'Done' }));
  // Without this wait, the next `openPicker` could find the closing dialog instead of the new one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function choose(app: ReturnType<typeof renderWithApp>, label: string) {
  await app.user.click(screen.getByRole('combobox'));
  await app.user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: label }));
}

beforeEach(() => {
  // Only `Date` is replaced. Real timers keep running, which the waiting helpers and the dialogs'
  // transitions depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ReportRangeControls', () => {
  it('opens on this month and applies a chosen preset', async () => {
    const app = renderWithApp(<Report />);
    expect(field('From Date')).toHaveValue('Mar 1, 2025');
    expect(field('To Date')).toHaveValue('Mar 12, 2025');
    expect(screen.getByRole('combobox')).toHaveTextContent('This Month');

    await app.user.click(screen.getByRole('combobox'));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Today',
      'This Week',
      'This Month',
      'This Year',
      'All Time',
      'Custom',
    ]);
    await app.user.click(options[1] as HTMLElement);
    expect(field('From Date')).toHaveValue('Mar 10, 2025');
    // Weeks begin on Monday, so Wednesday the 12th goes back to the 10th. The upper bound is the
    // present moment, 15:30, not the end of the day.
    expect(range).toEqual({ selectedPreset: 'This Week', fromDate: new Date(2025, 2, 10), toDate: NOW });
  });

  it('sets a bound from each picker and switches to "Custom"', async () => {
    const app = renderWithApp(<Report />);
    const from = await openPicker(app, 'From Date');
    // The From picker starts on today, not on the current lower bound.
    expect(from.input).toHaveValue('2025-03-12');
    expect(from.input).toHaveAttribute('min', '2015-08-01');
    expect(from.input).toHaveAttribute('max', '2101-01-01');
    await app.user.click(within(from.dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await pick(app, 'From Date', '2025-02-03');
    expect(field('From Date')).toHaveValue('Feb 3, 2025');
    expect(screen.getByRole('combobox')).toHaveTextContent('Custom');
    expect(range).toEqual({ selectedPreset: 'Custom', fromDate: new Date(2025, 1, 3), toDate: NOW });

    await pick(app, 'To Date', '2025-03-11');
    expect(field('To Date')).toHaveValue('Mar 11, 2025');
    // An earlier day than today ends the range at that day's 00:00; the month index 2 is March.
    expect(range.toDate).toEqual(new Date(2025, 2, 11));
    // The To picker starts on the current upper bound.
    const to = await openPicker(app, 'To Date');
    expect(to.input).toHaveValue('2025-03-11');
  });

  it.each(['From Date', 'To Date'])(
    'leaves the field and its bound as they were when the %s picker is cancelled',
    async (label) => {
      const app = renderWithApp(<Report />);
      await pick(app, 'From Date', '2025-02-03');
      await pick(app, 'To Date', '2025-03-01');
      // Both bounds were picked beforehand and differ from the opening range, so a reset to the
      // defaults would show up as well as a changed day.
      const before = range;

      const { dialog, input } = await openPicker(app, label);
      fireEvent.change(input, { target: { value: '2025-01-20' } });
      await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      // Compares identity, not content: a cancelled picker sends no update at all, so the state
      // object is still the same one.
      expect(range).toBe(before);
      expect(field('From Date')).toHaveValue('Feb 3, 2025');
      expect(field('To Date')).toHaveValue('Mar 1, 2025');
    },
  );

  it('labels the presets in the current language but "Custom"', async () => {
    // Overrides just two texts. "Custom" has no text in the language class, so its key is shown in
    // each language.
    class OtherS extends S {
      override get thisMonth() {
        return 'Ce mois';
      }
      override get allTime() {
        return 'Toujours';
      }
    }
    const app = renderWithApp(<Report />, { s: new OtherS() });
    expect(screen.getByRole('combobox')).toHaveTextContent('Ce mois');
    await choose(app, 'Toujours');
    // "All Time" has a fixed start, 1 January 2020, and is not unbounded.
    expect(range.fromDate).toEqual(new Date(2020, 0, 1));
    await choose(app, 'Custom');
    expect(screen.getByRole('combobox')).toHaveTextContent('Custom');
    // Choosing "Custom" by hand changes the preset alone; the bounds of "All Time" stay.
    expect(range).toEqual({ selectedPreset: 'Custom', fromDate: new Date(2020, 0, 1), toDate: NOW });
  });
});
