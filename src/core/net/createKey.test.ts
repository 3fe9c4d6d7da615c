import { describe, expect, it } from 'vitest';
import { ApiError, BAD_ANSWER, NETWORK, TIMEOUT } from './ApiError';
import { CreateKey } from './createKey';

const keys = () => {
  let n = 0;
  return () => `key-${++n}`;
};

describe('CreateKey', () => {
  it.each([
    ['a success', null, 'key-2'],
    ['a refusal', new ApiError({ status: 422, message: 'Only 2 left' }), 'key-2'],
    ['a lost connection', new ApiError({ status: 0, code: NETWORK }), 'key-1'],
    ['the time limit', new ApiError({ status: 0, code: TIMEOUT }), 'key-1'],
    ['a 200 that could not be read', new ApiError({ status: 200, code: BAD_ANSWER }), 'key-1'],
    ['a failure before sending', new TypeError('form broken'), 'key-1'],
    [
      'a key still in use by the first send',
      new ApiError({ status: 409, code: 'KEY_IN_USE', message: 'In progress' }),
      'key-1',
    ],
    ['another conflict', new ApiError({ status: 409, code: 'NAME_TAKEN', message: 'Taken' }), 'key-2'],
  ])('after %s the next send carries %s', async (_, failure, next) => {
    const key = new CreateKey(keys());
    const sent: string[] = [];
    await key
      .send(async (idempotencyKey) => {
        sent.push(idempotencyKey);
        if (failure) throw failure;
      })
      .catch(() => undefined);
    await key.send(async (idempotencyKey) => sent.push(idempotencyKey));
    expect(sent).toEqual(['key-1', next]);
  });

  it('keeps the key after a lost answer only for the same record', async () => {
    const key = new CreateKey(keys());
    const sent: string[] = [];
    const lost = (record: string) =>
      key
        .send(async (idempotencyKey) => {
          sent.push(idempotencyKey);
          throw new ApiError({ status: 0, code: NETWORK });
        }, record)
        .catch(() => undefined);
    await lost('VAT 5');
    await lost('VAT 5');
    await lost('VAT 7');
    await key.send(async (idempotencyKey) => sent.push(idempotencyKey), 'VAT 7');
    expect(sent).toEqual(['key-1', 'key-1', 'key-2', 'key-2']);
  });
});
