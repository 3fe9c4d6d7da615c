// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { BusinessUpdateRepository } from './BusinessUpdateRepository';

const session = setUpBackendSession();
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
const repo = new BusinessUpdateRepository();

const notices = () => ({ showSuccess: vi.fn(), showError: vi.fn() });
const shopId = () => String(backend.shop.business?.id);

describe('updateSalesSettings', () => {
  it('sends the option after "_method" and shows the answer as a success', async () => {
    const shown = notices();
    expect(await repo.updateSalesSettings(shown, shopId(), 'nearest_0.1')).toBe(true);
    const sent = backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/business/${shopId()}`);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.entries(sent?.body as object)).toEqual([
      ['_method', 'put'],
      ['sale_rounding_option', 'nearest_0.1'],
    ]);
    expect(shown.showSuccess).toHaveBeenCalledWith('Business updated successfully.');
    expect(backend.shop.business?.sale_rounding_option).toBe('nearest_0.1');
  });

  it('sends only "_method" without an option', async () => {
    await repo.updateSalesSettings(notices(), shopId(), null);
    expect(Object.keys(backend.requestLog().at(-1)?.body as object)).toEqual(['_method']);
  });

  it.each([
    [
      'a refusal',
      'POST',
      422,
      { message: 'The selected sale rounding option is invalid.' },
      'The selected sale rounding option is invalid.',
    ],
    ['an answer that is no JSON', 'POST', 200, '<html>', expect.any(String)],
    ['an answer without a message', 'POST', 200, { data: {} }, 'The answer has no message'],
  ])('gives false and shows an error on %s', async (_, method, status, body, text) => {
    backend.script({ method, path: `/api/v1/business/${shopId()}`, status, body });
    const shown = notices();
    expect(await repo.updateSalesSettings(shown, shopId(), 'round_up')).toBe(false);
    expect(shown.showError).toHaveBeenCalledWith(text);
    expect(shown.showSuccess).not.toHaveBeenCalled();
  });
});
