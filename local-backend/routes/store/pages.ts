/*
 * Keeps the store's content pages and serves them with their public address. Create and update
 * share one check, which gathers the errors of the whole body and gives back either those or a
 * full set of fields; the routes add the id and the time. The check has to pass before anything is
 * written, since no step takes a change back. An update changes the stored record in place, while
 * a delete puts a new array in the store.
 */
import type { BackendContext } from '@backend/context';
import type { FieldErrors } from '@backend/http';
import { type OnlineStoreRecord, PAGE_STATUSES, type StorePageRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { originOf, pathId, type StoreGuards } from './access';
import { hasText, LINK_SLUG, wholeNumber } from './contentFields';
import { PAGE_RULES, pageOf } from './paging';
import { Checker, isObject, publicUrl } from './profile';

export const PAGE_SLUG_TAKEN = 'The page link has already been taken.';

/** Where a page opens on the storefront. */
export const pageUrl = (store: OnlineStoreRecord, page: StorePageRecord, origin: string) =>
  `${publicUrl(store, origin)}/pages/${page.slug}`;

export function pageJson(store: OnlineStoreRecord, page: StorePageRecord, origin: string) {
  // The whole record goes out, so a field added to the stored page shows up in the answer too.
  return { ...page, public_url: pageUrl(store, page, origin) };
}

/**
 * The id and the time are left out because the routes set them; values a client sends for them are
 * not read.
 */
type PageFields = Omit<StorePageRecord, 'id' | 'updated_at'>;

/** A search text, kept plain: none when absent or empty. */
function seoText(check: Checker, field: string, value: unknown, max: number): string | null | undefined {
  // Null means no text was given, while undefined from the check below passes through as it is.
  if (value === undefined || value === null) return null;
  const text = check.text(field, value, max);
  return text === '' ? null : text;
}

/**
 * The page a create or an update sends, whole: a link unique in the store (the page updated keeps its
 * own), a title in at least one language, the body's HTML per language.
 */
function checkedPage(
  body: unknown,
  store: OnlineStoreRecord,
  own: StorePageRecord | null,
): { ok: true; page: PageFields } | { ok: false; errors: FieldErrors } {
  // A body that is no object is read as an empty one, so it ends in field errors for the link and
  // title instead of a crash.
  const sent = isObject(body) ? body : {};
  const check = new Checker();
  let slug = '';
  if (sent.slug === undefined || sent.slug === null || sent.slug === '') {
    check.fail('slug', 'The page link is required.');
  } else {
    // The limit here is 200, wider than the 60 below, so a link of 61 to 200 characters gets the
    // message that explains the whole rule.
    slug = check.text('slug', sent.slug, 200) ?? '';
    // Runs only when the text check passed, so the link gets one error and not two.
    if (!check.errors.slug) {
      if (slug.length > 60 || !LINK_SLUG.test(slug)) {
        check.fail(
          'slug',
          'The page link may hold only small letters, digits and single dashes, at most 60.',
        );
      } else if (store.content.pages.some((page) => page.slug === slug && page !== own)) {
        // The page being updated is skipped by identity, so "own" must be the stored object and
        // not a copy. On a create it is null, and every stored page counts.
        check.fail('slug', PAGE_SLUG_TAKEN);
      }
    }
  }
  const title =
    sent.title === undefined || sent.title === null ? {} : check.localized('title', sent.title, 200);
  // A missing title was turned into an empty object above and is caught here. One that already
  // failed keeps its first error.
  if (title && !hasText(title) && !check.errors.title) check.fail('title', 'The title field is required.');
  const pageBody =
    sent.body === undefined || sent.body === null ? {} : check.localized('body', sent.body, 100_000, true);
  // A wrong "seo" is read as empty so the lines below can take its fields, and is then reported
  // under its own name.
  const seo = isObject(sent.seo) ? sent.seo : {};
  if (sent.seo !== undefined && sent.seo !== null && !isObject(sent.seo)) {
    check.fail('seo', 'The seo field must be an object.');
  }
  const seoTitle = seoText(check, 'seo.title', seo.title, 120);
  const seoDescription = seoText(check, 'seo.description', seo.description, 320);
  // Absent and null both become "draft"; any other value is only cast here and is tested on the
  // next line.
  const status = (sent.status ?? 'draft') as PageFields['status'];
  if (!PAGE_STATUSES.includes(status)) check.fail('status', 'The status must be "published" or "draft".');
  const sort = wholeNumber(check, 'sort', sent.sort, 0);
  // Leaving only now lets one answer name all the wrong fields. The fallbacks below mainly satisfy
  // the types.
  if (Object.keys(check.errors).length > 0) return { ok: false, errors: check.errors };
  return {
    ok: true,
    page: {
      slug,
      title: title ?? {},
      body: pageBody ?? {},
      seo: { title: seoTitle ?? null, description: seoDescription ?? null },
      status,
      sort: sort as number,
    },
  };
}

/**
 * Sorts a copy, because sort would reorder the store's own array. Pages with the same "sort" go by
 * id, older first.
 */
const ordered = (pages: StorePageRecord[]) => [...pages].sort((a, b) => a.sort - b.sort || a.id - b.id);

/**
 * GET "pages" (by "sort"), POST "pages", PUT and DELETE "pages/{id}", behind the store flag; a taken
 * link or a missing title is refused with field errors under "slug" and "title".
 */
export function registerPages(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('store');
  // Gives the stored record itself, which the update writes to and the delete compares by
  // identity.
  const find = (raw: string) => {
    const id = pathId(raw);
    return guards.store().content.pages.find((page) => page.id === id);
  };

  app.get<{ Querystring: Record<string, unknown> }>('/pages', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, PAGE_RULES);
    if (!query) return reply;
    const store = guards.store();
    // Sends up to 100 pages when the query names no size, instead of the usual 20.
    return pageOf(
      ordered(store.content.pages),
      query,
      (page) => pageJson(store, page, originOf(request)),
      100,
    );
  });

  app.post('/pages', guards.create('store'), async (request, reply) => {
    const store = guards.store();
    const checked = checkedPage(request.body, store, null);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    // Built only after the check, so a refused create uses up no id.
    const page: StorePageRecord = {
      id: state.nextId('storePages'),
      ...checked.page,
      updated_at: new Date(state.clock()).toISOString(),
    };
    store.content.pages.push(page);
    return ctx.ok(pageJson(store, page, originOf(request)), 'Page saved.');
  });

  app.put<{ Params: { id: string } }>('/pages/:id', family, async (request, reply) => {
    const page = find(request.params.id);
    if (!page) return guards.notFound(reply, 'Page');
    const store = guards.store();
    const checked = checkedPage(request.body, store, page);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    // Replaces the content whole and keeps the id: a PUT that leaves out "status" turns a
    // published page into a draft, and one without "body" empties it.
    Object.assign(page, checked.page, { updated_at: new Date(state.clock()).toISOString() });
    return ctx.ok(pageJson(store, page, originOf(request)), 'Page saved.');
  });

  // Menu links to a removed page stay, with no name, until the owner takes them out.
  app.delete<{ Params: { id: string } }>('/pages/:id', family, async (request, reply) => {
    const page = find(request.params.id);
    if (!page) return guards.notFound(reply, 'Page');
    const { content } = guards.store();
    // Assigns a new array, so code that still holds the old one goes on seeing the page.
    content.pages = content.pages.filter((entry) => entry !== page);
    return ctx.ok(null, 'Page deleted.');
  });
}
