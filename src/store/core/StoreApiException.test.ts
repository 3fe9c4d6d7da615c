/*
 * Feeds refusal bodies, well formed and odd, through `StoreApiException.fromResponse` and checks
 * what comes out. The first group covers reading: which shapes of message, errors, problems and
 * shortages are accepted and what they turn into. The later groups work on the finished exception:
 * looking up field messages, and the predicates that combine status and code. The fixed NETWORK
 * and TIMEOUT values close the file, as they are never read from a body.
 */
import { describe, expect, it } from 'vitest';
import { StoreApiException } from './StoreApiException';

/**
 * A text goes in as the raw body and anything else is encoded as JSON first, so a case can be
 * written as a plain object and still pass through the real parsing.
 */
function refusal(status: number, body: unknown): StoreApiException {
  return StoreApiException.fromResponse(status, typeof body === 'string' ? body : JSON.stringify(body));
}

describe('reading a refusal body', () => {
  it('reads every key of the body', () => {
    const error = refusal(409, {
      message: 'Not enough stock',
      code: 'STOCK_SHORTAGE',
      errors: { qty: ['Too many'] },
      problems: { logo: 'Add a logo' },
      shortages: [
        { title: { ar: 'شاي', en: 'Tea' }, requested: '3' },
        { title: 'Milk', available: 1.5 },
      ],
      current_status: 'accepted',
    });
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      statusCode: 409,
      code: 'STOCK_SHORTAGE',
      message: 'Not enough stock',
      errors: { qty: ['Too many'] },
      problems: { logo: 'Add a logo' },
      currentStatus: 'accepted',
    });
    // A title given per language reads as its English text here, the text "3" becomes the number
    // 3, and an amount the row leaves out becomes 0.
    expect(error.shortages.map((line) => [line.title, line.requested, line.available])).toEqual([
      ['Tea', 3, 0],
      ['Milk', 0, 1.5],
    ]);
    expect(error.isShortage).toBe(true);
  });

  // The first two are no JSON at all and become null in the parser; the last two parse well but
  // are not objects. Both ways end in an empty map, so every field takes its default and only the
  // status is left.
  it.each<[string, string]>([
    ['an HTML page', '<html><body>Server error</body></html>'],
    ['an empty body', ''],
    ['a JSON list', '[1,2]'],
    ['a bare JSON text', '"oops"'],
  ])('gives the status alone for %s', (_, body) => {
    const error = StoreApiException.fromResponse(500, body);
    expect(error).toMatchObject({ statusCode: 500, code: null, message: '', errors: {}, problems: {} });
    expect(error.shortages).toEqual([]);
    expect(error.currentStatus).toBeNull();
    expect(error.toString()).toBe('Error 500');
    expect(error.firstError).toBe('');
  });

  // A number or boolean is turned into text, while an object gives the empty text. An empty
  // message makes `toString` fall back to the status, even when a code is present.
  it.each<[unknown, string]>([
    [{ message: 'Store is paused' }, 'Store is paused'],
    [{ message: 404 }, '404'],
    [{ message: true }, 'true'],
    [{ message: '', code: 'X' }, 'Error 422'],
    [{ message: { en: 'nested' } }, 'Error 422'],
  ])('shows %j as %j', (body, text) => {
    expect(refusal(422, body).toString()).toBe(text);
  });

  // Empty texts are dropped only inside a list. A single value is wrapped in a list as it is, so
  // null and an object give a list with one empty text, which still counts as a field with an
  // error.
  it.each<[unknown, Record<string, readonly string[]>]>([
    [{ name: 'One text' }, { name: ['One text'] }],
    [{ name: ['a', '', 'b'] }, { name: ['a', 'b'] }],
    [{ name: [] }, { name: [] }],
    [
      { name: null, tags: { x: 1 }, count: 3 },
      { name: [''], tags: [''], count: ['3'] },
    ],
    ['not an object', {}],
  ])('reads the field errors %j as %j', (errors, expected) => {
    expect(refusal(422, { errors }).errors).toEqual(expected);
  });

  // A list is joined with spaces after its empty entries are dropped, so the three parts here give
  // one sentence without a double space.
  it.each<[unknown, Record<string, string>]>([
    [{ hours: ['Open one day', '', 'at least'] }, { hours: 'Open one day at least' }],
    [
      { logo: 'Add a logo', count: 2, none: null },
      { logo: 'Add a logo', count: '2', none: '' },
    ],
  ])('reads the problems %j as %j', (problems, expected) => {
    expect(refusal(422, { problems }).problems).toEqual(expected);
  });

  it('keeps the order of the fields as sent', () => {
    // The keys are compared as a list because `toEqual` on two objects ignores key order. The
    // order matters since `firstError` and `errorFor` return the first match they meet.
    expect(Object.keys(refusal(422, { errors: { zeta: ['z'], alpha: ['a'] } }).errors)).toEqual([
      'zeta',
      'alpha',
    ]);
  });
});

