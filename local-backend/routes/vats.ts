import type { BackendContext } from '@backend/context';
import type { UserRecord, VatRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

const SINGLE_RULES = {
  name: { type: 'text', required: true, max: 255 },
  rate: { type: 'number', required: true },
  status: { type: 'boolean' },
} as const;

const GROUP_RULES = {
  name: { type: 'text', required: true, max: 255 },
  status: { type: 'boolean' },
} as const;

const MEMBER_FIELD = /^vat_ids\[(\d+)\]$/;

/** The "vat_ids[i]" fields in the order of their positions, or null when the body has none. */
function memberIdTexts(body: unknown): string[] | null {
  if (body === null || typeof body !== 'object') return null;
  const members: [number, unknown][] = [];
  for (const [key, value] of Object.entries(body)) {
    const match = MEMBER_FIELD.exec(key);
    if (match) members.push([Number(match[1]), value]);
  }
  if (members.length === 0) return null;
  return members.sort((a, b) => a[0] - b[0]).map(([, value]) => (typeof value === 'string' ? value : ''));
}

/** The sum of rates in millionths, so that 0.1 and 0.2 make 0.3. */
function sumOfRates(rates: readonly number[]): number {
  return rates.reduce((sum, rate) => sum + Math.round(rate * 1e6), 0) / 1e6;
}

/** A group's rate is the sum of the members the shop still has. */
function groupRate(shop: ShopData, ids: readonly number[]): number {
  return sumOfRates(ids.flatMap((id) => shop.vats.find((vat) => vat.id === id)?.rate ?? []));
}

function restateGroups(shop: ShopData): void {
  for (const vat of shop.vats) {
    if (vat.sub_vat_ids) vat.rate = groupRate(shop, vat.sub_vat_ids);
  }
}

/**
 * "/vats": GET "?type=" lists every rate for an empty or missing type, single rates only for "single".
 * POST creates a single rate from JSON ("name", "rate") or a group from a form ("name", "vat_ids[i]",
 * the single rates of the shop); the back-end makes both active and a group's rate the sum of its
 * members'. POST "/vats/{id}" ("_method" = "put") changes one the same way, with its "status"; a
 * changed or deleted single rate changes the rates of the groups it is in. DELETE removes one.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const now = () => new Date(state.clock()).toISOString();
  // Every member reads the rates (the checkout and the purchase editor pick them); no flag names the tax
  // screen, so changing them is the owner's alone.
  const ownerOnly = [ctx.requireAuth, ctx.requireOwner];

  /** The member ids of a group form, or undefined once the 422 is sent. */
  const membersOf = (reply: FastifyReply, shop: ShopData, businessId: number, texts: string[] | null) => {
    const ids = (texts ?? []).map(Number);
    const singles = ids.map((id) =>
      shop.vats.find((vat) => vat.id === id && vat.business_id === businessId && !vat.sub_vat_ids),
    );
    if (ids.length === 0) {
      ctx.invalid(reply, { vat_ids: ['The vat ids field is required.'] });
      return undefined;
    }
    if (singles.some((vat) => vat === undefined)) {
      ctx.invalid(reply, { vat_ids: ['The selected vat ids is invalid.'] });
      return undefined;
    }
    return ids;
  };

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

  app.post('/vats', { preHandler: [...ownerOnly, ctx.idempotent] }, async (request, reply) => {
    const businessId = shopId(ctx.authUser(request));
    if (businessId === null) return ctx.refuse(reply, 404, 'No shop is set up for this account yet.');
    const { shop } = state;
    const texts = memberIdTexts(request.body);
    const time = now();
    if (texts !== null) {
      const fields = ctx.validateBody(reply, request.body, GROUP_RULES);
      if (!fields) return reply;
      const ids = membersOf(reply, shop, businessId, texts);
      if (!ids) return reply;
      const rate = groupRate(shop, ids);
      const vat: VatRecord = {
        id: state.nextId('vats'),
        business_id: businessId,
        name: fields.name,
        rate,
        status: true,
        sub_vat_ids: ids,
        created_at: time,
        updated_at: time,
      };
      shop.vats.push(vat);
      return ctx.ok(vatJson(shop, vat), 'Tax group created successfully.');
    }
    const fields = ctx.validateBody(reply, request.body, SINGLE_RULES);
    if (!fields) return reply;
    const vat: VatRecord = {
      id: state.nextId('vats'),
      business_id: businessId,
      name: fields.name,
      rate: fields.rate,
      status: true,
      created_at: time,
      updated_at: time,
    };
    shop.vats.push(vat);
    return ctx.ok(vatJson(shop, vat), 'Tax created successfully.');
  });

  /** The shop's rate named by the path, or undefined once the request is refused. */
  const ownVat = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const businessId = shopId(ctx.authUser(request));
    if (businessId === null) {
      ctx.refuse(reply, 404, 'No shop is set up for this account yet.');
      return undefined;
    }
    const id = Number(request.params.id);
    const vat = state.shop.vats.find((row) => row.id === id && row.business_id === businessId);
    if (!vat) ctx.refuse(reply, 404, 'Tax not found.');
    return vat === undefined ? undefined : { vat, businessId };
  };

  app.post<{ Params: { id: string } }>('/vats/:id', { preHandler: ownerOnly }, async (request, reply) => {
    const found = ownVat(request, reply);
    if (!found) return reply;
    const { vat, businessId } = found;
    const { shop } = state;
    if (vat.sub_vat_ids) {
      const fields = ctx.validateBody(reply, request.body, GROUP_RULES);
      if (!fields) return reply;
      const ids = membersOf(reply, shop, businessId, memberIdTexts(request.body));
      if (!ids) return reply;
      vat.name = fields.name;
      if (fields.status !== undefined) vat.status = fields.status;
      vat.sub_vat_ids = ids;
    } else {
      const fields = ctx.validateBody(reply, request.body, SINGLE_RULES);
      if (!fields) return reply;
      vat.name = fields.name;
      vat.rate = fields.rate;
      if (fields.status !== undefined) vat.status = fields.status;
    }
    vat.updated_at = now();
    restateGroups(shop);
    return ctx.ok(vatJson(shop, vat), 'Tax updated successfully.');
  });

  app.delete<{ Params: { id: string } }>('/vats/:id', { preHandler: ownerOnly }, async (request, reply) => {
    const found = ownVat(request, reply);
    if (!found) return reply;
    const { vat } = found;
    const { shop } = state;
    shop.vats.splice(shop.vats.indexOf(vat), 1);
    restateGroups(shop);
    return ctx.ok(null, 'Tax deleted successfully.');
  });
}
