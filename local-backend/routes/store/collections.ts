/*
 * Serves the online categories of the store: listing, creating, changing, showing or hiding,
 * mirroring the shop's categories, and deleting. Creates and updates go through one check that
 * gathers all errors before anything is written, so a refused request leaves the records and
 * pictures as they were. The records live in the store's content and are changed in place, with
 * pictures kept apart as uploads that must be removed along with the record or when replaced. Both
 * ways of deleting end in the same helper, which also clears the home page design of the deleted
 * ids.
 */
import type { BackendContext } from '@backend/context';
import {
  collectionProductIds,
  forgetInDesign,
  mirrorCategories,
  uniqueSlug,
} from '@backend/domain/storeContent';
import type { FieldErrors } from '@backend/http';
import type { UploadedFile } from '@backend/multipart';
import type { LanguageTexts, OnlineStoreRecord, StoreCollectionRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import { pictureField, removeUpload, storePicture } from '@backend/uploads';
import type { FastifyInstance } from 'fastify';
import { originOf, pathId, type StoreGuards } from './access';
import { bodyIds, flag, formTexts, hasText, LINK_SLUG, wantsPut } from './contentFields';
import { PAGE_RULES, pageOf } from './paging';
import { Checker, isObject } from './profile';

export const COLLECTION_SLUG_TAKEN = 'The category link has already been taken.';

/**
 * The product count is worked out from the shop for each answer and stored nowhere, so it follows
 * products going online or offline.
 */
export function collectionJson(
  shop: ShopData,
  store: OnlineStoreRecord,
  collection: StoreCollectionRecord,
  origin: string,
) {
  return {
    id: collection.id,
    slug: collection.slug,
    title: collection.title,
    image_url: collection.image_path === null ? null : `${origin}/${collection.image_path}`,
    type: collection.type,
    is_visible: collection.is_visible,
    products_count: collectionProductIds(shop, store, collection).length,
    sort: collection.sort,
  };
}

/**
 * What a request may set. These fields are copied onto the record as they stand, so each name must
 * match the record's, and any field added here becomes writable by a request.
 */
interface CollectionFields {
  slug: string;
  title: LanguageTexts;
  type: StoreCollectionRecord['type'];
  is_visible: boolean;
}

/**
 * The category a create or an update describes, as JSON or as a form ("title[en]" per language): a
 * link unique in the store, a title. Only a category made from a shop category follows one, so "type"
 * "category" is refused for any other.
 */
function checkedCollection(
  body: Record<string, unknown>,
  store: OnlineStoreRecord,
  own: StoreCollectionRecord | null,
  { form }: { form: boolean },
):
  | { ok: true; fields: CollectionFields; file: UploadedFile | undefined }
  | { ok: false; errors: FieldErrors } {
  const check = new Checker();
  let slug = own?.slug ?? '';
  // An update that leaves the link out keeps its own and skips these checks. A create always goes
  // through them, so a missing link is reported there.
  if (body.slug !== undefined || own === null) {
    // Null counts as missing. The limit of 200 is wider than the 80 tested below, so a link of 100
    // characters gets the message about its form. An undefined result adds no further error here.
    const sent = body.slug === undefined || body.slug === null ? '' : check.text('slug', body.slug, 200);
    if (sent === '') check.fail('slug', 'The category link is required.');
    else if (sent !== undefined) {
      if (sent.length > 80 || !LINK_SLUG.test(sent)) {
        check.fail(
          'slug',
          'The category link may hold only small letters, digits and single dashes, at most 80.',
        );
      } else {
        // Leaves out the category being changed, so saving it again with the link it already has
        // is not refused.
        const taken = (link: string) =>
          store.content.collections.some((entry) => entry.slug === link && entry !== own);
        // The app makes a new category's link from its name and shows no link to change, so a new
        // one named as another gets the next free link; a rename keeps its own or is refused.
        if (own === null) slug = uniqueSlug(sent, taken);
        else if (taken(sent)) check.fail('slug', COLLECTION_SLUG_TAKEN);
        else slug = sent;
      }
    }
  }
  // A form carries one field per language, JSON one object. For JSON, a missing or null title
  // means no change.
  const sentTitle = form
    ? formTexts(check, body, 'title', 120)
    : body.title === undefined || body.title === null
      ? undefined
      : check.localized('title', body.title, 120);
  // A sent title replaces the old one whole, with no merging: sending only English over English
  // and Arabic drops the Arabic.
  const title = sentTitle ?? own?.title ?? {};
  // The second test keeps this message from being added when the title already has an error.
  if (!hasText(title) && !check.errors.title) check.fail('title', 'The title field is required.');
  // The cast checks nothing at run time; the test below is what turns away other values. With no
  // type sent, the category keeps its own, and a new one is "manual".
  const type = (body.type ?? own?.type ?? 'manual') as CollectionFields['type'];
  if (type !== 'manual' && !(type === 'category' && own?.type === 'category')) {
    check.fail('type', 'The type must be "manual".');
  }
  // Without the field, an update keeps the present value and a new category is visible.
  const visible = flag(check, 'is_visible', body.is_visible, own?.is_visible ?? true);
  const picture = pictureField(body, 'image', 'image');
  if (!picture.ok) check.fail('image', picture.error);
  // Only reached after every field was looked at, so the app gets all the errors in one answer.
  if (Object.keys(check.errors).length > 0) return { ok: false, errors: check.errors };
  // The cast on `visible` relies on `flag` having recorded an error whenever it gives no boolean,
  // since such a request has already returned above.
  return {
    ok: true,
    fields: { slug, title, type, is_visible: visible as boolean },
    file: picture.ok ? picture.file : undefined,
  };
}

/**
 * GET "collections" (a page, by "sort"), POST "collections", PUT "collections/{id}" (JSON) or POST
 * "collections/{id}" with "_method" = "PUT" (a form with the picture as "image"), DELETE
 * "collections/{id}", POST "collections/{id}/status", "collections/mirror" (one for every shop
 * category that has none) and "collections/delete-all", behind the catalogue flag.
 */
export function registerCollections(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('catalog');
  // Looks in the store's current list at each call. That matters because deleting swaps in a new
  // array, and one kept from before would still hold removed categories.
  const find = (raw: string) => {
    const id = pathId(raw);
    return guards.store().content.collections.find((collection) => collection.id === id);
  };
  // Takes the origin first and gives back a function of one category, which `pageOf` can then use
  // for each row.
  const json = (origin: string) => (collection: StoreCollectionRecord) =>
    collectionJson(state.shop, guards.store(), collection, origin);
  // Call this only with fields that passed the check. The old picture is removed first, while
  // `image_path` still names it; after the assignment its path would be lost. Without a file the
  // present picture stays.
  const update = (
    collection: StoreCollectionRecord,
    fields: CollectionFields,
    file: UploadedFile | undefined,
  ) => {
    Object.assign(collection, fields);
    if (file) {
      removeUpload(state.shop, collection.image_path);
      collection.image_path = storePicture(state.shop, 'collections', file);
    }
  };

  app.get<{ Querystring: Record<string, unknown> }>('/collections', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, PAGE_RULES);
    // A failed check has already sent its answer, and returning `reply` tells Fastify not to send
    // another.
    if (!query) return reply;
    // Sorts a copy, so reading the list does not reorder the stored one; equal `sort` values fall
    // back to the id.
    const rows = [...guards.store().content.collections].sort((a, b) => a.sort - b.sort || a.id - b.id);
    return pageOf(rows, query, json(originOf(request)), 50);
  });

  app.post('/collections', guards.create('catalog'), async (request, reply) => {
    const store = guards.store();
    // A body that is no object is treated as empty, so it is answered with the errors for link and
    // title instead of throwing.
    const body = isObject(request.body) ? request.body : {};
    const checked = checkedCollection(body, store, null, { form: false });
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    const { collections } = store.content;
    // The new category goes last, one above the highest `sort`: 1, 2 and 5 give 6, and an empty
    // store gives 1. It follows no shop category and lists no products yet.
    const collection: StoreCollectionRecord = {
      id: state.nextId('storeCollections'),
      ...checked.fields,
      image_path: null,
      category_id: null,
      product_ids: [],
      sort: collections.reduce((most, entry) => Math.max(most, entry.sort), 0) + 1,
    };
    if (checked.file) collection.image_path = storePicture(state.shop, 'collections', checked.file);
    collections.push(collection);
    return ctx.ok(json(originOf(request))(collection), 'Category saved.');
  });

  // Fastify prefers a fixed path over one with a parameter, so "mirror" is not taken for an id by
  // the POST route for a single category. Running it again adds just what is still missing, so 0
  // is a normal answer.
  app.post('/collections/mirror', guards.create('catalog'), async () => {
    const made = mirrorCategories(state, state.shop, guards.store());
    const created = made.length;
    return ctx.ok({ created }, created === 1 ? '1 category added.' : `${created} categories added.`);
  });

  app.put<{ Params: { id: string } }>('/collections/:id', family, async (request, reply) => {
    const collection = find(request.params.id);
    if (!collection) return guards.notFound(reply, 'Category');
    const body = isObject(request.body) ? request.body : {};
    // Passing the category itself lets fields left out of the JSON keep their present values and
    // lets it keep its own link.
    const checked = checkedCollection(body, guards.store(), collection, { form: false });
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    update(collection, checked.fields, checked.file);
    return ctx.ok(json(originOf(request))(collection), 'Category saved.');
  });

  app.post<{ Params: { id: string } }>('/collections/:id', family, async (request, reply) => {
    // Checked before the id is looked up, so a plain POST gets 405 even for a category that does
    // not exist.
    if (!wantsPut(request.body))
      return ctx.refuse(reply, 405, 'Send "_method" = "PUT" to change a category.');
    const collection = find(request.params.id);
    if (!collection) return guards.notFound(reply, 'Category');
    const body = request.body as Record<string, unknown>;
    // The form flag makes the check read the title from "title[en]" and its like; the rest is
    // checked as for JSON.
    const checked = checkedCollection(body, guards.store(), collection, { form: true });
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    update(collection, checked.fields, checked.file);
    return ctx.ok(json(originOf(request))(collection), 'Category saved.');
  });

  app.post<{ Params: { id: string } }>('/collections/:id/status', family, async (request, reply) => {
    const collection = find(request.params.id);
    if (!collection) return guards.notFound(reply, 'Category');
    const fields = ctx.validateBody(reply, request.body, { status: { type: 'boolean', required: true } });
    if (!fields) return reply;
    // Changes the visibility alone, so neither link nor title has to be sent.
    collection.is_visible = fields.status;
    return ctx.ok(
      json(originOf(request))(collection),
      fields.status ? 'Shown in the shop.' : 'Hidden from the shop.',
    );
  });

  app.post('/collections/delete-all', family, async (request, reply) => {
    // An empty list or ids sent as text give nothing here and are refused, so a bad request cannot
    // pass for one that deleted 0 categories.
    const ids = bodyIds(request.body);
    if (!ids) return ctx.invalid(reply, { ids: ['The ids field must be a list of category ids.'] });
    const deleted = removeCollections(state.shop, guards.store(), ids);
    return ctx.ok({ deleted }, deleted === 1 ? '1 category deleted.' : `${deleted} categories deleted.`);
  });

  app.delete<{ Params: { id: string } }>('/collections/:id', family, async (request, reply) => {
    const collection = find(request.params.id);
    if (!collection) return guards.notFound(reply, 'Category');
    // The lookup above makes an unknown id a 404 here, whereas the list route passes over it in
    // silence.
    removeCollections(state.shop, guards.store(), [collection.id]);
    return ctx.ok(null, 'Category deleted.');
  });
}

/** Removes the store's categories among `ids`, with their pictures; gives how many it held. */
function removeCollections(shop: ShopData, store: OnlineStoreRecord, ids: number[]): number {
  const { content } = store;
  // Filters the store's categories, not the ids, so an id sent twice counts once and an unknown
  // one not at all.
  const gone = content.collections.filter((collection) => ids.includes(collection.id));
  for (const collection of gone) removeUpload(shop, collection.image_path);
  // Puts a new array in place of the old one, so the list must be read from `content` again
  // afterwards.
  content.collections = content.collections.filter((collection) => !gone.includes(collection));
  // Home page blocks may point at a deleted category, and without this they would keep an id that
  // leads nowhere.
  forgetInDesign(
    store,
    'collection',
    gone.map((collection) => collection.id),
  );
  return gone.length;
}
