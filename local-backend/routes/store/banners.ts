/*
 * Serves the banners of a shop's online store: pictures for the home page and message strips, kept
 * in the store's own content list. Create and update forms both pass through one check that merges
 * them with the current banner and gathers every error before a record or an upload is touched.
 * Each handler reaches the store through the guards, so a route must be registered with one of
 * them. Records are changed in place, and their picture files and the mentions of them in the
 * design are dealt with in the same request. Answers are built from the record at the moment of
 * asking, because whether a banner is live depends on the clock.
 */
import type { BackendContext } from '@backend/context';
import { bannerIsLive, forgetInDesign, homeBannersShown } from '@backend/domain/storeContent';
import type { FieldErrors } from '@backend/http';
import type { UploadedFile } from '@backend/multipart';
import {
  BANNER_PLACEMENTS,
  type BannerPlacement,
  type LanguageTexts,
  type OnlineStoreRecord,
  type StoreBannerRecord,
} from '@backend/records';
import { pictureField, removeUpload, storePicture } from '@backend/uploads';
import type { FastifyInstance } from 'fastify';
import { originOf, pathId, type StoreGuards } from './access';
import { bodyIds, flag, formTexts, hasText, linkProblem, wantsPut, wholeNumber } from './contentFields';
import { PAGE_RULES, pageOf } from './paging';
import { Checker, isObject, publicUrl } from './profile';

const TEXT_MAX = 200;
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * What a form can set. The id, the picture path and the dates are left out, so assigning these
 * fields to a record on update cannot overwrite them.
 */
type BannerFields = Omit<StoreBannerRecord, 'id' | 'image_path' | 'starts_at' | 'ends_at'>;

/** A banner as the app reads it; "on_storefront" says whether the home layout shows it at all. */
export function bannerJson(store: OnlineStoreRecord, banner: StoreBannerRecord, origin: string, now: number) {
  // The stored path has no host, so the request's origin goes in front. A banner without a picture
  // stays null, and the same address serves as full picture and thumbnail.
  const image = banner.image_path === null ? null : `${origin}/${banner.image_path}`;
  return {
    id: banner.id,
    placement: banner.placement,
    title: banner.title,
    subtitle: banner.subtitle,
    link_label: banner.link_label,
    link_url: banner.link_url,
    image_url: image,
    thumb_url: image,
    background_color: banner.background_color,
    is_visible: banner.is_visible,
    is_live: bannerIsLive(banner, now),
    sort: banner.sort,
    starts_at: banner.starts_at,
    ends_at: banner.ends_at,
    // The message strip shows above every page, whatever the home page holds.
    on_storefront: banner.placement === 'announcement' || homeBannersShown(store),
  };
}

/**
 * Null means no colour, which is also how an empty value clears one. Undefined comes back only
 * after a failure has been noted on `check`.
 */
function colourOf(check: Checker, value: unknown): string | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || !HEX_COLOUR.test(value.trim())) {
    return check.fail('background_color', 'A colour is "#" followed by six hexadecimal digits.');
  }
  const digits = value.trim().slice(1);
  // Short colours are doubled digit by digit so that one form is stored: "#fe5" gives "fe5", then
  // "ffee55", and is returned as "#FFEE55".
  const six = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return `#${six.toUpperCase()}`;
}

/**
 * The file travels apart from the fields because it is stored only after the whole form has
 * passed.
 */
type Checked =
  { ok: true; fields: BannerFields; file: UploadedFile | undefined } | { ok: false; errors: FieldErrors };

/**
 * The banner a create or an update form describes: what the form leaves out keeps its value (a new
 * banner is visible and goes last). A home picture needs a picture or a heading, a strip its message.
 */
