/*
 * Tests the last step's rules as plain functions, with no screen or backend. The groups follow the
 * path of a choice: `getAndPayFrom` works out what the step opens on, `getAndPayProblem` says
 * whether it can be saved, and `finishWrites` compares it with the stored methods and lists what
 * to send. Inputs are built with the models' own `fromJson`, so settings such as the flat fee are
 * read as they would be from an answer.
 */
import { describe, expect, it } from 'vitest';
import { FulfillmentMethod, StoreInfo, StorePaymentMethod } from '@/store/core';
import {
  finishWrites,
  type GetAndPay,
  getAndPayFrom,
  getAndPayProblem,
  START_GET_AND_PAY,
} from './getAndPay';

const method = (json: Record<string, unknown>) => FulfillmentMethod.fromJson(json);
const payment = (type: string, isEnabled: boolean) =>
  StorePaymentMethod.fromJson({ id: 7, type, is_enabled: isEnabled, name: { en: type } });
const suggesting = (fulfillment: string[]) =>
  StoreInfo.fromJson({ id: 1, settings: { setup: { fulfillment } } });
/**
 * Flattens a choice into one level, so each expected row in the table fits on one line.
 */
const switches = (choice: GetAndPay) => ({
  ...choice.methods,
  cod: choice.cashOnDelivery,
  payAtPickup: choice.payAtPickup,
  fee: choice.shippingFee,
});

describe('getAndPayFrom', () => {
  // The rows go through the fallbacks in turn. A method that is listed but off does not count as a
  // decision, so the second row still follows the suggestion. In the third, shipping being on
  // makes the suggested pickup irrelevant. In the last, "drone" matches no type, which leaves
  // everything off until pickup is forced on, and a payment list without cash on delivery reads as
  // off, where an empty list reads as on.
  it.each([
    [
      'a fresh store: pickup and cash on delivery',
      [],
      [],
      null,
      { pickup: true, local_delivery: false, shipping: false, cod: true, payAtPickup: false, fee: null },
    ],
    [
      "the store's suggestion, shipping never",
      [method({ type: 'pickup', is_enabled: false })],
      [],
      suggesting(['local_delivery', 'shipping']),
      { pickup: false, local_delivery: true, shipping: false, cod: true, payAtPickup: false, fee: null },
    ],
    [
      'what the back-end has on, with its flat fee',
      [
        method({ type: 'pickup', is_enabled: false }),
        method({ type: 'shipping', is_enabled: true, settings: { flat_fee: 5 } }),
      ],
      [payment('cod', false), payment('pay_on_pickup', true)],
      suggesting(['pickup']),
      { pickup: false, local_delivery: false, shipping: true, cod: false, payAtPickup: true, fee: 5 },
    ],
    [
      'pickup when a suggestion names nothing the app offers',
      [],
      [payment('bank_transfer', true)],
      suggesting(['drone']),
      { pickup: true, local_delivery: false, shipping: false, cod: false, payAtPickup: false, fee: null },
    ],
  ])('%s', (_case, methods, payments, store, expected) => {
    expect(switches(getAndPayFrom(methods, payments, store))).toEqual(expected);
  });
});

describe('getAndPayProblem', () => {
  // `methods` is merged last and separately, so a case names only the switches it changes and the
  // others keep their starting values.
  const choice = (change: Partial<GetAndPay>, methods: Partial<GetAndPay['methods']> = {}): GetAndPay => ({
    ...START_GET_AND_PAY,
    ...change,
    methods: { ...START_GET_AND_PAY.methods, ...methods },
  });
  // Ways to get the order are checked first, so the second case gives that message although cash
  // on delivery is on.
  it.each([
    [choice({}), null],
    [choice({}, { pickup: false }), 'Turn on at least one way for customers to get their order.'],
    // Pay at pickup counts only while pickup is on.
    [
      choice({ cashOnDelivery: false, payAtPickup: true }, { pickup: false, shipping: true }),
      'Turn on at least one way for customers to pay.',
    ],
    [choice({ cashOnDelivery: false, payAtPickup: true }), null],
  ])('%#', (given, problem) => {
    expect(getAndPayProblem(given)).toBe(problem);
  });
});

describe('finishWrites', () => {
  const located = { locations: [{ name: 'Fresh Mart' }] };

  it('writes only what changes, pickup while it has no pickup point, and both offline payments', () => {
    // Local delivery is on here and in the choice, so it is skipped, and so is shipping, off on
    // both sides. Pickup matches too, but it has no location and is written again to get one.
    const server = [
      method({ id: 1, type: 'pickup', is_enabled: true }),
      method({ id: 2, type: 'local_delivery', is_enabled: true }),
      method({ type: 'shipping', is_enabled: false }),
    ];
    const choice = { ...START_GET_AND_PAY, methods: { pickup: true, local_delivery: true, shipping: false } };
    expect(finishWrites(choice, server)).toEqual([
      { kind: 'fulfillment', type: 'pickup', on: true },
      { kind: 'payment', type: 'cod', on: true },
      { kind: 'payment', type: 'pay_on_pickup', on: false },
    ]);
    // With its point, pickup is left alone; methods the back-end does not hold yet are written either way.
    const pickupWithPoint = [method({ id: 1, type: 'pickup', is_enabled: true, settings: located })];
    // The slice cuts off the two payment writes, which end the list whatever the methods are.
    expect(finishWrites(choice, pickupWithPoint).slice(0, 2)).toEqual([
      { kind: 'fulfillment', type: 'local_delivery', on: true },
      { kind: 'fulfillment', type: 'shipping', on: false },
    ]);
  });

  // The stored fee is compared as a number, so the text "5" equals 5 and nothing is sent. The
  // amount alone is not enough: a fee of 5 under zones is sent again, because the mode must be
  // flat as well.
  it.each([
    ['no shipping method yet', [], true],
    [
      'a flat fee already at 5',
      [method({ id: 3, type: 'shipping', is_enabled: true, settings: { fee_mode: 'flat', flat_fee: '5' } })],
      false,
    ],
    [
      'another fee',
      [method({ id: 3, type: 'shipping', is_enabled: true, settings: { fee_mode: 'flat', flat_fee: 4 } })],
      true,
    ],
    [
      'fees by zone',
      [method({ id: 3, type: 'shipping', is_enabled: true, settings: { fee_mode: 'zones', flat_fee: 5 } })],
      true,
    ],
  ])('whether the flat shipping fee of 5 goes with %s', (_case, server, sent) => {
    const choice = {
      ...START_GET_AND_PAY,
      methods: { pickup: false, local_delivery: false, shipping: true },
      shippingFee: 5,
    };
    // Switch and payment writes come along in the same list, so only the fee writes are compared.
    expect(finishWrites(choice, server).filter((write) => write.kind === 'shippingFee')).toEqual(
      sent ? [{ kind: 'shippingFee', fee: 5 }] : [],
    );
  });

  it('turns pay at pickup off with pickup', () => {
    // `payAtPickup` stays true in the choice; the write says off because it also depends on
    // pickup.
    const choice = {
      ...START_GET_AND_PAY,
      payAtPickup: true,
      methods: { pickup: false, local_delivery: true, shipping: false },
    };
    expect(finishWrites(choice, [])).toContainEqual({ kind: 'payment', type: 'pay_on_pickup', on: false });
  });
});
