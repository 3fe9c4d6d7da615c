/*
 * Registers the routes with which a signed-in account sets up its shop, picks the shop's currency
 * and changes its password. Each handler takes the account from the request, refuses bad input
 * early, and only then changes the shared state held in `ctx`. Shop setup comes first: it creates
 * the business record and links it to the account, and the currency change answers 422 until such
 * a record exists. Handlers answer through the `ok`, `invalid` and `refuse` helpers, so replies
 * keep one shape.
 */
import type { BackendContext } from '@backend/context';
import { tooManyPasswords } from '@backend/guessLimits';
import { type FieldErrors, refuseTooMany } from '@backend/http';
import type { FormBody, UploadedFile } from '@backend/multipart';
import type { BusinessRecord, OfferedCurrencyRecord, UserRecord } from '@backend/records';
import { pictureProblem, storePicture } from '@backend/uploads';
import { isPhoneNumber } from '@backend/validate';
import type { FastifyInstance } from 'fastify';

/**
 * Both bounds are inclusive: 5 characters are refused, 6 and 100 pass, 101 are refused.
 */
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 100;

/**
 * Only the company name and the category are required; when the record is built, a missing phone
 * or address becomes null and a missing balance 0. These rules can't tell whether a category
 * exists or a phone is well formed, so the setup handler checks both afterwards.
 */
const SHOP_RULES = {
  companyName: { type: 'text', required: true, max: 250 },
  business_category_id: { type: 'number', required: true, integer: true, min: 1 },
  phoneNumber: { type: 'text', max: 20 },
  address: { type: 'text', max: 250 },
  shopOpeningBalance: { type: 'number', min: 0, max: 1_000_000_000 },
} as const;

const DEFAULT_CURRENCY = { name: 'US Dollar', symbol: '$', code: 'USD' };

/**
 * Gives one of three results: an empty object when no picture was sent, an error text, or a file
 * ready to store. Only `undefined` counts as not sent; any other value has to pass
 * `pictureProblem`.
 */
function pictureOf(body: unknown): { file?: UploadedFile; error?: string } {
  const value = body !== null && typeof body === 'object' ? (body as FormBody).pictureUrl : undefined;
  if (value === undefined) return {};
  // Told by its bytes: the app sends the picture without a type of its own, and a name proves nothing.
  const problem = pictureProblem(value);
  // The cast holds only because `pictureProblem` found nothing wrong with the value.
  return problem ? { error: `The picture url field ${problem}` } : { file: value as UploadedFile };
}

/**
 * Compares by code because the business record keeps a copy of the currency without its id. With a
 * shop on USD, the USD entry gets true and the others false; with no business every entry gets
 * false. The flag goes on a copy, so it never lands in the shared currency list.
 */
function withDefaultFlag(currency: OfferedCurrencyRecord, business: BusinessRecord | null) {
  return { ...currency, is_default: business?.business_currency?.code === currency.code };
}