function checkedBanner(
  form: Record<string, unknown>,
  current: StoreBannerRecord | null,
  nextSort: number,
  storeAddress: string,
): Checked {
  // One checker collects the failures of all fields, so the answer can name them together and not
  // one at a time.
  const check = new Checker();
  // The cast proves nothing; the list check on the next line does. A new banner sent without a
  // placement is undefined here and fails there.
  const placement = (form.placement ?? current?.placement) as BannerPlacement;
  if (!BANNER_PLACEMENTS.includes(placement))
    check.fail('placement', 'The placement must be "home" or "announcement".');
  const texts = (name: 'title' | 'subtitle' | 'link_label'): LanguageTexts =>
    formTexts(check, form, name, TEXT_MAX) ?? current?.[name] ?? {};
  const title = texts('title');
  const subtitle = texts('subtitle');
  const linkLabel = texts('link_label');
  // An empty link clears the old one, since it has no problem to report and is still not
  // undefined. Undefined from the checker means the text was refused, and the link is left alone.
  let link = current?.link_url ?? '';
  if (form.link_url !== undefined) {
    const sent = check.text('link_url', form.link_url, 500);
    const problem = sent ? linkProblem(sent, storeAddress) : undefined;
    if (problem) check.fail('link_url', problem);
    else if (sent !== undefined) link = sent;
  }
  // Leaving the colour out keeps the current one, while sending it empty removes it.
  const colour =
    form.background_color === undefined
      ? (current?.background_color ?? null)
      : colourOf(check, form.background_color);
  const visible = flag(check, 'is_visible', form.is_visible, current?.is_visible ?? true);
  const sort = wholeNumber(check, 'sort', form.sort, current?.sort ?? nextSort);
  const picture = pictureField(form, 'image', 'image');
  if (!picture.ok) check.fail('image', picture.error);
  const file = picture.ok ? picture.file : undefined;
  // A title that failed its checks says so already.
  const titled = hasText(title) || Object.keys(check.errors).some((key) => key.startsWith('title'));
  // A strip is judged by its message alone. A home banner passes with a heading, a new picture or
  // one already stored, so an update need not send the picture again. A picture that failed its
  // own check is skipped here, which keeps its first message from being joined by a second.
  if (placement === 'announcement') {
    if (file) check.fail('image', 'A message strip has no picture.');
    if (!titled) check.fail('title', 'Type the message to show.');
  } else if (placement === 'home' && picture.ok && !file && !current?.image_path && !titled) {
    check.fail('image', 'Add a picture or a heading.');
  }
  // Fields are handed on only when nothing failed, and the casts below rely on that: a refused
  // flag or number must not get past this line.
  if (Object.keys(check.errors).length > 0) return { ok: false, errors: check.errors };
  return {
    ok: true,
    file,
    fields: {
      placement,
      title,
      subtitle,
      link_label: linkLabel,
      link_url: link,
      background_color: colour ?? null,
      is_visible: visible as boolean,
      sort: sort as number,
    },
  };
}

/**
 * The list is copied first because sort works in place and would reorder the store's own array.
 * Equal sort values fall back to the lower id.
 */
const ordered = (banners: StoreBannerRecord[]) => [...banners].sort((a, b) => a.sort - b.sort || a.id - b.id);

/**
 * GET "banners" (in their order, "placement" picks one kind), POST "banners" (a form, with the picture
 * as "image"), POST "banners/{id}" with "_method" = "PUT" (a form too, with or without a new picture),
 * DELETE "banners/{id}", POST "banners/{id}/status", "banners/reorder" (every id, in the new order) and
 * "banners/delete-all", behind the store flag.
 */
