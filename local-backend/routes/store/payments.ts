/*
 * Serves a store's payment methods and the lists of providers it can pick from. Create and update
 * bodies both pass through one function that merges what was sent with what is stored and returns
 * either a full set of fields or the errors, writing nothing itself. The route then puts those
 * fields into the store's `payment_methods` list, which the handlers share through
 * `guards.store()`. Methods leave through one JSON shape that reduces the keys to a yes or no.
 * Verification is a separate step that stamps a time, and a later change of key or mode clears it
 * again.
 */
import type { BackendContext } from '@backend/context';
import { couriersFor, offeredGateway, PAYMENT_GATEWAYS } from '@backend/domain/storePlatform';
import type { FieldErrors } from '@backend/http';
import {
  type LanguageTexts,
  PAYMENT_METHOD_TYPES,
  type PaymentMethodType,
  type StorePaymentMethodRecord,
} from '@backend/records';
import { label } from '@backend/validate';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { Checker, isObject } from './profile';

/** What an offline method is called when it is given no name of its own. */
const OFFLINE_NAMES: Record<Exclude<PaymentMethodType, 'gateway'>, string> = {
  cod: 'Cash on delivery',
  pay_on_pickup: 'Pay at pickup',
  bank_transfer: 'Bank transfer',
};

export const KEYS_REFUSED = 'KEYS_REFUSED';

/** A method as the app reads it: whether keys are stored, never the keys themselves. */
export function paymentMethodJson(method: StorePaymentMethodRecord) {
  // The fields are listed by hand instead of spreading the record, so `credentials` stays out of
  // the answer. `has_credentials` turns true as soon as one stored value is non-empty; an offline
  // method created with no keys gives false.
  return {
    id: method.id,
    type: method.type,
    driver: method.driver,
    name: method.name,
    instructions: method.instructions,
    mode: method.mode,
    is_enabled: method.is_enabled,
    has_credentials: Object.values(method.credentials).some((value) => value !== ''),
    last_verified_at: method.last_verified_at,
    // The stand-in takes no notifications from payment companies.
    webhook_url: null,
  };
}

/**
 * The id is left out because a create takes a new one from the state and an update keeps the one
 * it has.
 */
type MethodFields = Omit<StorePaymentMethodRecord, 'id'>;

/**
 * Drops languages whose text is empty: `{ en: '', fr: 'Carte' }` becomes `{ fr: 'Carte' }`, and an
 * all-empty name becomes `{}`, which lets the default name take over.
 */
const nonEmpty = (texts: LanguageTexts) =>
  Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== ''));

/**
 * A method after a create (`current` null) or an update body: keys not sent keep what is stored, a
 * credential sent empty keeps the stored key, and a gateway must end with every key its company asks
 * for. `others` are the store's other methods: one offline method per kind, one gateway per company.
 */
