import type { BackendContext } from '@backend/context';
import { roundUnits } from '@backend/domain/money';
import type { UploadedFile } from '@backend/multipart';
import type { PartyRecord, PartyType, UserRecord } from '@backend/records';
import { pictureField, removeUpload, storePicture } from '@backend/uploads';
import type { FastifyInstance, FastifyReply } from 'fastify';

const MONEY_MAX = 1_000_000_000;
const PARTY_TYPES: readonly PartyType[] = ['Retailer', 'Dealer', 'Wholesaler', 'Supplier'];
export const PARTY_NOT_FOUND = 'Party not found.';
export const PARTY_IN_USE = 'This party has sales or purchases and cannot be deleted.';
export const PARTY_SIDE_CHANGE = 'A supplier cannot become a customer, nor a customer a supplier.';

const CREATE_RULES = {
  name: { type: 'text', required: true, max: 255 },
  phone: { type: 'text', required: true, max: 30 },
  type: { type: 'text', required: true },
  email: { type: 'email', max: 255 },
  address: { type: 'text', max: 255 },
  due: { type: 'number', min: -MONEY_MAX, max: MONEY_MAX },
} as const;

// The edit form sends every field, blank ones included; a blank type keeps the stored one.
const UPDATE_RULES = { ...CREATE_RULES, type: { type: 'text' } } as const;

function wantsPut(body: unknown): boolean {
  const method = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)._method : null;
  return typeof method === 'string' && method.toLowerCase() === 'put';
}

function partyType(text: string | undefined): PartyType | undefined {
  return PARTY_TYPES.find((type) => type === text);
}

/** The save's picture, or undefined once its 422 is sent. */
function pictureOf(
  ctx: BackendContext,
  reply: FastifyReply,
  body: unknown,
): { file: UploadedFile | undefined } | undefined {
  const picture = pictureField(body, 'image', 'image');
  if (picture.ok) return picture;
  ctx.invalid(reply, { image: [picture.error] });
  return undefined;
}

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

const NO_SHOP = 'No shop is set up for this account yet.';

/**
 * "/parties": the shop's customers and suppliers with their current due, in the order they were added.
 * Reading takes a signed-in member (every sale, purchase and payment picks a party); create (POST),
 * update (POST "/parties/{id}" with "_method" = "put") and DELETE also the parties permission. Saves are
 * multipart forms with an optional picture "image", which goes with the party.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const write = { preHandler: [ctx.requireAuth, ctx.requirePermission('partiesPermission')] };
  const create = { preHandler: [...write.preHandler, ctx.idempotent] };

  const shopId = (user: UserRecord): number | null => state.businessOf(user)?.id ?? null;

  /** The shop's party with the path's id, or undefined once the refusal is sent. */
  const partyFor = (reply: FastifyReply, businessId: number, raw: string): PartyRecord | undefined => {
    const id = /^\d{1,12}$/.test(raw) ? Number(raw) : Number.NaN;
    const party = state.shop.parties.find((p) => p.id === id && p.business_id === businessId);
    if (!party) ctx.refuse(reply, 404, PARTY_NOT_FOUND);
    return party;
  };

  const badType = (reply: FastifyReply) =>
    ctx.invalid(reply, { type: ['The type must be Retailer, Dealer, Wholesaler or Supplier.'] });

  app.get('/parties', { preHandler: [ctx.requireAuth] }, async (request, reply) => {
    const id = shopId(ctx.authUser(request));
    if (id === null) return ctx.refuse(reply, 404, NO_SHOP);
    return ctx.ok(state.shop.parties.filter((party) => party.business_id === id).map(partyJson));
  });

  app.post('/parties', create, async (request, reply) => {
    const businessId = shopId(ctx.authUser(request));
    if (businessId === null) return ctx.refuse(reply, 404, NO_SHOP);
    const fields = ctx.validateBody(reply, request.body, CREATE_RULES);
    if (!fields) return reply;
    const type = partyType(fields.type);
    if (!type) return badType(reply);
    const picture = pictureOf(ctx, reply, request.body);
    if (!picture) return reply;
    const { shop } = state;
    const now = new Date(state.clock()).toISOString();
    const id = state.nextId('parties');
    const party: PartyRecord = {
      id,
      business_id: businessId,
      name: fields.name,
      phone: fields.phone,
      email: fields.email ?? null,
      address: fields.address ?? null,
      type,
      due: roundUnits(fields.due ?? 0),
      image: picture.file ? storePicture(shop, 'parties', picture.file) : null,
      status: 1,
      created_at: now,
      updated_at: now,
    };
    shop.parties.push(party);
    return ctx.ok(partyJson(party), 'Party saved successfully.');
  });

  app.post<{ Params: { id: string } }>('/parties/:id', write, async (request, reply) => {
    const businessId = shopId(ctx.authUser(request));
    if (businessId === null) return ctx.refuse(reply, 404, NO_SHOP);
    if (!wantsPut(request.body)) return ctx.refuse(reply, 405, 'Send "_method" = "put" to update a party.');
    const party = partyFor(reply, businessId, request.params.id);
    if (!party) return reply;
    const fields = ctx.validateBody(reply, request.body, UPDATE_RULES);
    if (!fields) return reply;
    const type = fields.type === undefined ? party.type : partyType(fields.type);
    if (!type) return badType(reply);
    // A due points one way for customers and the other for suppliers, so the side never changes.
    if ((type === 'Supplier') !== (party.type === 'Supplier'))
      return ctx.refuse(reply, 422, PARTY_SIDE_CHANGE);
    const picture = pictureOf(ctx, reply, request.body);
    if (!picture) return reply;
    // "due" is not taken: the form echoes the due it was opened with, and sales, purchases and payments
    // may have moved the balance since.
    Object.assign(party, {
      name: fields.name,
      phone: fields.phone,
      email: fields.email ?? null,
      address: fields.address ?? null,
      type,
      updated_at: new Date(state.clock()).toISOString(),
    });
    if (picture.file) {
      // The picture it replaces is nobody's any more.
      removeUpload(state.shop, party.image);
      party.image = storePicture(state.shop, 'parties', picture.file);
    }
    return ctx.ok(partyJson(party), 'Party updated successfully.');
  });

  app.delete<{ Params: { id: string } }>('/parties/:id', write, async (request, reply) => {
    const businessId = shopId(ctx.authUser(request));
    if (businessId === null) return ctx.refuse(reply, 404, NO_SHOP);
    const party = partyFor(reply, businessId, request.params.id);
    if (!party) return reply;
    const { shop } = state;
    const used = [...shop.sales, ...shop.purchases].some((trade) => trade.party_id === party.id);
    if (used) return ctx.refuse(reply, 422, PARTY_IN_USE);
    shop.parties.splice(shop.parties.indexOf(party), 1);
    removeUpload(shop, party.image);
    return ctx.ok(null, 'Party deleted successfully.');
  });
}