export function registerBanners(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('store');
  // A malformed id becomes null, which equals no banner's id, so it ends in the same 404 as an
  // unknown one.
  const find = (raw: string) => {
    const id = pathId(raw);
    return guards.store().content.banners.find((banner) => banner.id === id);
  };
  // The highest sort counts, not the number of banners, since deletions leave gaps: sorts 1, 2 and
  // 5 give 6. An empty list gives 1.
  const nextSort = (store: OnlineStoreRecord) =>
    store.content.banners.reduce((most, banner) => Math.max(most, banner.sort), 0) + 1;
  const json = (origin: string) => (banner: StoreBannerRecord) =>
    bannerJson(guards.store(), banner, origin, state.clock());

  app.get<{ Querystring: Record<string, unknown> }>('/banners', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, { ...PAGE_RULES, placement: { type: 'text' } });
    if (!query) return reply;
    // The rules above only ask for text, so the value is checked here; otherwise a misspelt
    // placement would give an empty list and no error.
    if (query.placement !== undefined && !BANNER_PLACEMENTS.includes(query.placement as BannerPlacement)) {
      return ctx.invalid(reply, { placement: ['The placement must be "home" or "announcement".'] });
    }
    const rows = ordered(guards.store().content.banners).filter(
      (banner) => query.placement === undefined || banner.placement === query.placement,
    );
    return pageOf(rows, query, json(originOf(request)), 100);
  });

  app.post('/banners', guards.create('store'), async (request, reply) => {
    const store = guards.store();
    // A body that is no object is treated as an empty form, which then fails on its placement like
    // any other incomplete one.
    const body = isObject(request.body) ? request.body : {};
    const checked = checkedBanner(body, null, nextSort(store), publicUrl(store, originOf(request)));
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    // The id is drawn and the picture stored only now, after the checks, so a refused form uses up
    // neither.
    const banner: StoreBannerRecord = {
      id: state.nextId('storeBanners'),
      ...checked.fields,
      image_path: checked.file ? storePicture(state.shop, 'banners', checked.file) : null,
      starts_at: null,
      ends_at: null,
    };
    store.content.banners.push(banner);
    return ctx.ok(json(originOf(request))(banner), 'Banner saved.');
  });

  app.post<{ Params: { id: string } }>('/banners/:id', family, async (request, reply) => {
    // This comes before the lookup, so a form without the marker gets 405 whether or not the
    // banner exists.
    if (!wantsPut(request.body)) return ctx.refuse(reply, 405, 'Send "_method" = "PUT" to change a banner.');
    const banner = find(request.params.id);
    if (!banner) return guards.notFound(reply, 'Banner');
    const home = publicUrl(guards.store(), originOf(request));
    const checked = checkedBanner(request.body as Record<string, unknown>, banner, banner.sort, home);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    Object.assign(banner, checked.fields);
    // Without a new file the current picture stays. With one, the old upload is removed first,
    // while its path is still on the record.
    if (checked.file) {
      removeUpload(state.shop, banner.image_path);
      banner.image_path = storePicture(state.shop, 'banners', checked.file);
    }
    return ctx.ok(json(originOf(request))(banner), 'Banner saved.');
  });

  app.post<{ Params: { id: string } }>('/banners/:id/status', family, async (request, reply) => {
    const banner = find(request.params.id);
    if (!banner) return guards.notFound(reply, 'Banner');
    const fields = ctx.validateBody(reply, request.body, { status: { type: 'boolean', required: true } });
    if (!fields) return reply;
    banner.is_visible = fields.status;
    return ctx.ok(json(originOf(request))(banner), fields.status ? 'Banner shown.' : 'Banner hidden.');
  });

  // Fastify's router prefers a fixed path to one with a parameter, so "reorder" is not taken for
  // an id by "/banners/:id", whatever the order of registration.
  app.post('/banners/reorder', family, async (request, reply) => {
    const store = guards.store();
    const ids = bodyIds(request.body);
    // An id the store does not hold leaves undefined in this list. The check below refuses that
    // and repeated ids before any sort is written, so an order is applied whole or not at all.
    const banners = ids?.map((id) => store.content.banners.find((banner) => banner.id === id));
    if (!ids || !banners || banners.includes(undefined) || new Set(ids).size !== ids.length) {
      return ctx.invalid(reply, { ids: ['The ids field must list banners of the shop, each once.'] });
    }
    // Those not named keep their order after the ones named.
    const rest = ordered(store.content.banners).filter((banner) => !ids.includes(banner.id));
    // All banners are renumbered from 1 without gaps. With banners 7, 8 and 9 in that order,
    // sending 9 and 7 gives 9 sort 1, 7 sort 2 and 8 sort 3.
    [...(banners as StoreBannerRecord[]), ...rest].forEach((banner, index) => {
      banner.sort = index + 1;
    });
    return ctx.ok(ordered(store.content.banners).map(json(originOf(request))), 'Order saved.');
  });

  app.post('/banners/delete-all', family, async (request, reply) => {
    // Despite the path, only the listed banners go, and a body without a usable list is refused.
    const ids = bodyIds(request.body);
    if (!ids) return ctx.invalid(reply, { ids: ['The ids field must be a list of banner ids.'] });
    const store = guards.store();
    // Unknown ids are passed over here, unlike in a reorder. The matches are kept in their own
    // list because the uploads, the design and the count still need them after the store's list is
    // replaced.
    const gone = store.content.banners.filter((banner) => ids.includes(banner.id));
    for (const banner of gone) removeUpload(state.shop, banner.image_path);
    store.content.banners = store.content.banners.filter((banner) => !gone.includes(banner));
    forgetInDesign(
      store,
      'banner',
      gone.map((banner) => banner.id),
    );
    // This counts the banners found, not the ids sent: one real id and one unknown id answer "1
    // banner deleted."
    const deleted = gone.length;
    return ctx.ok({ deleted }, deleted === 1 ? '1 banner deleted.' : `${deleted} banners deleted.`);
  });

  app.delete<{ Params: { id: string } }>('/banners/:id', family, async (request, reply) => {
    const banner = find(request.params.id);
    if (!banner) return guards.notFound(reply, 'Banner');
    const store = guards.store();
    // The upload goes while the record still gives its path; then the banner leaves the list, and
    // its id is passed on for the design to drop.
    removeUpload(state.shop, banner.image_path);
    store.content.banners = store.content.banners.filter((entry) => entry !== banner);
    forgetInDesign(store, 'banner', [banner.id]);
    return ctx.ok(null, 'Banner deleted.');
  });
}
