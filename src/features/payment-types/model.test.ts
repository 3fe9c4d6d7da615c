/*
 * Checks how a payment type is read from JSON, written back, copied and compared, and then the
 * rules that pick the usable types and the default one. The rule tests build models directly, so
 * they do not depend on the JSON reading.
 */
import { describe, expect, it } from 'vitest';
import { PaymentTypeModel } from './model';
import { defaultPaymentTypeId, isDuePaymentType, usablePaymentTypes } from './paymentTypeRules';

describe('PaymentTypeModel.fromJson', () => {
  it('reads the four keys, absent and null as null', () => {
    const type = PaymentTypeModel.fromJson({ id: 3, business_id: 1, name: 'Card', status: 1 });
    expect([type.id, type.businessId, type.name, type.status]).toEqual([3, 1, 'Card', 1]);
    // `business_id` and `name` are absent while the other two are null, so both forms are covered.
    const bare = PaymentTypeModel.fromJson({ id: null, status: null });
    expect([bare.id, bare.businessId, bare.name, bare.status]).toEqual([null, null, null, null]);
  });

  // Each case overrides one field of an otherwise valid record, so only that field can cause the
  // refusal. Numbers in text form are not converted, and a fractional status is refused too.
  it.each([[{ status: '1' }], [{ status: 1.5 }], [{ id: '7' }], [{ business_id: true }], [{ name: 5 }]])(
    'refuses %j',
    (json) => {
      expect(() =>
        PaymentTypeModel.fromJson({ id: 1, business_id: 1, name: 'Cash', status: 1, ...json }),
      ).toThrow(TypeError);
    },
  );

  it('refuses a value that is not an object', () => {
    // An array is also an object to `typeof`, yet it must be refused.
    expect(() => PaymentTypeModel.fromJson([1])).toThrow(TypeError);
  });
});

describe('PaymentTypeModel', () => {
  it('writes only name and status, the status as text', () => {
    expect(new PaymentTypeModel({ id: 7, businessId: 1, name: 'Card', status: 1 }).toJson()).toEqual({
      name: 'Card',
      status: '1',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(
      Object.keys(new PaymentTypeModel({ id: 7, businessId: 1, name: 'Card', status: 1 }).toJson()),
    ).toEqual(['name', 'status']);
    // A missing status is written as the text "null", not left out.
    expect(new PaymentTypeModel({ id: 7, businessId: 1, name: 'Card', status: null }).toJson().status).toBe(
      'null',
    );
  });

  it('keeps id and business id through copyWith', () => {
    const copy = new PaymentTypeModel({ id: 7, businessId: 2, name: 'Card', status: 2 }).copyWith({
      name: '  ',
      status: 0,
    });
    expect([copy.id, copy.businessId, copy.name, copy.status]).toEqual([7, 2, '  ', 0]);
  });

  it('is equal by id and business id only', () => {
    const a = new PaymentTypeModel({ id: 7, businessId: 1, name: 'Card', status: 1 });
    const b = new PaymentTypeModel({ id: 7, businessId: 1, name: 'Visa', status: 0 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new PaymentTypeModel({ id: 8, businessId: 1, name: 'Card', status: 1 }))).toBe(false);
    expect(a.equals(new PaymentTypeModel({ id: 7, businessId: 2, name: 'Card', status: 1 }))).toBe(false);
    // A plain object with the same ids is not equal; it has to be a model.
    expect(a.equals({ id: 7, businessId: 1 })).toBe(false);
  });
});

/**
 * The default of 1 applies only when the status is left out; an explicit null stays null.
 */
const type = (id: number, name: string | null, status: number | null = 1) =>
  new PaymentTypeModel({ id, businessId: 1, name, status });

describe('usablePaymentTypes', () => {
  const types = [
    type(1, 'Card'),
    type(2, 'Due'),
    type(3, 'Cheque', 0),
    type(4, 'Cash', null),
    type(5, ' D-U-E '),
  ];

  it('keeps the active ones in order', () => {
    // Status 0 and a null status both drop out, leaving 1, 2 and 5.
    expect(usablePaymentTypes(types).map((t) => t.id)).toEqual([1, 2, 5]);
  });

  it('can leave out the due type, whatever its spelling', () => {
    // " D-U-E " goes as well, because only its letters count.
    expect(usablePaymentTypes(types, { excludeDue: true }).map((t) => t.id)).toEqual([1]);
  });

  it.each([
    ['due', true],
    [' Due. ', true],
    ['Due later', false],
    [null, false],
  ])('isDuePaymentType(%j) is %s', (name, expected) => {
    expect(isDuePaymentType(name)).toBe(expected);
  });
});

describe('defaultPaymentTypeId', () => {
  // Cash by its letters wins at any position, and the earliest match is taken, so "Cash." beats a
  // later "Cash". Without cash, the first type that is neither due nor on delivery is chosen:
  // "C.O.D" reads as "cod" and is passed over, while a missing name is not. If every type is
  // passed over, the first one is the default.
  it.each([
    ['cash wherever it is', [type(1, 'Card'), type(2, ' CASH ')], 2],
    [
      'else the first paid now',
      [type(1, 'COD'), type(2, 'Cash on Delivery'), type(3, 'Due'), type(4, 'Card')],
      4,
    ],
    ['cash by its letters alone', [type(1, 'Card'), type(2, 'Cash.'), type(3, 'Cash')], 2],
    ['cash on delivery is not cash', [type(1, 'Cash on Delivery'), type(2, 'Card'), type(3, 'Cash')], 3],
    ['pay on delivery is not paid now', [type(1, 'Pay on delivery'), type(2, 'Bank')], 2],
    ['cod and due are passed over', [type(1, 'COD'), type(2, 'Due'), type(3, 'Bank')], 3],
    ['a name without Latin letters is paid now', [type(1, 'C.O.D'), type(2, 'নগদ')], 2],
    ['else the first', [type(1, 'COD'), type(2, 'Due')], 1],
    ['a missing name is not cash', [type(1, null), type(2, 'Card')], 1],
  ])('takes %s', (_, types, expected) => {
    expect(defaultPaymentTypeId(types)).toBe(expected);
  });

  it('has none for no types', () => {
    expect(defaultPaymentTypeId([])).toBeUndefined();
  });
});