describe('field errors', () => {
  const error = refusal(422, {
    message: 'The given data was invalid.',
    errors: {
      name: [],
      slug: ['This link is taken'],
      'title.ar': ['Arabic title missing'],
      'settings.pickup_pincode': ['Bad pin'],
      settingsx: ['Not a child of settings'],
    },
  });

  // A key matches itself or anything after it and a dot: "settings" finds
  // "settings.pickup_pincode" but not "settingsx", and "slu" does not find "slug". A field with an
  // empty list, like "name", is passed over and ends as null.
  it.each<[string, string | null]>([
    ['slug', 'This link is taken'],
    ['name', null],
    ['title', 'Arabic title missing'],
    ['settings.pickup_pincode', 'Bad pin'],
    ['settings', 'Bad pin'],
    ['settingsx', 'Not a child of settings'],
    ['slu', null],
    ['missing', null],
  ])('errorFor(%j) is %j', (key, expected) => {
    expect(error.errorFor(key)).toBe(expected);
  });

  it('gives the first non-empty message, skipping fields without one', () => {
    expect(error.firstError).toBe('This link is taken');
  });

  // Validation is decided by the presence of a field key under status 422, not by its messages.
  // With `name` null the list holds one empty text, so `isValidation` is true while `firstError`
  // skips that text and gives the message.
  it.each<[unknown, boolean, string]>([
    [{ message: 'Invalid', errors: { name: ['Name needed'] } }, true, 'Name needed'],
    [{ message: 'Invalid', errors: { name: [] } }, true, 'Invalid'],
    [{ message: 'Invalid', errors: { name: null } }, true, 'Invalid'],
    [{ message: 'Invalid' }, false, 'Invalid'],
  ])('%j: isValidation %s, firstError %j', (body, validation, first) => {
    const read = refusal(422, body);
    expect(read.isValidation).toBe(validation);
    expect(read.firstError).toBe(first);
  });

  it('is no validation failure outside 422', () => {
    expect(refusal(400, { errors: { name: ['Name needed'] } }).isValidation).toBe(false);
  });
});

describe('telling failures apart', () => {
  // Missing and not-ready go by the code alone, so their status may vary; shortage and stale
  // status also need 409. The same code under 422 or 400 must therefore give false.
  it.each<[number, string | null, keyof StoreApiException, boolean]>([
    [404, 'STORE_NOT_FOUND', 'isStoreMissing', true],
    [403, 'STORE_NOT_FOUND', 'isStoreMissing', true],
    [404, null, 'isStoreMissing', false],
    [422, 'STORE_NOT_READY', 'isNotReady', true],
    [409, 'STORE_NOT_READY', 'isNotReady', true],
    [409, 'STOCK_SHORTAGE', 'isShortage', true],
    [422, 'STOCK_SHORTAGE', 'isShortage', false],
    [409, 'INVALID_TRANSITION', 'isStaleStatus', true],
    [400, 'INVALID_TRANSITION', 'isStaleStatus', false],
    [409, 'STOCK_SHORTAGE', 'isStaleStatus', false],
  ])('status %i with code %j: %s is %s', (status, code, predicate, expected) => {
    expect(refusal(status, { code, current_status: 'accepted' })[predicate]).toBe(expected);
  });

  it('carries the status the order now has with a stale refusal', () => {
    const stale = refusal(409, { code: 'INVALID_TRANSITION', current_status: 'cancelled' });
    expect([stale.isStaleStatus, stale.currentStatus]).toEqual([true, 'cancelled']);
  });

  it.each([
    [StoreApiException.NETWORK, 'NETWORK'],
    [StoreApiException.TIMEOUT, 'TIMEOUT'],
  ])('has a fixed value for a failure without an answer: %s', (error, code) => {
    expect(error).toMatchObject({ statusCode: 0, code, message: '', errors: {}, problems: {} });
    // Both have an empty message, so their text is only "Error 0"; they are told apart by code or
    // predicate, not by what they print.
    expect(error.toString()).toBe('Error 0');
    expect(error.isStoreMissing || error.isValidation).toBe(false);
  });
});
