/*
 * Pins down which buttons a return offers for a given set of permissions, and how its statuses and
 * chips read. The cases are tables of plain inputs and outputs, with no rendering and no backend.
 */
import { describe, expect, it } from 'vitest';
import { returnButtons, returnChipLabel, returnStatusLabel } from './returnTexts';

/**
 * Each letter switches on one permission: `can('VF')` allows receive and refund and leaves the
 * other two false.
 */
const can = (flags: string) => ({
  canApprove: flags.includes('A'),
  canReject: flags.includes('J'),
  canReceive: flags.includes('V'),
  canRefund: flags.includes('F'),
});

describe('returnButtons', () => {
  // The pairs matter most: with "AF" approving hides the refund, and with "VF" receiving steps
  // back to an outlined button beside the refund.
  it.each([
    ['', null],
    ['AJ', { reject: true, approve: true, receive: null, refund: false }],
    ['AF', { reject: false, approve: true, receive: null, refund: false }],
    ['VF', { reject: false, approve: false, receive: 'outlined', refund: true }],
    ['V', { reject: false, approve: false, receive: 'filled', refund: false }],
    ['F', { reject: false, approve: false, receive: null, refund: true }],
  ])('the flags %j give %j', (flags, buttons) => {
    expect(returnButtons(can(flags))).toEqual(buttons);
  });
});

describe('return texts', () => {
  // "lost" has no label of its own, so it comes back unchanged.
  it.each([
    ['requested', 'Asked'],
    ['rejected', 'Declined'],
    ['closed', 'Closed'],
    ['lost', 'lost'],
  ])('%s reads %s', (status, label) => {
    expect(returnStatusLabel(status)).toBe(label);
  });

  it('counts a status chip from 1 on, and never the "All" chip', () => {
    // A count of 0 and a missing count ("received") must both leave the label without a number.
    const counts = { requested: 2, approved: 0 };
    expect([null, 'requested', 'approved', 'received'].map((chip) => returnChipLabel(chip, counts))).toEqual([
      'All',
      'Asked (2)',
      'Approved',
      'Received',
    ]);
  });
});
