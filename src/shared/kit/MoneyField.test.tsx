import Button from '@mui/material/Button';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { MoneyField } from './MoneyField';

/** A form holding the field's text as a form does, with a way to set it from outside. */
function Form({ held, start = '' }: { held: string[]; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <MoneyField
        label="Amount"
        value={value}
        decimals={2}
        onChange={(text) => {
          held.push(text);
          setValue(text);
        }}
      />
      <Button onClick={() => setValue('50')}>Fifty</Button>
    </>
  );
}

function field(): HTMLInputElement {
  return screen.getByRole('textbox', { name: 'Amount' });
}

afterEach(() => setDefaultLocale('en_US'));

describe('MoneyField', () => {
  it.each<[string, string, string, string | null]>([
    ['en_US', '1,250.5', '1250.5', null],
    ['en_US', '12.5', '12.5', null],
    // A comma that groups nothing is no decimal mark here: never 125, and the field says why.
    ['en_US', '12,5', '12,5', MoneyFieldTexts.unreadable('.')],
    ['de_DE', '12,5', '12.5', null],
    ['de_DE', '12.5', '12.5', null],
  ])('in %s keeps %j as typed and hands on %j', async (locale, typed, kept, message) => {
    setDefaultLocale(locale);
    const held: string[] = [];
    render(<Form held={held} />);
    const user = userEvent.setup();
    await user.type(field(), typed);
    await user.tab();
    expect(field()).toHaveValue(typed);
    expect(held.at(-1)).toBe(kept);
    if (message === null) {
      expect(field()).not.toHaveAttribute('aria-invalid', 'true');
    } else {
      expect(field()).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByText(message)).toBeInTheDocument();
    }
  });

  it('waits for a group of three to be finished before it says anything', async () => {
    const held: string[] = [];
    render(<Form held={held} />);
    const user = userEvent.setup();
    await user.type(field(), '1,25');
    expect(field()).not.toHaveAttribute('aria-invalid', 'true');
    await user.type(field(), '0');
    expect(held.at(-1)).toBe('1250');
    await user.type(field(), '{Backspace}');
    await user.tab();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
  });

  it('refuses a keystroke past what reads, and keeps a pasted text it cannot read for the message', async () => {
    setDefaultLocale('de_DE');
    const held: string[] = [];
    render(<Form held={held} />);
    const user = userEvent.setup();
    await user.type(field(), '12,5.');
    expect(field()).toHaveValue('12,5');
    await user.clear(field());
    await user.click(field());
    await user.paste('1.250,50');
    expect(field()).toHaveValue('1.250,50');
    expect(held.at(-1)).toBe('1.250,50');
    expect(screen.getByText(MoneyFieldTexts.unreadable(','))).toBeInTheDocument();
  });

  it('shows what the form sets, and an amount it starts with', async () => {
    const held: string[] = [];
    render(<Form held={held} start="12.5" />);
    expect(field()).toHaveValue('12.5');
    const user = userEvent.setup();
    await user.clear(field());
    await user.type(field(), '1,000');
    await act(() => user.click(screen.getByRole('button', { name: 'Fifty' })));
    expect(field()).toHaveValue('50');
  });
});
