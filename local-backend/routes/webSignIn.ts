/*
 * Serves a small HTML sign-in form for each known provider and turns a correct password into a
 * redirect whose address carries a new token. The GET route shows an empty form; the POST route
 * reads the two fields, asks the shared state to judge the guess, and either shows the form again
 * with a reason or redirects. Both build their HTML through one page function, which sets the
 * security headers. The redirect ends on a fixed marker page that ignores its query, since the
 * address itself is the result.
 */
import type { BackendContext } from '@backend/context';
import { tooManyPasswords } from '@backend/guessLimits';
import type { UserRecord } from '@backend/records';
import type { BackendState } from '@backend/state';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { MARKER_PATH, WEB_SIGN_IN_PREFIX } from './rootPaths';

/**
 * The back-end's own web sign-in pages, at the origin's root (not under "/api/v1"): the app opens
 * "/login/google?platform=app" or "/login/x?platform=app" in a window it watches, and reads the outcome
 * from the address "/app-login-or-signup" that a successful sign-in ends on. This stand-in asks for the
 * shop account's e-mail and password in place of the outside provider.
 */
export const WEB_SIGN_IN_PROVIDERS = { google: 'Google', x: 'X' } as const;
/**
 * Used for an empty field and for a wrong guess alike, so the page does not tell the two apart.
 */
export const WRONG_CREDENTIALS = 'These credentials do not match our records.';
export const UNCONFIRMED_EMAIL = 'Please confirm your e-mail address in the app first.';

type Provider = keyof typeof WEB_SIGN_IN_PROVIDERS;

/**
 * Checks own keys only: with the "in" operator, inherited names such as "toString" would pass as
 * providers. A true result also narrows the path text to a key of the table.
 */
function isProvider(name: string): name is Provider {
  return Object.hasOwn(WEB_SIGN_IN_PROVIDERS, name);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in one pass, so the "&" of a new entity is not escaped again: "<" becomes "&lt;", not
 * "&amp;lt;". Quotes are covered because the result is also placed inside attribute values.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

// Pages without any script: the form posts itself, and the outcome travels in the redirect.
const SECURITY_HEADERS = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/**
 * Kept inline because the content policy allows inline styles only; a linked stylesheet would be
 * blocked.
 */
const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#fff;color:#201415}
main{max-width:360px;margin:0 auto}h1{font-size:22px}label{display:block;margin-top:16px;font-size:14px}
input{box-sizing:border-box;width:100%;padding:12px;margin-top:4px;border:1px solid #d7d9de;border-radius:4px;font-size:16px}
button{width:100%;margin-top:24px;padding:12px;border:0;border-radius:10px;background:#fe5005;color:#fff;font-size:16px}
p.error{color:#b00020}`;

/**
 * Escapes the title but inserts the body as it is, so a caller must escape every changing part of
 * the body first.
 */
function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply
    .code(status)
    .headers(SECURITY_HEADERS)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
        `<body><main>${body}</main></body></html>`,
    );
}

/**
 * Serves the first visit and each refusal, which differ in status, e-mail and message. The e-mail
 * is filled in again; the password is not.
 */
function signInForm(reply: FastifyReply, status: number, provider: Provider, email: string, error?: string) {
  const name = WEB_SIGN_IN_PROVIDERS[provider];
  const action = `${WEB_SIGN_IN_PREFIX}/${provider}?platform=app`;
  return page(
    reply,
    status,
    `Sign in with ${name}`,
    `<h1>Sign in with ${escapeHtml(name)}</h1>` +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${escapeHtml(action)}">` +
      `<label for="email">Email</label>` +
      `<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">` +
      `<label for="password">Password</label>` +
      `<input id="password" name="password" type="password" autocomplete="current-password" required>` +
      `<button type="submit">Sign in</button></form>`,
  );
}

/**
 * A missing body, a missing field and a value that is not text all give "", which the caller
 * treats as a field left empty.
 */
function text(body: unknown, name: string): string {
  if (body === null || typeof body !== 'object' || !Object.hasOwn(body, name)) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function shopOf(state: BackendState, user: UserRecord) {
  return state.businessOf(user);
}

/** The address that ends a successful sign-in; the app reads it and closes the window at once. */
export function markerAddress(state: BackendState, user: UserRecord): string {
  // Each call issues a token, so call this only once the sign-in has succeeded.
  const shop = shopOf(state, user);
  // URLSearchParams encodes the values, so a symbol such as "$" travels as "%24".
  const query = new URLSearchParams({
    token: state.issueToken(user),
    status: 'success',
    is_setup: shop ? '1' : '0',
  });
  // Left out when there is no shop or no symbol, so a reader must expect the parameter to be
  // absent.
  const symbol = shop?.business_currency?.symbol;
  if (symbol) query.set('currency', symbol);
  return `${MARKER_PATH}?${query.toString()}`;
}

export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get<{ Params: { provider: string } }>(`${WEB_SIGN_IN_PREFIX}/:provider`, async (request, reply) => {
    const { provider } = request.params;
    if (!isProvider(provider))
      return page(reply, 404, 'Not found', '<h1>This sign-in page does not exist.</h1>');
    return signInForm(reply, 200, provider, '');
  });

  app.post<{ Params: { provider: string } }>(`${WEB_SIGN_IN_PREFIX}/:provider`, async (request, reply) => {
    const { provider } = request.params;
    if (!isProvider(provider))
      return page(reply, 404, 'Not found', '<h1>This sign-in page does not exist.</h1>');
    const email = text(request.body, 'email');
    const password = text(request.body, 'password');
    // An empty field is refused before guessPassword is called, so it is not judged as a guess.
    if (!email || !password) return signInForm(reply, 401, provider, email, WRONG_CREDENTIALS);
    const guess = await state.guessPassword(email, password, request.ip);
    if (guess.kind === 'wait') {
      // Rounds up to whole seconds with a minimum of 1: 1500 ms gives 2 and 0 ms gives 1. Rounding
      // down would invite a retry before the wait is over.
      reply.header('retry-after', String(Math.max(1, Math.ceil(guess.waitMs / 1000))));
      return signInForm(reply, 429, provider, email, tooManyPasswords(guess.waitMs));
    }
    if (guess.kind === 'wrong') return signInForm(reply, 401, provider, email, WRONG_CREDENTIALS);
    const { user } = guess;
    // Comes after the password check, so only someone who gave the right password learns that the
    // address is unconfirmed.
    if (user.email_verified_at === null) return signInForm(reply, 403, provider, email, UNCONFIRMED_EMAIL);
    // 303: the browser follows with a GET, so going back never posts the password again.
    return reply.headers(SECURITY_HEADERS).redirect(markerAddress(state, user), 303);
  });

  app.get(MARKER_PATH, async (_request, reply) =>
    page(reply, 200, 'Signed in', '<h1>You are signed in.</h1><p>You can close this window.</p>'),
  );
}
