/*
 * Answers four read-only GET requests about the signed-in user's shop. The access checks run first
 * as preHandlers; each handler then looks the shop up through `shopOf` and refuses with 404 when
 * there is none. The two routes with a query check it next and compute only from a valid one.
 * "/new-invoice" has a second permission check inside its handler, because the platform is known
 * only once the query has been read.
 */
import type { BackendContext } from '@backend/context';
import { bookTotals, parseDay } from '@backend/domain/businessFigures';
import { denyPermission, mayDo } from '@backend/http';
import type { BusinessRecord, UserRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { requireFigures } from './dashboard';

// The next sale number is the checkout's, the next purchase number the purchase editor's.
const PLATFORM_FLAGS = { sales: 'salePermission', purchases: 'purchasePermission' } as const;

/**
 * The shop's profile and its everyday figures: GET "/business" (the profile with the signed-in user),
 * "/summary?date=", "/business-settings" and "/new-invoice?platform=".
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const auth = { preHandler: [ctx.requireAuth] };
  const figures = { preHandler: [ctx.requireAuth, requireFigures(ctx)] };
  // Holding either flag is enough to pass this guard; the handler then asks for the one flag that
  // belongs to the requested platform.
  const nextNumber = {
    preHandler: [ctx.requireAuth, ctx.requirePermission('salePermission', 'purchasePermission')],
  };

  const shopOf = (user: UserRecord): BusinessRecord | null => state.businessOf(user);

  app.get('/business', auth, async (request, reply) => {
    const user = ctx.authUser(request);
    const business = shopOf(user);
    if (!business) return ctx.refuse(reply, 404, 'NOT_FOUND', 'No shop is set up for this account yet.');
    // The answer is a new object, so adding `user` does not write into the stored record. The
    // nested category and currency are copied too.
    return ctx.ok({
      ...business,
      category: business.category ? { ...business.category } : null,
      business_currency: business.business_currency ? { ...business.business_currency } : null,
      user: state.publicUser(user),
    });
  });

  app.get<{ Querystring: Record<string, unknown> }>('/summary', figures, async (request, reply) => {
    if (!shopOf(ctx.authUser(request)))
      return ctx.refuse(reply, 404, 'No shop is set up for this account yet.');
    const query = ctx.validateBody(reply, request.query, { date: { type: 'text', required: true, max: 10 } });
    // A failed check has already sent its answer, so the handler only hands the reply back to
    // Fastify.
    if (!query) return reply;
    // The rule above limits only the length: "tomorrow" has eight characters and passes it, so
    // `parseDay` has to turn it down.
    if (!parseDay(query.date)) {
      return ctx.invalid(reply, { date: ['The date field must be a date in the form yyyy-MM-dd.'] });
    }
    return ctx.ok(bookTotals(state.shop, { from: query.date, to: query.date }));
  });

  app.get('/business-settings', auth, async (request, reply) => {
    const business = shopOf(ctx.authUser(request));
    if (!business) return ctx.refuse(reply, 404, 'No shop is set up for this account yet.');
    // The data is the bare logo value, not an object of settings.
    return ctx.ok(business.invoice_logo);
  });

  app.get<{ Querystring: Record<string, unknown> }>('/new-invoice', nextNumber, async (request, reply) => {
    if (!shopOf(ctx.authUser(request)))
      return ctx.refuse(reply, 404, 'No shop is set up for this account yet.');
    const query = ctx.validateBody(reply, request.query, {
      platform: { type: 'text', required: true, max: 20 },
    });
    if (!query) return reply;
    // A plain lookup would also find inherited names: "constructor" would give a function, which
    // counts as a flag in the test below. `Object.hasOwn` lets just the two listed keys through.
    const flag = Object.hasOwn(PLATFORM_FLAGS, query.platform)
      ? PLATFORM_FLAGS[query.platform as keyof typeof PLATFORM_FLAGS]
      : undefined;
    if (!flag)
      return ctx.invalid(reply, { platform: ['The platform field must be "sales" or "purchases".'] });
    // A user with only "salePermission" who asks for "purchases" gets past the preHandler and is
    // stopped here.
    if (!mayDo(ctx.authUser(request), flag)) return denyPermission(reply);
    return ctx.ok(state.shop.peekInvoiceNumber(query.platform));
  });
}
