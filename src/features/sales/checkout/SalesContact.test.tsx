import { describe, expect, it } from 'vitest';
import { Party } from '@/features/parties';
import { customersMatching } from './SalesContact';

const parties = [
  new Party({ id: 1, name: 'Ali', phone: '01711', type: 'Retailer' }),
  new Party({ id: 2, name: 'Khalid', phone: '01811', type: 'Dealer' }),
  new Party({ id: 3, name: 'Alimart', phone: '01712', type: 'Supplier' }),
  new Party({ id: 4, name: 'Bea', type: 'Wholesaler' }),
];

describe('the customers offered to start a sale', () => {
  it.each([
    ['', [1, 2, 4]],
    ['ALI', [1, 2]],
    ['017', [1]],
    ['nobody', []],
  ])('for the search %j', (search, ids) => {
    expect(customersMatching(parties, search).map((party) => party.id)).toEqual(ids);
  });
});