function applyMethod(
  body: unknown,
  current: StorePaymentMethodRecord | null,
  others: readonly StorePaymentMethodRecord[],
): { ok: true; fields: MethodFields } | { ok: false; errors: FieldErrors } {
  // A body that is no object counts as an empty one: a create then fails on the missing type,
  // while an update keeps the stored values.
  const sent = isObject(body) ? body : {};
  // Null counts as not sent, so on an update a null leaves the stored value in place and does not
  // clear it.
  const given = (key: string) => sent[key] !== undefined && sent[key] !== null;
  const check = new Checker();

  let type = current?.type;
  // Repeating the stored type is accepted, so the app may send the whole method back.
  if (current && given('type') && sent.type !== current.type) {
    check.fail('type', 'The type of a payment method cannot change.');
  } else if (!current) {
    if (PAYMENT_METHOD_TYPES.includes(sent.type as never)) type = sent.type as PaymentMethodType;
    else check.fail('type', given('type') ? 'The selected type is invalid.' : 'The type field is required.');
  }
  // Reached without a type only on a create. The rest depends on the type, so no further errors
  // are gathered; an update that tries another type goes on with the stored one and reports its
  // other errors too.
  if (type === undefined) return { ok: false, errors: check.errors };

  let driver = current?.driver ?? null;
  if (type === 'gateway' && current && given('driver') && sent.driver !== current.driver) {
    check.fail('driver', 'The payment company of a method cannot change.');
  } else if (type === 'gateway' && !current) {
    // The company is checked on a create only, and `driver` stays null when it is refused.
    const gateway = offeredGateway(sent.driver);
    if (!gateway) check.fail('driver', 'The selected payment company is not offered.');
    else if (others.some((method) => method.driver === gateway.key)) {
      check.fail('driver', `${gateway.label} is set up already.`);
    } else driver = gateway.key;
  } else if (type !== 'gateway' && !current && others.some((method) => method.type === type)) {
    check.fail('type', `${OFFLINE_NAMES[type]} is set up already.`);
  }
  // Looked up from the settled `driver`, not from the body, so an update that sends no driver
  // still finds the company whose keys it must check.
  const gateway = offeredGateway(driver);
  const defaultName = type === 'gateway' ? (gateway?.label ?? 'Card payments') : OFFLINE_NAMES[type];

  const name = given('name') ? check.localized('name', sent.name, 120) : (current?.name ?? {});
  const instructions = given('instructions')
    ? check.localized('instructions', sent.instructions, 1000, true)
    : (current?.instructions ?? {});

  let mode = current?.mode ?? 'live';
  if (given('mode')) {
    if (sent.mode === 'live' || sent.mode === 'test') mode = sent.mode;
    else check.fail('mode', 'The mode must be live or test.');
  }
  let enabled = current?.is_enabled ?? true;
  if (given('is_enabled')) {
    if (typeof sent.is_enabled === 'boolean') enabled = sent.is_enabled;
    else check.fail('is_enabled', 'The is enabled field must be true or false.');
  }

  // A copy, because the loop below writes into it. Writing to the stored object would change the
  // keys even when a later check refuses the update.
  const credentials = { ...(current?.credentials ?? {}) };
  // Decides whether `last_verified_at` survives. Sending the stored key again leaves this false,
  // so the earlier check still counts.
  let keysChanged = false;
  if (type === 'gateway' && gateway) {
    // Without credentials in the body the loops still run on an empty object, so a create is told
    // which keys are missing and an update is checked against its stored ones.
    const keys = given('credentials') ? sent.credentials : {};
    if (!isObject(keys)) check.fail('credentials', 'The credentials field must be an object.');
    else {
      // Walks the company's own fields, so other names in the body are ignored and never stored.
      for (const key of gateway.credential_fields) {
        const value = keys[key];
        if (value === undefined || value === null || value === '') continue;
        const text = check.text(`credentials.${key}`, value, 500);
        if (text === undefined || text === '') continue;
        // The comparison must come before the assignment; afterwards the two would always be
        // equal.
        keysChanged ||= credentials[key] !== text;
        credentials[key] = text;
      }
      // Runs on the merged keys, so a stored key satisfies a field that was not sent. A field that
      // already failed above keeps its first message and gets no second one.
      for (const key of gateway.credential_fields) {
        if ((credentials[key] ?? '') === '' && !check.errors[`credentials.${key}`]) {
          check.fail(`credentials.${key}`, `The ${label(key)} field is required.`);
        }
      }
    }
  }
  // A text that failed its check may come back undefined, so the two tests also narrow the types
  // for the code below.
  if (Object.keys(check.errors).length > 0 || !name || !instructions)
    return { ok: false, errors: check.errors };

  const names = nonEmpty(name);
  return {
    ok: true,
    fields: {
      type,
      driver: type === 'gateway' ? driver : null,
      name: Object.keys(names).length > 0 ? names : { en: defaultName },
      instructions: nonEmpty(instructions),
      mode,
      is_enabled: enabled,
      credentials,
      // Keys that changed, or another mode, have not passed a check yet.
      last_verified_at: keysChanged || mode !== current?.mode ? null : (current?.last_verified_at ?? null),
    },
  };
}

/**
 * The store's payment methods (list, create, update, delete, and "verify" of a gateway's keys at its
 * company) and GET "providers": "type=payment", the payment companies the platform offers, or
 * "type=shipping", the couriers that work in the store's country.
 */