/**
 * The first-run shop setup and the account's password: "/business-categories", "/currencies",
 * "/currencies/{id}" (makes it the shop's currency), POST "/business" (multipart) and
 * "/change-password".
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const auth = { preHandler: [ctx.requireAuth] };

  const ownShop = (user: UserRecord): BusinessRecord | null => state.businessOf(user);

  app.get('/business-categories', auth, async () =>
    ctx.ok(state.businessCategories.map((category) => ({ ...category }))),
  );

  app.get('/currencies', auth, async () =>
    ctx.ok(state.currencies.map((currency) => withDefaultFlag(currency, state.shop.business))),
  );

  app.get<{ Params: { id: string } }>(
    '/currencies/:id',
    { preHandler: [ctx.requireAuth, ctx.requireOwner] },
    async (request, reply) => {
      const business = ownShop(ctx.authUser(request));
      if (!business) return ctx.refuse(reply, 422, 'Set up your shop first.');
      // Text that is no number becomes NaN, which equals no id, so it ends in the 404 below. A
      // currency whose `status` is falsy is treated as not found too.
      const id = Number(request.params.id);
      const currency = state.currencies.find((entry) => entry.id === id && entry.status);
      if (!currency) return ctx.refuse(reply, 404, 'Currency not found.');
      business.business_currency = { name: currency.name, symbol: currency.symbol, code: currency.code };
      business.updated_at = new Date().toISOString();
      return ctx.ok(withDefaultFlag(currency, business), 'Currency changed successfully.');
    },
  );

  app.post('/business', { preHandler: [ctx.requireAuth, ctx.idempotent] }, async (request, reply) => {
    const user = ctx.authUser(request);
    // Checked before the form, so an account that has a shop gets 409 even when its fields are
    // wrong.
    if (state.businessOf(user) !== null) return ctx.refuse(reply, 409, 'You already have a shop.');

    const result = ctx.validate(request.body, SHOP_RULES);
    // Copied so that more errors can be added. The picture is checked even when the rules failed,
    // so one answer reports both kinds of problem.
    const errors: FieldErrors = result.ok ? {} : { ...result.errors };
    const picture = pictureOf(request.body);
    if (picture.error) errors.pictureUrl = [picture.error];
    // The category and phone checks read `result.value`, which is there only when the rules
    // passed.
    if (result.ok) {
      const { business_category_id: categoryId, phoneNumber } = result.value;
      if (!state.businessCategories.some((category) => category.id === categoryId)) {
        errors.business_category_id = ['The selected business category id is invalid.'];
      }
      if (phoneNumber !== undefined && !isPhoneNumber(phoneNumber)) {
        errors.phoneNumber = ['The phone number field must be a valid phone number.'];
      }
    }
    // Testing `result.ok` again also narrows the type, so `result.value` can be read below.
    // Nothing has been created up to here, so a refusal leaves no half-made shop.
    if (!result.ok || Object.keys(errors).length > 0) return ctx.invalid(reply, errors);

    const body = result.value;
    const category = state.businessCategories.find((entry) => entry.id === body.business_category_id);
    const id = state.nextId('businesses');
    const now = new Date().toISOString();
    // An opening balance of 500 sets both balance fields to 500; leaving it out sets both to 0.
    const balance = body.shopOpeningBalance ?? 0;
    const business: BusinessRecord = {
      id,
      business_category_id: body.business_category_id,
      companyName: body.companyName,
      address: body.address ?? null,
      phoneNumber: body.phoneNumber ?? null,
      pictureUrl: null,
      invoice_logo: null,
      language: user.lang,
      vat_name: null,
      vat_no: null,
      sale_rounding_option: 'none',
      remainingShopBalance: balance,
      shopOpeningBalance: balance,
      created_at: now,
      updated_at: now,
      invoice_note: null,
      invoice_note_level: null,
      gratitude_message: null,
      develop_by: null,
      develop_by_level: null,
      develop_by_link: null,
      invoice_size: null,
      category: category ? { id: category.id, name: category.name } : null,
      business_currency: { ...DEFAULT_CURRENCY },
    };
    // The request's current shop is the account's shopless stand-in, so the new shop is written directly.
    const shop = state.createShop(business);
    // Done after `createShop` because storing needs the shop it returns; until then `pictureUrl`
    // is null.
    if (picture.file) business.pictureUrl = storePicture(shop, 'business', picture.file);
    user.business_id = id;
    user.updated_at = now;
    // A new shop can take money at once.
    shop.paymentTypes.push({ id: state.nextId('paymentTypes'), business_id: id, name: 'Cash', status: 1 });
    return ctx.ok(business, 'Business setup completed.');
  });

  app.post('/change-password', auth, async (request, reply) => {
    const user = ctx.authUser(request);
    const form = (request.body ?? {}) as Record<string, unknown>;
    const current = form.current_password;
    const password = form.password;
    // Passwords are checked as typed: blanks count, nothing is trimmed.
    const errors: FieldErrors = {};
    if (typeof current !== 'string' || current === '') {
      errors.current_password = ['The current password field is required.'];
    }
    if (typeof password !== 'string' || password === '') {
      errors.password = ['The password field is required.'];
    } else if (password.length < PASSWORD_MIN) {
      errors.password = [`The password field must be at least ${PASSWORD_MIN} characters.`];
    } else if (password.length > PASSWORD_MAX) {
      errors.password = [`The password field must not be greater than ${PASSWORD_MAX} characters.`];
    }
    // Leaving here on errors is what makes the two string casts below valid. It also keeps an
    // incomplete form from reaching `guessPassword`.
    if (Object.keys(errors).length > 0) return ctx.invalid(reply, errors);
    const guess = await state.guessPassword(user.email, current as string, request.ip);
    if (guess.kind === 'wait') return refuseTooMany(reply, guess.waitMs, tooManyPasswords(guess.waitMs));
    if (guess.kind === 'wrong') {
      return ctx.invalid(reply, { current_password: ['The current password is incorrect.'] });
    }
    // Reached only when the guess was neither held back nor wrong. Tokens are revoked after the
    // new password is set, and the request's own token is passed along so that this session stays
    // signed in.
    await state.setPassword(user, password as string);
    // Whoever knew the old password is signed out everywhere but here.
    state.revokeTokensOf(user, request.authToken ?? undefined);
    return ctx.ok(null, 'Password changed successfully.');
  });
}
