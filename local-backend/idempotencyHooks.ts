import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { refuse, UNAUTHENTICATED } from './http';
import { fingerprint, type KeyUse, type RememberedAnswer } from './idempotency';
import type { BackendState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The key this request claimed as its first user, set by `idempotent`; its answer is kept. */
    idempotencyClaim: { userId: number; scope: string; use: KeyUse } | null;
  }
}

export const KEY_REUSED = 'This Idempotency-Key was used with another request.';
/** The code of that refusal: the first request with the key was recorded, this one is not. */
export const KEY_REUSED_CODE = 'KEY_REUSED';
export const BAD_KEY = 'The Idempotency-Key header must be 1 to 255 visible characters.';
export const KEY_IN_USE = 'KEY_IN_USE';
export const KEY_IN_USE_MESSAGE =
  'A request with this Idempotency-Key is still being handled. Wait for its answer, then send again.';
/** Set on an answer that repeats the first one. */
export const REPLAYED_HEADER = 'idempotent-replayed';

const KEY = /^[\x21-\x7e]{1,255}$/;

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const question = url.indexOf('?');
  return question === -1 ? url : url.slice(0, question);
}

function replay(reply: FastifyReply, answer: RememberedAnswer): FastifyReply {
  reply.code(answer.status).header(REPLAYED_HEADER, 'true');
  if (answer.contentType) reply.header('content-type', answer.contentType);
  return reply.send(answer.payload);
}

/**
 * A preHandler for create routes, placed last (after `requireAuth` and the permission check): a POST
 * whose "Idempotency-Key" the same user already sent to the same method and path gets the first answer
 * and reaches no handler; one that arrives while the first is still handled is refused with 409 (it
 * records nothing; sent again once the first is answered, it gets that answer). Without the header
 * nothing changes.
 */
export function makeIdempotent(state: BackendState): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const header = request.headers['idempotency-key'];
    if (header === undefined) return undefined;
    const key = Array.isArray(header) ? header.join(', ') : header;
    if (!KEY.test(key)) return refuse(reply, 400, 'BAD_IDEMPOTENCY_KEY', BAD_KEY);
    const user = request.user;
    if (!user) return refuse(reply, 401, UNAUTHENTICATED);
    const scope = `${request.method} ${pathOf(request)} ${key}`;
    const print = fingerprint(request.query, request.body);
    const claim = state.idempotency.claim(user.id, scope, print);
    switch (claim.kind) {
      case 'first':
        request.idempotencyClaim = { userId: user.id, scope, use: claim.use };
        return undefined;
      case 'mismatch':
        return refuse(reply, 422, KEY_REUSED_CODE, KEY_REUSED);
      case 'answered':
        return replay(reply, claim.answer);
      case 'pending':
        reply.header('retry-after', '1');
        return refuse(reply, 409, KEY_IN_USE, KEY_IN_USE_MESSAGE);
    }
  };
}

/**
 * Keeps the answers of the requests that claimed a key: every answer below 500 (a refusal is given
 * again to the same request), none of a server fault, which lets the key go.
 */
export function installIdempotency(app: FastifyInstance, state: BackendState): void {
  app.decorateRequest('idempotencyClaim', null);
  app.addHook('onSend', async (request, reply, payload) => {
    const claim = request.idempotencyClaim;
    if (!claim) return payload;
    request.idempotencyClaim = null;
    const body = payload ?? '';
    if (reply.statusCode < 500 && (typeof body === 'string' || Buffer.isBuffer(body))) {
      const contentType = reply.getHeader('content-type');
      state.idempotency.remember(claim.use, {
        status: reply.statusCode,
        contentType: typeof contentType === 'string' ? contentType : undefined,
        payload: body,
      });
    } else {
      state.idempotency.forget(claim.userId, claim.scope, claim.use);
    }
    return payload;
  });
  // An answer that never reached onSend (the connection went first) must not hold the key's waiters.
  app.addHook('onResponse', async (request) => {
    const claim = request.idempotencyClaim;
    if (!claim) return;
    request.idempotencyClaim = null;
    state.idempotency.forget(claim.userId, claim.scope, claim.use);
  });
}
