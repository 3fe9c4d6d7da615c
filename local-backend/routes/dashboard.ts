import type { BackendContext } from '@backend/context';
import { type DaySpan, dashboardFigures, parseDay, rangeSpan } from '@backend/domain/businessFigures';
import type { FieldErrors } from '@backend/http';
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

const RULES = {
  duration: { type: 'text', required: true, max: 40 },
  from_date: { type: 'text', max: 10 },
  to_date: { type: 'text', max: 10 },
} as const;

const DATE_FORM = 'in the form yyyy-MM-dd';

/**
 * The shop's figures: the dashboard's, and the home card's, which the app shows beside the dashboard
 * flag also to whoever may see loss and profit or the reports.
 */
export function requireFigures(ctx: BackendContext): preHandlerAsyncHookHandler {
  return ctx.requirePermission('dashboardPermission', 'lossProfitPermission', 'reportsPermission');
}

/**
 * GET "/dashboard?duration=": the figures of a range key ("today" … "current_year"), or of
 * "custom_date" with "from_date" and "to_date". A from date after the to date is an empty period.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get<{ Querystring: Record<string, unknown> }>(
    '/dashboard',
    { preHandler: [ctx.requireAuth, requireFigures(ctx)] },
    async (request, reply) => {
      const user = ctx.authUser(request);
      if (state.businessOf(user) === null) {
        return ctx.refuse(reply, 404, 'No shop is set up for this account yet.');
      }
      const query = ctx.validateBody(reply, request.query, RULES);
      if (!query) return reply;

      let span: DaySpan | null;
      if (query.duration === 'custom_date') {
        const errors: FieldErrors = {};
        if (!parseDay(query.from_date ?? ''))
          errors.from_date = [`The from date must be a date ${DATE_FORM}.`];
        if (!parseDay(query.to_date ?? '')) errors.to_date = [`The to date must be a date ${DATE_FORM}.`];
        if (Object.keys(errors).length > 0) return ctx.invalid(reply, errors);
        span = { from: query.from_date ?? '', to: query.to_date ?? '' };
      } else {
        span = rangeSpan(query.duration, new Date(state.clock()));
        if (!span)
          return ctx.invalid(reply, { duration: [`The duration "${query.duration}" is not known.`] });
      }
      return ctx.ok(dashboardFigures(state.shop, span));
    },
  );
}
