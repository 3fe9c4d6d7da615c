// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { thrown } from '@/test/failure';
import { PaymentTypeModel } from './model';
import { paymentTypeDeleteFailure, paymentTypeSaveFailure } from './paymentTypeWrites';
import { PaymentTypeRepo } from './repo';

/**
 * Stands in for the server in all the cases below: `shop` holds its data, `requestLog` what
 * reached it, and `script` sets a fixed answer for one method and path.
 */
const session = setUpBackendSession();
const repo = new PaymentTypeRepo();

describe('fetchAllPaymentType', () => {
  it('reads every type in the order of the back-end, inactive ones too', async () => {
    const types = await repo.fetchAllPaymentType();
    // The expected list is built from the back-end's own data, so sorting or filtering the result
    // in the repository would fail here.
    expect(types.map((t) => [t.name, t.status])).toEqual(
      session.backend.shop.paymentTypes.map((t) => [t.name, t.status]),
    );
    // Guards the comparison above: if the data held no type with status 0, dropping inactive types
    // would go unnoticed.
    expect(types.some((t) => t.status === 0)).toBe(true);
    expect(session.backend.requestLog()[0]?.headers.authorization).toMatch(/^Bearer \S{16,}/);
  });

  // The 500 row gets its wording from the `refusal` text with the status; the other rows get the
  // `what` text followed by the reason.
  it.each([
    [
      'a type with a status in text',
      200,
      { data: [{ id: 1, business_id: 1, name: 'Cash', status: '1' }] },
      'Failed to fetch payment types: Payment type "status" must be an integer, not a text ("1")',
    ],
    ['a refusal', 500, { message: 'down' }, 'Failed to fetch payment types (status 500)'],
    ['data that is no list', 200, { data: {} }, 'Failed to fetch payment types: "data" is not a list'],
    ['a body that is no JSON', 200, 'oops', 'Failed to fetch payment types: the answer is not JSON'],
  ])('fails on %s', async (_, status, body, message) => {
    session.backend.script({ method: 'GET', path: '/api/v1/payment-types', status, body });
    await expect(repo.fetchAllPaymentType()).rejects.toThrow(message);
  });
});

describe('managePaymentType', () => {
  it('creates a type without "_method"', async () => {
    await repo.managePaymentType(new PaymentTypeModel({ name: 'Voucher', status: 1 }));
    const sent = session.backend.requestLog().at(-1);
    expect(sent?.path).toBe('/api/v1/payment-types');
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Equality on the whole body also proves that neither "_method" nor a business id is sent. The
    // number 1 travels as the text "1".
    expect({ ...(sent?.body as object) }).toEqual({ name: 'Voucher', status: '1' });
    expect(session.backend.shop.paymentTypes.at(-1)).toMatchObject({ name: 'Voucher', status: 1 });
  });

  it('updates a type at its own address with "_method" = "put" first', async () => {
    const card = session.backend.shop.paymentTypes.find((t) => t.name === 'Card');
    // Starts from status 2 and copies to 0, so the "0" checked below can only come from
    // `copyWith`. An id that is not null is what makes this an update.
    await repo.managePaymentType(
      new PaymentTypeModel({ id: card?.id ?? 0, businessId: 1, name: 'Card', status: 2 }).copyWith({
        status: 0,
      }),
    );
    const sent = session.backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/payment-types/${card?.id}`);
    // Compared as pairs because `toEqual` on two objects ignores key order, and "_method" has to
    // come first.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['_method', 'put'],
      ['name', 'Card'],
      ['status', '0'],
    ]);
    // `card` is the back-end's own record, found before the save, so it shows the stored change.
    expect(card?.status).toBe(0);
  });

  it.each([
    ['a refusal with its reason', 422, { message: 'Name taken' }, 'Name taken'],
    ['a refusal without one', 422, {}, 'Failed to save payment type'],
  ])('shows %s', async (_, status, body, text) => {
    session.backend.script({ method: 'POST', path: '/api/v1/payment-types', status, body });
    const error = await thrown(repo.managePaymentType(new PaymentTypeModel({ name: 'Cash', status: 1 })));
    // With `{}` as the body there is no reason to show, so the text falls back to the error's own
    // message, the repository's save text.
    expect(failureText(error, paymentTypeSaveFailure)).toBe(text);
  });

  it('reports a body that is no JSON as an error', async () => {
    // The status is 200, so only reading the body with `bodyOf` turns this answer into a failure.
    session.backend.script({ method: 'POST', path: '/api/v1/payment-types', status: 200, body: '<html>' });
    const error = await thrown(repo.managePaymentType(new PaymentTypeModel({ name: 'Cash', status: 1 })));
    expect(failureText(error, paymentTypeSaveFailure)).toMatch(/^An error occurred: /);
  });
});

describe('deletePaymentType', () => {
  it('deletes and gives the answer', async () => {
    // Takes a fresh id from the back-end and adds the row directly, because `managePaymentType`
    // returns no id to delete by.
    const id = session.backend.state.nextId('paymentTypes');
    session.backend.shop.paymentTypes.push({ id, business_id: 1, name: 'Spare', status: 1 });
    expect(await repo.deletePaymentType(id)).toBe('Payment type deleted successfully.');
    expect(session.backend.shop.paymentTypes.some((t) => t.id === id)).toBe(false);
  });

  it.each([
    ['a message that is not text', { message: 5 }],
    ['a blank message', { message: '  ' }],
    ['no message', {}],
    ['a body that is no JSON', 'Deleted'],
  ])('takes a 200 with %s as deleted, without a message', async (_, body) => {
    session.backend.script({ method: 'DELETE', path: '/api/v1/payment-types/99', status: 200, body });
    expect(await repo.deletePaymentType(99)).toBeNull();
  });

  // The 204 row shows that success means exactly 200 here. Both rows show the fixed text, so the
  // back-end's "gone" never reaches the user.
  it.each([
    ['a refusal', 404, { message: 'gone' }, 'Failed to delete payment type.'],
    ['a success other than 200', 204, '', 'Failed to delete payment type.'],
  ])('fails on %s', async (_, status, body, shown) => {
    session.backend.script({ method: 'DELETE', path: '/api/v1/payment-types/99', status, body });
    const error = await thrown(repo.deletePaymentType(99));
    expect(failureText(error, paymentTypeDeleteFailure)).toBe(shown);
  });
});
