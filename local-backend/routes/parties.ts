import type { BackendContext } from '@backend/context';
import type { PartyRecord, UserRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';

/** A party as the app reads it: the stored record with the keys it has no value for as null. */
export function partyJson(party: PartyRecord): Record<string, unknown> {
  return {
    id: party.id,
    name: party.name,
    business_id: party.business_id,
    email: party.email,
    type: party.type,
    phone: party.phone,
    due: party.due,
    address: party.address,
    image: party.image ?? null,
    status: party.status ?? 1,
    created_at: party.created_at,
    updated_at: party.updated_at,
  };
}

/** GET "/parties": the shop's customers and suppliers with their current due, in the order they were added. */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  const shopId = (user: UserRecord): number | null => state.businessOf(user)?.id ?? null;

  app.get('/parties', { preHandler: [ctx.requireAuth] }, async (request, reply) => {
    const id = shopId(ctx.authUser(request));
    if (id === null) return ctx.refuse(reply, 404, 'No shop is set up for this account yet.');
    return ctx.ok(state.shop.parties.filter((party) => party.business_id === id).map(partyJson));
  });
}
