// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, hashPasswordSync, verifyPassword } from './password';

// Hashes from the async and sync functions both go through `verifyPassword`, which must answer
// false rather than throw on malformed stored text.
describe('password hashing', () => {
  it('accepts the right password and refuses near misses', async () => {
    const stored = await hashPassword('demo1234');
    expect(await verifyPassword('demo1234', stored)).toBe(true);
    for (const wrong of ['demo12345', 'Demo1234', 'demo123', '', ' demo1234']) {
      expect(await verifyPassword(wrong, stored)).toBe(false);
    }
  });

  it('stores neither the password nor the same text twice', async () => {
    const first = await hashPassword('demo1234');
    const second = hashPasswordSync('demo1234');
    expect(first).not.toContain('demo1234');
    // Each call draws its own 16-byte salt, so equal passwords still give different texts.
    expect(first).not.toBe(second);
    expect(await verifyPassword('demo1234', second)).toBe(true);
  });

  // The first three rows fail the six-part check; the fourth has six parts but an empty key, and
  // in the last `Number('x')` is NaN.
  it.each([
    ['plain text', 'demo1234'],
    ['an empty text', ''],
    ['another scheme', 'bcrypt$10$abc'],
    ['a hash without its key', 'scrypt$16384$8$1$c2FsdA==$'],
    ['a hash with broken parameters', 'scrypt$x$8$1$c2FsdA==$a2V5'],
  ])('refuses a stored value that is %s', async (_case, stored) => {
    expect(await verifyPassword('demo1234', stored)).toBe(false);
  });

  it('refuses a hash whose key was altered', async () => {
    const parts = (await hashPassword('demo1234')).split('$');
    const key = Buffer.from(parts[5] ?? '', 'base64');
    // XOR with 1 changes the byte whatever its value and keeps the length, so only the final key
    // comparison can refuse it.
    key[0] = (key[0] ?? 0) ^ 1;
    parts[5] = key.toString('base64');
    expect(await verifyPassword('demo1234', parts.join('$'))).toBe(false);
  });
});
