// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { thrown } from '@/test/failure';
import { BusinessUpdateRepository } from './BusinessUpdateRepository';
import { salesSettingsFailure } from './salesSettingsWrites';

const session = setUpBackendSession();
let backend: TestBackend;
// Taken in a hook, so each test works with the back-end the session holds when it starts.
beforeEach(() => {
  backend = session.backend;
});
const repo = new BusinessUpdateRepository();
/**
 * A function, because `backend` is unassigned until the hook above has run; reading it while the
 * file loads would throw.
 */
const shopId = () => String(backend.shop.business?.id);

describe('updateSalesSettings', () => {
  it('sends the option after "_method" and gives the answer', async () => {
    expect(await repo.updateSalesSettings(shopId(), 'nearest_0.1')).toBe('Business updated successfully.');
    const sent = backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/business/${shopId()}`);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Entries are compared as an array, so order counts: "_method" must come first, which
    // comparing plain objects would not notice.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['_method', 'put'],
      ['sale_rounding_option', 'nearest_0.1'],
    ]);
    expect(backend.shop.business?.sale_rounding_option).toBe('nearest_0.1');
  });

  // Null fails the `!= null` check, so the field is left out altogether rather than sent empty.
  it('sends only "_method" without an option', async () => {
    await repo.updateSalesSettings(shopId(), null);
    expect(Object.keys(backend.requestLog().at(-1)?.body as object)).toEqual(['_method']);
  });

  // Both bodies give null: in the first `message` is undefined, in the second the number 5 fails
  // the `typeof` check.
  it.each([
    ['no message', { data: {} }],
    ['a message that is no text', { message: 5 }],
  ])('takes a 200 with %s as a success without a message', async (_, body) => {
    backend.script({ method: 'POST', path: `/api/v1/business/${shopId()}`, status: 200, body });
    expect(await repo.updateSalesSettings(shopId(), 'round_up')).toBeNull();
  });

  // The texts have three sources: the server's own message, the request's name when the body `{}`
  // has none, and that name plus a reason when a 200 carries no JSON.
  it.each([
    [
      'a refusal',
      422,
      { message: 'The selected sale rounding option is invalid.' },
      'The selected sale rounding option is invalid.',
    ],
    ['a refusal without a message', 500, {}, 'Failed to update the sales settings'],
    [
      'an answer that is no JSON',
      200,
      '<html>',
      'Failed to update the sales settings: the answer is not JSON',
    ],
  ])('fails on %s with its text', async (_, status, body, text) => {
    backend.script({ method: 'POST', path: `/api/v1/business/${shopId()}`, status, body });
    const error = await thrown(repo.updateSalesSettings(shopId(), 'round_up'));
    expect(failureText(error, salesSettingsFailure)).toBe(text);
  });
});
