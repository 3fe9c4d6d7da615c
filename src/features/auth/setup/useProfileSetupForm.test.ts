/*
 * Checks the two pure rules behind the shop setup form without rendering it. One names the first
 * unmet requirement before a send, and the other picks a starting currency from the app's
 * language. Each case states a whole input and its single expected answer.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyModel } from './CurrencyModel';
import { guessCurrency, type SetupChoices, type SetupProblem, setupProblem } from './useProfileSetupForm';

const ready: SetupChoices = {
  hasCategory: true,
  countriesOffered: true,
  hasCountry: true,
  name: 'Corner Shop',
  shopCreated: false,
};

describe('setupProblem', () => {
  // Each row changes only what it names in `ready`; rows with several gaps prove which is told
  // first.
  it.each<[string, Partial<SetupChoices>, SetupProblem | null]>([
    ['everything chosen', {}, null],
    [
      'no kind of shop, before anything else',
      { hasCategory: false, hasCountry: false, name: '' },
      'category',
    ],
    ['no country, before the name', { hasCountry: false, name: '' }, 'country'],
    ['no country when none is offered', { countriesOffered: false, hasCountry: false }, null],
    ['no name', { name: '' }, 'name'],
    ['a name of blanks, which the server judges', { name: '   ' }, null],
    ['no name once the shop exists', { name: '', shopCreated: true }, null],
  ])('%s', (_case, changes, expected) => {
    expect(setupProblem({ ...ready, ...changes })).toBe(expected);
  });
});

describe('guessCurrency', () => {
  const kwd = new CurrencyModel({ id: 2, code: 'kwd' });
  const inr = new CurrencyModel({ id: 3, code: 'INR' });

  // A language without a guess, or a list lacking its currency, gives null, never another
  // currency.
  it.each([
    ['ar', [inr, kwd], kwd],
    ['hi', [kwd, inr], inr],
    ['hi', [kwd], null],
    ['en', [kwd, inr], null],
  ])('in %s picks from the list', (language, list, expected) => {
    expect(guessCurrency(list, language)).toBe(expected);
  });
});
