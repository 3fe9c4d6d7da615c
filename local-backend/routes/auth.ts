import { randomUUID } from 'node:crypto';
import type { CodeCheck, CodePurpose } from '@backend/authCodes';
import type { BackendContext } from '@backend/context';
import { tooManyPasswords, waitText } from '@backend/guessLimits';
import { type FieldErrors, refuseTooMany, TOO_MANY_ATTEMPTS } from '@backend/http';
import type { CurrencyRecord, UserRecord } from '@backend/records';
import type { BackendState } from '@backend/state';
import type { FastifyInstance, FastifyReply } from 'fastify';

// The app's one password rule, so a password set here always passes the sign-in screen.
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 100;
const EMAIL_RULE = { type: 'email', required: true, max: 255 } as const;
const PHONE = /^\+?(\d{8,15})$/;

/** A text field of a form or JSON body as sent, untrimmed; undefined when missing or not text. */
function field(body: unknown, name: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function passwordError(password: string | undefined): string | null {
  if (password === undefined || password === '') return 'The password field is required.';
  if (password.length < PASSWORD_MIN)
    return `The password field must be at least ${PASSWORD_MIN} characters.`;
  if (password.length > PASSWORD_MAX) {
    return `The password field must not be greater than ${PASSWORD_MAX} characters.`;
  }
  return null;
}

function requiredText(body: unknown, name: string, errors: FieldErrors): string {
  const value = field(body, name)?.trim() ?? '';
  if (value === '') errors[name] = [`The ${name} field is required.`];
  return value;
}

/** "+" and the digits, or null for anything but an optional "+" and 8 to 15 digits. */
function normalisedPhone(raw: string | undefined): string | null {
  const match = PHONE.exec(raw?.trim() ?? '');
  return match ? `+${match[1]}` : null;
}

/**
 * A refused code. The e-mail code screens read "error" and the phone screen reads "message", so both
 * carry the text.
 */
function refuseCode(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ message: text, error: text });
}

const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok' | 'locked'>, string> = {
  wrong: 'The code is not correct.',
  expired: 'The code has expired. Ask for a new one.',
  none: 'No code is waiting for this address. Ask for a new one.',
};

/** Why a code was not taken; an address with too many wrong codes is told how long it waits. */
function codeRefusal(
  state: BackendState,
  purpose: CodePurpose,
  to: string,
  client: string,
  result: Exclude<CodeCheck, 'ok'>,
) {
  if (result !== 'locked') return CODE_REFUSALS[result];
  const wait = state.authCodes.missWait(purpose, to, client);
  return `Too many wrong codes for this address. Try again in ${waitText(wait)}.`;
}

function shopOf(state: BackendState, user: UserRecord) {
  return state.businessOf(user);
}

function currencyOf(state: BackendState, user: UserRecord): CurrencyRecord | null {
  return shopOf(state, user)?.business_currency ?? null;
}

function nowText(state: BackendState): string {
  return new Date(state.clock()).toISOString();
}

const PHONE_ACCOUNT_DOMAIN = 'phone.invalid';

/** The reset's answer, for an address with an account and for one without alike. */
export const RESET_CODE_SENT = 'If an account uses this e-mail address, we sent a password reset code to it.';

/** An address as accounts store it, so its codes are kept under one name whatever its capitals. */
const accountAddress = (email: string) => email.trim().toLowerCase();

function tooManyCodes(waitMs: number): string {
  return `Too many codes were sent to this address. Try again in ${waitText(waitMs)}.`;
}

/** A refused send on the code screens, which read "error" besides "message". */
function refuseCodeTooMany(reply: FastifyReply, waitMs: number): FastifyReply {
  const text = tooManyCodes(waitMs);
  reply.header('retry-after', String(Math.max(1, Math.ceil(waitMs / 1000))));
  return reply
    .code(429)
    .type('application/json; charset=utf-8')
    .send({ message: text, error: text, code: TOO_MANY_ATTEMPTS });
}

/** The account of a confirmed phone number; a number seen first becomes a new owner without a shop. */
async function userForPhone(state: BackendState, phone: string): Promise<UserRecord> {
  const known = state.users.find((user) => user.phone === phone);
  if (known) return known;
  const user = await state.addUser({
    // Accounts need a unique e-mail; ".invalid" can never be a real mailbox, and sign-up refuses it.
    email: `${phone.slice(1)}@${PHONE_ACCOUNT_DOMAIN}`,
    password: randomUUID(),
    name: phone,
    role: 'shop-owner',
    business_id: null,
  });
  user.phone = phone;
  return user;
}

