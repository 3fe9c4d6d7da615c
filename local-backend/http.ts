import type {
  FastifyReply,
  FastifyRequest,
  preHandlerAsyncHookHandler,
  preHandlerHookHandler,
} from 'fastify';
import type { PermissionKey, UserRecord } from './records';
import type { BackendState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by `requireAuth`. */
    user: UserRecord | null;
    /** The bearer token the request was authorised with, set by `requireAuth`. */
    authToken: string | null;
  }
}

export type FieldErrors = Record<string, string[]>;

export interface Envelope<T> {
  message: string;
  data: T;
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { message, data };
}

/**
 * Sends a refusal: `{ "message" }`, with "code" when one is given (the app looks at the code of 403
 * and 426 answers) and "errors" for field failures.
 */
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply;
export function refuse(
  reply: FastifyReply,
  status: number,
  code: string | null | undefined,
  message: string,
  errors?: FieldErrors,
): FastifyReply;
export function refuse(
  reply: FastifyReply,
  status: number,
  codeOrMessage: string | null | undefined,
  message?: string,
  errors?: FieldErrors,
): FastifyReply {
  const body: { message: string; code?: string; errors?: FieldErrors } = {
    message: message ?? codeOrMessage ?? '',
  };
  if (message !== undefined && codeOrMessage) body.code = codeOrMessage;
  if (errors) body.errors = errors;
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

/** The 422 answer of a form that failed its checks; the message repeats the first failure. */
export function invalid(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  const texts = Object.values(errors).flat();
  const rest = texts.length - 1;
  const first = texts[0] ?? 'The given data was invalid.';
  const message = rest > 0 ? `${first} (and ${rest} more error${rest === 1 ? '' : 's'})` : first;
  return refuse(reply, 422, null, message, errors);
}

export const UNAUTHENTICATED = 'Unauthenticated.';

const BEARER = /^Bearer +(\S+) *$/i;

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? BEARER.exec(header) : null;
  return match?.[1] ?? null;
}

/**
 * A preHandler that lets only requests with a live bearer token through, sets `request.user` and makes
 * the user's shop the current one for the rest of the request. It takes a callback rather than being
 * async so that the later handlers run inside the `runAsUser` call and keep its context.
 */
export function makeRequireAuth(state: BackendState): preHandlerHookHandler {
  return (request, reply, done) => {
    const token = bearerToken(request);
    const user = token ? state.userForToken(token) : undefined;
    if (!token || !user) {
      refuse(reply, 401, UNAUTHENTICATED);
      return;
    }
    request.user = user;
    request.authToken = token;
    state.runAsUser(user, () => done());
  };
}

export const PERMISSION_DENIED_MESSAGE = 'Your account is not allowed to do this. Ask the shop owner.';

/**
 * A preHandler, placed after `requireAuth`, that refuses a staff member without any of the flags: a
 * read that several screens make opens to each of their flags. The owner has every permission.
 */
export function requirePermission(
  flag: PermissionKey,
  ...orFlags: PermissionKey[]
): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const user = request.user;
    if (!user) return refuse(reply, 401, UNAUTHENTICATED);
    return mayDo(user, flag, ...orFlags) ? undefined : denyPermission(reply);
  };
}

/** Whether the user is the owner or holds one of the flags. */
export function mayDo(user: UserRecord, ...flags: PermissionKey[]): boolean {
  return user.role === 'shop-owner' || flags.some((key) => user.visibility[key] === true);
}

/** The refusal of a staff member without the flag a route needs. */
export function denyPermission(reply: FastifyReply): FastifyReply {
  return refuse(reply, 403, 'STAFF_PERMISSION_DENIED', PERMISSION_DENIED_MESSAGE);
}

export const OWNER_ONLY_MESSAGE = 'Only the shop owner can do this.';

/**
 * A preHandler, placed after `requireAuth`, for what belongs to the shop owner alone (staff, the
 * shop's currency, deleting the account): no flag opens it to a staff member.
 */
export const requireOwner: preHandlerAsyncHookHandler = async (request, reply) => {
  const user = request.user;
  if (!user) return refuse(reply, 401, UNAUTHENTICATED);
  if (user.role !== 'shop-owner') return refuse(reply, 403, 'STAFF_PERMISSION_DENIED', OWNER_ONLY_MESSAGE);
  return undefined;
};

/** The user `requireAuth` attached; a route that forgot `requireAuth` fails loudly. */
export function authUser(request: FastifyRequest): UserRecord {
  if (!request.user) throw new Error('authUser called on a route without requireAuth');
  return request.user;
}

export const TOO_MANY_ATTEMPTS = 'TOO_MANY_ATTEMPTS';

/** The 429 of a limit: "Retry-After" in whole seconds, at least one. */
export function refuseTooMany(reply: FastifyReply, waitMs: number, message: string): FastifyReply {
  reply.header('retry-after', String(Math.max(1, Math.ceil(waitMs / 1000))));
  return refuse(reply, 429, TOO_MANY_ATTEMPTS, message);
}
