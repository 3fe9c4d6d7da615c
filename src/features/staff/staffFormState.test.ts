/*
 * Pins down how the staff form judges its fields, how the answer to a save becomes an outcome, and
 * how a stored phone opens in the form. The functions are called directly, with no form object,
 * screen or network, and most cases are table rows holding an input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { emailError, initialFields, nameError, passwordError, saveOutcome } from './staffFormState';
import { UserRoleModel } from './UserRoleModel';

describe('staff form rules', () => {
  it.each([
    ['', 'staffNameRequired'],
    ['   ', 'staffNameRequired'],
    [' Pat ', null],
  ])('name %j → %s', (name, error) => {
    expect(nameError(name)).toBe(error);
  });

  it.each([
    ['pat@example.com', null],
    ['  pat@example.com  ', null],
    ['pat@example', 'staffEmailInvalid'],
    ['pat@@example.com', 'staffEmailInvalid'],
    ['pat @example.com', 'staffEmailInvalid'],
    ['@example.com', 'staffEmailInvalid'],
    ['', 'staffEmailInvalid'],
  ])('e-mail %j → %s', (email, error) => {
    expect(emailError(email)).toBe(error);
  });

  // The bounds are 4 and 15, both allowed: 'abcd' and fifteen letters pass, 'abc' and sixteen
  // fail. Editing excuses the empty password alone, so 'abc' is refused there too.
  it.each([
    ['', false, 'staffPasswordShort'],
    ['', true, null],
    ['abc', false, 'staffPasswordShort'],
    ['abc', true, 'staffPasswordShort'],
    ['abcd', false, null],
    ['a'.repeat(15), false, null],
    ['a'.repeat(16), true, 'staffPasswordShort'],
    // Counted as typed: the blanks are part of the password.
    ['  ab', false, null],
  ])('password %j (editing %s) → %s', (password, editing, error) => {
    expect(passwordError(password, editing)).toBe(error);
  });
});

describe('staff form outcomes', () => {
  const result = (status: number, code: string | null = null, message: string | null = 'M') => ({
    ok: status === 200,
    status,
    code,
    message,
  });

  // A 403 becomes the sheet just when its code is one of PERMISSION_CODES. With no code or another
  // one, the message has to show, or the refusal would go unseen.
  it.each([
    ['200', result(200), { kind: 'saved', message: 'M' }],
    ['403 with a permission code: the sheet says it', result(403, 'PERMISSION_DENIED'), { kind: 'sheet' }],
    ['403 without a code shows its message', result(403), { kind: 'failed', message: 'M' }],
    ['403 with another code shows its message', result(403, 'OTHER'), { kind: 'failed', message: 'M' }],
    ['422', result(422, null, 'Taken'), { kind: 'failed', message: 'Taken' }],
  ])('%s', (_, answer, outcome) => {
    expect(saveOutcome(answer)).toEqual(outcome);
  });

  it.each([
    [null, ''],
    ['null', ''],
    [5550100, '5550100'],
    ['+1 555', '+1 555'],
  ])('phone %j opens as %j', (phone, text) => {
    expect(initialFields(UserRoleModel.fromJson({ id: 1, phone })).phone).toBe(text);
  });

  it('opens a phone nested too deep to read as empty', () => {
    let phone: unknown = 1;
    // Wraps the number in 6,000 arrays; reading it has to end in an empty field, not in an
    // exception.
    for (let i = 0; i < 6_000; i++) phone = [phone];
    expect(initialFields(UserRoleModel.fromJson({ id: 1, phone })).phone).toBe('');
  });
});
