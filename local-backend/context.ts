import type { FastifyInstance, preHandlerAsyncHookHandler, preHandlerHookHandler } from 'fastify';
import { authUser, invalid, ok, refuse, requireOwner, requirePermission } from './http';
import type { BackendState } from './state';
import { validate, validateBody } from './validate';

/** What every route module gets besides the Fastify scope it registers in. */
export interface BackendContext {
  state: BackendState;
  /** A preHandler: 401 unless the request carries a live bearer token; sets `request.user` and the current shop. */
  requireAuth: preHandlerHookHandler;
  /**
   * A preHandler for after `requireAuth`: 403 "STAFF_PERMISSION_DENIED" for a staff member without any
   * of the flags. Reads are guarded too: by the flag of each screen that shows what they answer.
   */
  requirePermission: typeof requirePermission;
  /** A preHandler for after `requireAuth`: 403 "STAFF_PERMISSION_DENIED" for anyone but the shop owner. */
  requireOwner: typeof requireOwner;
  /**
   * A preHandler for create routes, last in the list: a repeated "Idempotency-Key" of the same user,
   * method and path gets the first answer again and records nothing, and 409 while the first is still
   * handled (see `idempotencyHooks.ts`).
   */
  idempotent: preHandlerAsyncHookHandler;
  authUser: typeof authUser;
  ok: typeof ok;
  refuse: typeof refuse;
  invalid: typeof invalid;
  validate: typeof validate;
  validateBody: typeof validateBody;
}

/**
 * A route file, `routes/<feature>.ts`, exports `register`. It is called inside a scope whose prefix is
 * "/api/v1" (or "/api/v1/store" for the store list), so it declares paths such as "/business". Guard
 * routes with `preHandler: [ctx.requireAuth]`: a preHandler runs after scripted answers and body parsing.
 * Routes reach the request's shop through `ctx.state.shop`.
 */
export interface RouteModule {
  register(app: FastifyInstance, ctx: BackendContext): void | Promise<void>;
}

export function makeContext(
  state: BackendState,
  requireAuth: preHandlerHookHandler,
  idempotent: preHandlerAsyncHookHandler,
): BackendContext {
  return {
    state,
    requireAuth,
    requirePermission,
    requireOwner,
    idempotent,
    authUser,
    ok,
    refuse,
    invalid,
    validate,
    validateBody,
  };
}
