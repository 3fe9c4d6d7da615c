import Button from '@mui/material/Button';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { decimalMarkOf, readAmountField } from '@/core/format/moneyText';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { MoneyField } from './MoneyField';

/** A form holding the field's text as a form does, with a way to set it from outside. */
function Form({ held, start = '', decimals = 2 }: { held: string[]; start?: string; decimals?: number }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <MoneyField
        label="Amount"
        value={value}
        decimals={decimals}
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

/** What the form was handed once `enter` was done in `locale` and the field left. */
async function handed(
  locale: string,
  enter: (user: ReturnType<typeof userEvent.setup>) => Promise<void>,
  start = '',
): Promise<string | undefined> {
  setDefaultLocale(locale);
  const held: string[] = [];
  render(<Form held={held} start={start} />);
  const user = userEvent.setup();
  await enter(user);
  await user.tab();
  return held.at(-1);
}

/** The field's message, or that it has none. */
function expectSays(message: string | null) {
  if (message === null) {
    expect(field()).not.toHaveAttribute('aria-invalid', 'true');
  } else {
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText(message)).toBeInTheDocument();
  }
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
    expect(await handed(locale, (user) => user.type(field(), typed))).toBe(kept);
    expect(field()).toHaveValue(typed);
    expectSays(message);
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

  it.each<[string, string, string, string]>([
    // A keystroke it does not take leaves the text as it was: a second mark, a third decimal.
    ['de_DE', '12,5.', '12,5', '12.5'],
    ['de_DE', '12,345', '12,34', '12.34'],
    ['en_US', '12.345', '12.34', '12.34'],
    // "." between groups of three groups them where "," marks decimals, never 1.234.
    ['de_DE', '1.234,5', '1.234,5', '1234.5'],
    ['fr_FR', '1.000', '1.000', '1000'],
    ['en_US', '1.000', '1.00', '1.00'],
  ])('in %s typed key by key, %j shows %j and hands on %j', async (locale, typed, shown, kept) => {
    expect(await handed(locale, (user) => user.type(field(), typed))).toBe(kept);
    expect(field()).toHaveValue(shown);
    expectSays(null);
  });

  it.each<[string, string, string, string, string | null]>([
    ['en_US', ' 12.50 ', '12.50', '12.50', null],
    ['de_DE', '1.000', '1.000', '1000', null],
    ['de_DE', '1.250,50', '1.250,50', '1250.50', null],
    ['en_US', '$12.50', '$12.50', '$12.50', MoneyFieldTexts.unreadable('.')],
    ['en_US', 'abc', 'abc', 'abc', MoneyFieldTexts.unreadable('.')],
    ['fr_FR', '1 000,50', '1 000,50', '1 000,50', MoneyFieldTexts.unreadable(',')],
    ['en_US', '12.345', '12.345', '12.345', MoneyFieldTexts.tooManyDecimals(2)],
    ['de_DE', '12,345', '12,345', '12.345', MoneyFieldTexts.tooManyDecimals(2)],
    // The field's message is in the language of the screen around it.
    ['ar', 'abc', 'abc', 'abc', 'اكتب المبلغ بنقطة قبل الكسور العشرية، مثل 1250.5 أو 1,250.5.'],
    ['hi', '12.345', '12.345', '12.345', 'राशि अधिकतम 2 दशमलव अंकों तक लिखें।'],
  ])('in %s keeps %j pasted as %j and hands on %j', async (locale, pasted, shown, kept, message) => {
    const paste = async (user: ReturnType<typeof userEvent.setup>) => {
      await user.tripleClick(field());
      await user.paste(pasted);
    };
    expect(await handed(locale, paste, '5')).toBe(kept);
    expect(field()).toHaveValue(shown);
    expectSays(message);
    // What it hands on no form saves when the field says it cannot.
    expect(readAmountField(kept, decimalMarkOf(), 2) === 'unreadable').toBe(message !== null);
  });

  it('shows an amount the form holds in the decimal mark of the language, and reads it back so', async () => {
    setDefaultLocale('de_DE');
    const held: string[] = [];
    render(<Form held={held} start="1.125" decimals={3} />);
    expect(field()).toHaveValue('1,125');
    const user = userEvent.setup();
    await user.type(field(), '{Backspace}6');
    expect(field()).toHaveValue('1,126');
    expect(held.at(-1)).toBe('1.126');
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