export function registerPayments(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  // Guards every route here except the create, the ones that change or remove a method included.
  const read = guards.family('store');
  // Returns the stored record itself, not a copy, so the handlers below change it in place and can
  // compare it by identity.
  const findMethod = (raw: string) => {
    const id = pathId(raw);
    return guards.store().payment_methods.find((method) => method.id === id);
  };

  app.get('/payment-methods', read, async () =>
    ctx.ok(guards.store().payment_methods.map(paymentMethodJson)),
  );

  app.post('/payment-methods', guards.create('store'), async (request, reply) => {
    const store = guards.store();
    const result = applyMethod(request.body, null, store.payment_methods);
    if (!result.ok) return ctx.invalid(reply, result.errors);
    // The id is taken after the checks, so a refused body uses none up.
    const method = { id: state.nextId('storePaymentMethods'), ...result.fields };
    store.payment_methods.push(method);
    return ctx.ok(paymentMethodJson(method), 'Payment method saved.');
  });

  app.put<{ Params: { id: string } }>('/payment-methods/:id', read, async (request, reply) => {
    const store = guards.store();
    const method = findMethod(request.params.id);
    if (!method) return guards.notFound(reply, 'Payment method');
    const others = store.payment_methods.filter((other) => other !== method);
    const result = applyMethod(request.body, method, others);
    if (!result.ok) return ctx.invalid(reply, result.errors);
    // Writes into the record already in the list, which keeps its id and position. It runs only on
    // a full, checked set of fields, so a refused update changes nothing.
    Object.assign(method, result.fields);
    return ctx.ok(paymentMethodJson(method), 'Payment method saved.');
  });

  app.delete<{ Params: { id: string } }>('/payment-methods/:id', read, async (request, reply) => {
    const store = guards.store();
    const method = findMethod(request.params.id);
    if (!method) return guards.notFound(reply, 'Payment method');
    store.payment_methods = store.payment_methods.filter((other) => other !== method);
    return ctx.ok(null, 'Payment method removed.');
  });

  // The payment company's word on the stored keys; a refusal is 422 "KEYS_REFUSED" with its reason.
  app.post<{ Params: { id: string } }>('/payment-methods/:id/verify', read, async (request, reply) => {
    const method = findMethod(request.params.id);
    if (!method) return guards.notFound(reply, 'Payment method');
    const gateway = offeredGateway(method.driver);
    // The lookup can also fail for a gateway method whose company is not offered, hence both
    // tests.
    if (method.type !== 'gateway' || !gateway) {
      return ctx.refuse(reply, 422, 'NO_KEYS_TO_CHECK', 'Only card and online payments have keys to check.');
    }
    if (!paymentMethodJson(method).has_credentials) {
      return ctx.refuse(reply, 422, 'NO_KEYS', `No keys are saved for ${gateway.label} yet.`);
    }
    // Membership in this set stands for the company's answer; the handler makes no network call. A
    // refusal leaves `last_verified_at` as it was.
    if (state.storePlatform.refusingGateways.has(gateway.key)) {
      return ctx.refuse(
        reply,
        422,
        KEYS_REFUSED,
        `${gateway.label} refused these keys. Check you copied the whole key and chose the right mode.`,
      );
    }
    // The time comes from the state's clock, not the system's, and is stored as a UTC ISO string.
    method.last_verified_at = new Date(state.clock()).toISOString();
    return ctx.ok(paymentMethodJson(method), `${gateway.label} accepted your keys.`);
  });

  app.get<{ Querystring: Record<string, unknown> }>('/providers', read, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, { type: { type: 'text', required: true, max: 20 } });
    // `validateBody` was given the reply to answer a bad query, so the handler returns that reply
    // and adds no body of its own.
    if (!query) return reply;
    if (query.type === 'shipping') return ctx.ok(couriersFor(guards.store().profile.country));
    if (query.type !== 'payment') return ctx.invalid(reply, { type: ['The selected type is invalid.'] });
    return ctx.ok(PAYMENT_GATEWAYS);
  });
}
