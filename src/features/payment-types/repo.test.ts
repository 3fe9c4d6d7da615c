// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { PaymentTypeModel } from './model';
import { PAYMENT_TYPES_KEY, PaymentTypeRepo } from './repo';

const session = setUpBackendSession();

function screen() {
  return { showSnackBar: vi.fn(), close: vi.fn() };
}

const repo = new PaymentTypeRepo();

describe('fetchAllPaymentType', () => {
  it('reads every type in the order of the back-end, inactive ones too', async () => {
    const types = await repo.fetchAllPaymentType();
    expect(types.map((t) => [t.name, t.status])).toEqual(
      session.backend.shop.paymentTypes.map((t) => [t.name, t.status]),
    );
    expect(types.some((t) => t.status === 0)).toBe(true);
    expect(session.backend.requestLog()[0]?.headers.authorization).toMatch(/^Bearer \S{16,}/);
  });

  it.each([
    ['a type with a status in text', 200, { data: [{ id: 1, business_id: 1, name: 'Cash', status: '1' }] }],
    ['a refusal', 500, { message: 'down' }],
    ['data that is no list', 200, { data: {} }],
    ['a body that is no JSON', 200, 'oops'],
  ])('fails on %s', async (_, status, body) => {
    session.backend.script({ method: 'GET', path: '/api/v1/payment-types', status, body });
    await expect(repo.fetchAllPaymentType()).rejects.toThrow();
  });
});

describe('managePaymentType', () => {
  it('creates a type without "_method", reports, refreshes and closes', async () => {
    const context = screen();
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    await repo.managePaymentType(context, new PaymentTypeModel(null, null, 'Voucher', 1), client);
    const sent = session.backend.requestLog().at(-1);
    expect(sent?.path).toBe('/api/v1/payment-types');
    expect({ ...(sent?.body as object) }).toEqual({ name: 'Voucher', status: '1' });
    expect(context.showSnackBar).toHaveBeenCalledWith('Added successful!');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: PAYMENT_TYPES_KEY });
    expect(context.close).toHaveBeenCalledOnce();
    expect(session.backend.shop.paymentTypes.at(-1)).toMatchObject({ name: 'Voucher', status: 1 });
  });

  it('updates a type at its own address with "_method" = "put" first', async () => {
    const card = session.backend.shop.paymentTypes.find((t) => t.name === 'Card');
    const context = screen();
    await repo.managePaymentType(
      context,
      new PaymentTypeModel(card?.id ?? 0, 1, 'Card', 2).copyWith({ status: 0 }),
    );
    const sent = session.backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/payment-types/${card?.id}`);
    expect(Object.entries(sent?.body as object)).toEqual([
      ['_method', 'put'],
      ['name', 'Card'],
      ['status', '0'],
    ]);
    expect(card?.status).toBe(0);
    expect(context.close).toHaveBeenCalledOnce();
  });

  it('shows the refusal and keeps the form open', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/payment-types',
      status: 422,
      body: { message: 'Name taken' },
    });
    const context = screen();
    await repo.managePaymentType(context, new PaymentTypeModel(null, null, 'Cash', 1));
    expect(context.showSnackBar).toHaveBeenCalledWith('Name taken');
    expect(context.close).not.toHaveBeenCalled();
  });

  it('reports a body that is no JSON as an error', async () => {
    session.backend.script({ method: 'POST', path: '/api/v1/payment-types', status: 200, body: '<html>' });
    const context = screen();
    await repo.managePaymentType(context, new PaymentTypeModel(null, null, 'Cash', 1));
    expect(context.showSnackBar.mock.calls[0]?.[0]).toMatch(/^An error occurred: /);
    expect(context.close).not.toHaveBeenCalled();
  });
});

describe('deletePaymentType', () => {
  it('deletes and shows the answer', async () => {
    const id = session.backend.state.nextId('paymentTypes');
    session.backend.shop.paymentTypes.push({ id, business_id: 1, name: 'Spare', status: 1 });
    const context = screen();
    expect(await repo.deletePaymentType(context, id)).toBe(true);
    expect(context.showSnackBar).toHaveBeenCalledWith('Payment type deleted successfully.');
    expect(session.backend.shop.paymentTypes.some((t) => t.id === id)).toBe(false);
  });

  it.each([
    ['a refusal', 404, { message: 'gone' }, 'Failed to delete payment type.'],
    ['a message that is not text', 200, { message: 5 }, 'An error occurred.'],
    ['no message', 200, {}, 'An error occurred.'],
  ])('answers false on %s', async (_, status, body, shown) => {
    session.backend.script({ method: 'DELETE', path: '/api/v1/payment-types/99', status, body });
    const context = screen();
    expect(await repo.deletePaymentType(context, 99)).toBe(false);
    expect(context.showSnackBar.mock.calls[0]?.[0]).toBe(shown);
  });
});
