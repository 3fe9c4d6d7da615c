/*
 * Checks the messages that the add and the edit form give for their fields. Each row compares the
 * whole result, so an unexpected message fails the test just as a missing one does, and an empty
 * object means the form may be sent.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n';
import { addUserErrors, editUserErrors } from './roleForms';

const s = new S();
/**
 * A set that passes, from which each row of the add form changes only what it tests. The e-mail is
 * one letter and "@", and the password has the minimum of four characters.
 */
const valid = { email: 'a@', password: 'abcd', confirmation: 'abcd', title: 'Till' };

describe('the add form', () => {
  // The confirmation is compared before its length is judged: "abc" against "ab" is too short as
  // well, yet reports the mismatch. When both are "abc" they agree, so both fields report the
  // length.
  it.each([
    ['every field right (one letter and "@" is an e-mail, blanks a title)', { title: '   ' }, {}],
    ['no upper limit on the password', { password: 'x'.repeat(200), confirmation: 'x'.repeat(200) }, {}],
    [
      'every field empty',
      { email: '', password: '', confirmation: '', title: '' },
      {
        email: "Email can't be empty",
        password: "Password can't be empty",
        confirmation: "Password can't be empty",
        title: "User title can'n be empty",
      },
    ],
    ['no "@"', { email: 'till.example.com' }, { email: 'Please enter a valid email' }],
    [
      'a 3-character password',
      { password: 'abc', confirmation: 'abc' },
      { password: 'Please enter a bigger password', confirmation: 'Please enter a bigger password' },
    ],
    [
      'a confirmation that differs in its last character',
      { confirmation: 'abce' },
      { confirmation: 'Password and confirm password does not match' },
    ],
    [
      'a short password with a differing confirmation: the mismatch comes first',
      { password: 'ab', confirmation: 'abc' },
      {
        password: 'Please enter a bigger password',
        confirmation: 'Password and confirm password does not match',
      },
    ],
    [
      'blanks count as characters, nothing is trimmed',
      { email: ' @ ', password: '    ', confirmation: '    ' },
      {},
    ],
  ])('%s', (_, change, expected) => {
    expect(addUserErrors({ ...valid, ...change }, s)).toEqual(expected);
  });
});

describe('the edit form', () => {
  // The edit form has no confirmation and puts no rule on the password: "x" passes here, though
  // the add form refuses even three characters.
  it.each([
    ['an empty new password passes', { email: 'a@', title: 'Till', password: '' }, {}],
    ['a short new password passes', { email: 'a@', title: 'Till', password: 'x' }, {}],
    [
      'e-mail and title are checked as on the add form',
      { email: 'nope', title: '', password: '' },
      { email: 'Please enter a valid email', title: "User title can'n be empty" },
    ],
  ])('%s', (_, fields, expected) => {
    expect(editUserErrors(fields, s)).toEqual(expected);
  });
});
