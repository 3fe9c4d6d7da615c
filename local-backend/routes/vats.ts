import type { BackendContext } from '@backend/context';
import type { UserRecord, VatRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { FastifyInstance } from 'fastify';

/** A rate as the app reads it; a group carries "sub_vat" with its members, a single rate does not. */
export function vatJson(shop: ShopData, vat: VatRecord): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: vat.id,
    name: vat.name,
    business_id: vat.business_id,
    rate: vat.rate,
  };
  if (vat.sub_vat_ids) {
    json.sub_vat = vat.sub_vat_ids.flatMap((id) => {
      const member = shop.vats.find((candidate) => candidate.id === id);
      return member ? [{ id: member.id, name: member.name, rate: member.rate }] : [];
    });
  }
  json.status = vat.status;
  json.created_at = vat.created_at ?? null;
  json.updated_at = vat.updated_at ?? null;
  return json;
}

/** GET "/vats?type=": every rate for an empty or missing type, single rates only for "single". */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  const shopId = (user: UserRecord): number | null => state.businessOf(user)?.id ?? null;

  app.get<{ Querystring: Record<string, unknown> }>(
    '/vats',
    { preHandler: [ctx.requireAuth] },
    async (request, reply) => {
      const id = shopId(ctx.authUser(request));
      if (id === null) return ctx.refuse(reply, 404, 'No shop is set up for this account yet.');
      const type = request.query.type ?? '';
      if (type !== '' && type !== 'single') {
        return ctx.invalid(reply, { type: ['The type field must be empty or "single".'] });
      }
      const vats = state.shop.vats.filter(
        (vat) => vat.business_id === id && (type === '' || vat.sub_vat_ids === undefined),
      );
      return ctx.ok(vats.map((vat) => vatJson(state.shop, vat)));
    },
  );
}