export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.post('/sign-in', async (request, reply) => {
    const checked = ctx.validate(request.body, { email: EMAIL_RULE });
    const password = field(request.body, 'password');
    const errors: FieldErrors = checked.ok ? {} : { ...checked.errors };
    if (password === undefined || password === '') errors.password = ['The password field is required.'];
    else if (password.length > PASSWORD_MAX) errors.password = [passwordError(password) as string];
    if (!checked.ok || Object.keys(errors).length > 0) return ctx.invalid(reply, errors);

    const guess = await state.guessPassword(checked.value.email, password as string, request.ip);
    if (guess.kind === 'wait') return refuseTooMany(reply, guess.waitMs, tooManyPasswords(guess.waitMs));
    if (guess.kind === 'wrong') return ctx.refuse(reply, 401, 'These credentials do not match our records.');
    const { user } = guess;
    if (user.email_verified_at === null) {
      const wait = state.authCodes.sendWait('verify-email', user.email, request.ip);
      if (wait > 0) return refuseTooMany(reply, wait, tooManyCodes(wait));
      state.authCodes.issue('verify-email', user.email, request.ip);
      return reply.code(201).send({
        message: `Please confirm your e-mail address first. We sent a code to ${user.email}.`,
        data: null,
      });
    }
    return ctx.ok(
      {
        token: state.issueToken(user),
        is_setup: shopOf(state, user) !== null,
        currency: currencyOf(state, user),
      },
      'Signed in successfully.',
    );
  });

  app.post('/sign-up', async (request, reply) => {
    const checked = ctx.validate(request.body, {
      name: { type: 'text', required: true, max: 255 },
      email: EMAIL_RULE,
    });
    const password = field(request.body, 'password');
    const errors: FieldErrors = checked.ok ? {} : { ...checked.errors };
    const badPassword = passwordError(password);
    if (badPassword) errors.password = [badPassword];
    if (!checked.ok || badPassword) return ctx.invalid(reply, errors);

    const taken = () => ctx.invalid(reply, { email: ['The email has already been taken.'] });
    if (state.findUserByEmail(checked.value.email)) return taken();
    // No mailbox there: such an address would only take a phone number's account before its owner.
    if (checked.value.email.toLowerCase().endsWith('.invalid')) {
      return ctx.invalid(reply, { email: ['The email field must be a valid email address.'] });
    }
    const codeWait = () =>
      state.authCodes.sendWait('verify-email', accountAddress(checked.value.email), request.ip);
    const early = codeWait();
    if (early > 0) return refuseTooMany(reply, early, tooManyCodes(early));
    let user: UserRecord;
    try {
      user = await state.addUser({
        name: checked.value.name,
        email: checked.value.email,
        password: password as string,
        role: 'shop-owner',
        business_id: null,
      });
    } catch (error) {
      // A second sign-up with the same address may have been stored while this one hashed.
      if (state.findUserByEmail(checked.value.email)) return taken();
      throw error;
    }
    user.email_verified_at = null;
    // Other sign-ups of the client may have been sent codes while this one hashed; the account then
    // waits unconfirmed, and a sign-in or a resend sends its code once the client may be sent one.
    const late = codeWait();
    if (late > 0) return refuseTooMany(reply, late, tooManyCodes(late));
    state.authCodes.issue('verify-email', user.email, request.ip);
    return { message: `We sent a 6-digit code to ${user.email}. Enter it to confirm your address.` };
  });

  app.post('/submit-otp', async (request, reply) => {
    const otp = field(request.body, 'otp')?.trim() ?? '';
    if (field(request.body, 'phone') !== undefined) {
      const phone = normalisedPhone(field(request.body, 'phone'));
      if (!phone) return refuseCode(reply, 422, 'The phone field must be a phone number.');
      if (otp === '') return refuseCode(reply, 422, 'The otp field is required.');
      const result = state.authCodes.check('phone', phone, request.ip, otp, true);
      if (result !== 'ok')
        return refuseCode(reply, 422, codeRefusal(state, 'phone', phone, request.ip, result));
      const user = await userForPhone(state, phone);
      return {
        message: 'Your phone number is confirmed.',
        token: state.issueToken(user),
        is_setup: shopOf(state, user) !== null,
      };
    }

    const checked = ctx.validate(request.body, { email: EMAIL_RULE });
    if (!checked.ok) return refuseCode(reply, 422, 'The email field must be a valid email address.');
    if (otp === '') return refuseCode(reply, 422, 'The otp field is required.');
    const user = state.findUserByEmail(checked.value.email);
    if (!user) return refuseCode(reply, 404, "We can't find an account with that e-mail address.");
    const result = state.authCodes.check('verify-email', user.email, request.ip, otp, true);
    if (result !== 'ok')
      return refuseCode(reply, 422, codeRefusal(state, 'verify-email', user.email, request.ip, result));
    if (user.email_verified_at === null) user.email_verified_at = nowText(state);
    return {
      message: 'Your e-mail address is confirmed.',
      token: state.issueToken(user),
      is_setup: shopOf(state, user) !== null,
      currency: currencyOf(state, user),
    };
  });

  app.post('/resend-otp', async (request, reply) => {
    const checked = ctx.validate(request.body, { email: EMAIL_RULE });
    if (!checked.ok) return refuseCode(reply, 422, 'The email field must be a valid email address.');
    const user = state.findUserByEmail(checked.value.email);
    if (!user) return refuseCode(reply, 404, "We can't find an account with that e-mail address.");
    if (user.email_verified_at !== null) {
      return refuseCode(reply, 422, 'This e-mail address is already confirmed. Sign in instead.');
    }
    const wait = state.authCodes.sendWait('verify-email', user.email, request.ip);
    if (wait > 0) return refuseCodeTooMany(reply, wait);
    state.authCodes.issue('verify-email', user.email, request.ip);
    return { message: `We sent a new code to ${user.email}.` };
  });

  app.post('/send-otp', async (request, reply) => {
    const phone = normalisedPhone(field(request.body, 'phone'));
    if (!phone) {
      return ctx.invalid(reply, { phone: ['The phone field must be "+" and 8 to 15 digits.'] });
    }
    const wait = state.authCodes.sendWait('phone', phone, request.ip);
    if (wait > 0) return refuseCodeTooMany(reply, wait);
    state.authCodes.issue('phone', phone, request.ip);
    return { message: `We sent a code to ${phone}.` };
  });

  app.get('/otp-settings', async () => ctx.ok({ ...state.otpSettings }));

  app.post('/send-reset-code', async (request, reply) => {
    const checked = ctx.validate(request.body, { email: EMAIL_RULE });
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    const address = accountAddress(checked.value.email);
    const wait = state.authCodes.sendWait('reset', address, request.ip);
    if (wait > 0) return refuseTooMany(reply, wait, tooManyCodes(wait));
    // An address no account has gets a code that goes nowhere, so every answer is the one it would have.
    state.authCodes.issue('reset', address, request.ip, state.findUserByEmail(address) !== undefined);
    return { message: RESET_CODE_SENT };
  });

  app.post('/verify-reset-code', async (request, reply) => {
    const checked = ctx.validate(request.body, { email: EMAIL_RULE });
    if (!checked.ok) return refuseCode(reply, 422, 'The email field must be a valid email address.');
    const code = field(request.body, 'code')?.trim() ?? '';
    if (code === '') return refuseCode(reply, 422, 'The code field is required.');
    const address = accountAddress(checked.value.email);
    const result = state.authCodes.check('reset', address, request.ip, code, false);
    if (result !== 'ok')
      return refuseCode(reply, 422, codeRefusal(state, 'reset', address, request.ip, result));
    return { message: 'The code is correct. Choose a new password.' };
  });

  // Only the code confirmed for this address in the last 10 minutes, and only once: an address alone
  // must never be enough to take over an account.
  app.post('/password-reset', async (request, reply) => {
    const checked = ctx.validate(request.body, { email: EMAIL_RULE });
    const password = field(request.body, 'password');
    const errors: FieldErrors = checked.ok ? {} : { ...checked.errors };
    const badPassword = passwordError(password);
    if (badPassword) errors.password = [badPassword];
    const otp = requiredText(request.body, 'otp', errors);
    if (!checked.ok || Object.keys(errors).length > 0) return ctx.invalid(reply, errors);

    const address = accountAddress(checked.value.email);
    const result = state.authCodes.takeConfirmed('reset', address, request.ip, otp);
    if (result === 'none') return ctx.refuse(reply, 422, 'Confirm the reset code first.');
    if (result !== 'ok')
      return ctx.refuse(reply, 422, codeRefusal(state, 'reset', address, request.ip, result));
    const user = state.findUserByEmail(address);
    if (user) {
      await state.setPassword(user, password as string);
      // Whoever knew the old password is signed out everywhere.
      state.revokeTokensOf(user);
      if (user.email_verified_at === null) user.email_verified_at = nowText(state);
    }
    return { message: 'Your password has been reset. Sign in with the new password.' };
  });

  app.post('/sign-out', { preHandler: [ctx.requireAuth] }, async (request) => {
    if (request.authToken) state.revokeToken(request.authToken);
    return ctx.ok(null, 'Signed out.');
  });
}
