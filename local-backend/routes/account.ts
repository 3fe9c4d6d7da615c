import type { BackendContext } from '@backend/context';
import { tooManyPasswords } from '@backend/guessLimits';
import { refuseTooMany } from '@backend/http';
import type { FastifyInstance } from 'fastify';

/**
 * GET "/sign-out", which the settings screen sends (the POST form lives with the sign-in routes), and
 * POST "/business-delete", the owner's deletion of the shop and of every account in it.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get('/sign-out', { preHandler: [ctx.requireAuth] }, async (request) => {
    if (request.authToken) state.revokeToken(request.authToken);
    return ctx.ok(null, 'Signed out.');
  });

  app.post(
    '/business-delete',
    { preHandler: [ctx.requireAuth, ctx.requireOwner] },
    async (request, reply) => {
      const owner = ctx.authUser(request);
      const form = request.body !== null && typeof request.body === 'object' ? request.body : {};
      const password = (form as Record<string, unknown>).password;
      // Checked as typed, like every password: blanks count and nothing is trimmed.
      if (typeof password !== 'string' || password === '') {
        return ctx.invalid(reply, { password: ['The password field is required.'] });
      }
      const guess = await state.guessPassword(owner.email, password, request.ip);
      if (guess.kind === 'wait') return refuseTooMany(reply, guess.waitMs, tooManyPasswords(guess.waitMs));
      if (guess.kind === 'wrong') return ctx.invalid(reply, { password: ['The password is incorrect.'] });

      const businessId = owner.business_id;
      const gone = state.users.filter(
        (user) => user.id === owner.id || (businessId !== null && user.business_id === businessId),
      );
      for (const user of gone) state.revokeTokensOf(user);
      state.users = state.users.filter((user) => !gone.includes(user));
      if (businessId !== null) state.shops.delete(businessId);
      return ctx.ok(null, 'Your account and all its data have been deleted.');
    },
  );
}
