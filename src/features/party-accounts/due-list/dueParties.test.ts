/*
 * Checks that a due must be strictly above 0: a missing due counts as 0, -20 drops out, and 0.001
 * stays because the filter does not round.
 */
import { describe, expect, it } from 'vitest';
import { Party } from '@/features/parties';
import { dueParties } from './dueParties';

describe('the parties of the due list', () => {
  it('keeps those that owe, suppliers too, in the list order', () => {
    const parties = [
      { name: 'A', due: 150 },
      { name: 'B', due: 0 },
      { name: 'C' },
      { name: 'D', due: -20 },
      { name: 'E', due: 75, type: 'Supplier' },
      { name: 'F', due: 0.001 },
    ].map((json) => Party.fromJson(json));
    expect(dueParties(parties).map((party) => party.name)).toEqual(['A', 'E', 'F']);
  });
});
