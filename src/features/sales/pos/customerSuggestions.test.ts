/*
 * Runs the two suggestion functions over one small list of parties. Matches are compared as ids in
 * list order, so a change of order fails here as well as a wrong match.
 */
import { describe, expect, it } from 'vitest';
import { Party } from '@/features/parties';
import { customerSuggestions, suggestionDetails } from './customerSuggestions';

/**
 * The detail cases pick parties by index, so keep the order. Supplier is spelt in two cases, and
 * party 6 has nothing but an id, which covers the null fallbacks.
 */
const parties = [
  new Party({ id: 1, name: 'Alice Walker', type: 'Retailer', phone: '+15550100301' }),
  new Party({ id: 2, name: 'Metro Dealers', type: 'Dealer', phone: '+15550100303' }),
  new Party({ id: 3, name: 'Sunrise Foods Supply', type: 'Supplier', phone: '+15550100401' }),
  new Party({ id: 4, name: 'Alina Supplies', type: 'supplier', phone: '+15550100402' }),
  new Party({ id: 5, name: 'Walk Inn', phone: '777' }),
  new Party({ id: 6 }),
];

describe('the customer suggestions', () => {
  // "ALI" is also in "Alina Supplies", but party 4 is a supplier, so 1 alone remains.
  it.each([
    ['no text: every party but the suppliers', '', [1, 2, 5, 6]],
    ['a name in any case', 'ALI', [1]],
    ['a name from its middle', 'walk', [1, 5]],
    ['digits of a phone, whatever the name', '0303', [2]],
    ['a supplier never, even by its name or phone', 'sunrise', []],
    ['a supplier never, by its phone', '0401', []],
    ['nothing matches', 'zz', []],
  ])('%s', (_case, text, ids) => {
    expect(customerSuggestions(parties, text).map((p) => p.id)).toEqual(ids);
  });

  it.each([
    [parties[0], '+15550100301  ·  Retailer'],
    [parties[4], '777'],
    [new Party({ type: 'Dealer' }), 'Dealer'],
    [parties[5], ''],
  ])('under the name: %#', (party, details) => {
    expect(suggestionDetails(party as Party)).toBe(details);
  });
});
