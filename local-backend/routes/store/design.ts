/*
 * Serves the theme editor: it answers what the theme offers together with what the store has
 * saved, checks and saves changes, and takes in pictures. A save first collects what settings may
 * refer to, then checks theme values and home blocks into new objects, with errors gathered in one
 * Checker. Both parts are written to the store after neither has reported an error. An upload adds
 * its path to the design's list of pictures, from which the next save builds its references.
 */
import type { BackendContext } from '@backend/context';
import { textOf } from '@backend/domain/storeContent';
import {
  DESIGN_FONTS,
  MAX_SECTIONS,
  STORE_THEMES,
  type StoreThemeDef,
  sectionTypeOf,
  themeOf,
} from '@backend/domain/storeThemes';
import type { HomeSectionRecord, OnlineStoreRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { BackendState } from '@backend/state';
import { pictureField, storePicture } from '@backend/uploads';
import type { FastifyInstance } from 'fastify';
import { originOf, type StoreGuards } from './access';
import { carried, type DesignRefs, designValue } from './designValues';
import { Checker, isObject, publicUrl } from './profile';

type Json = Record<string, unknown>;

/**
 * Letters, digits, underscore and dash, 1 to 40 of them; an empty id does not match.
 */
const SECTION_ID = /^[\w-]{1,40}$/;

/**
 * The current theme is found by object identity, so `current` has to be the same object as the
 * list entry; a copy with the same key would not be marked.
 */
function themeJson(theme: StoreThemeDef, current: StoreThemeDef): Json {
  return {
    key: theme.key,
    name: theme.name,
    preview_url: null,
    description: theme.description,
    is_current: theme === current,
  };
}

/** The theme's settings groups as the editor reads them; a group without a setting is left out. */
const groupsOf = (theme: StoreThemeDef) => theme.groups.filter((group) => group.fields.length > 0);

/**
 * Built anew for each save from the store as it stands, so a collection removed since the editor
 * was opened is no longer among the ids. Banners placed elsewhere than on the home page are left
 * out.
 */
function refsOf(store: OnlineStoreRecord, origin: string): DesignRefs {
  const { content } = store;
  return {
    storeAddress: publicUrl(store, origin),
    fonts: DESIGN_FONTS,
    collectionIds: new Set(content.collections.map((collection) => collection.id)),
    bannerIds: new Set(
      content.banners.filter((banner) => banner.placement === 'home').map((banner) => banner.id),
    ),
    imagePaths: new Set(content.design.image_paths),
  };
}

/**
 * GET "design" and the answer of every design write: the theme and what it offers, the saved values
 * and blocks, what a setting may point at, and the addresses of the design's pictures.
 */
export function designJson(shop: ShopData, store: OnlineStoreRecord, origin: string): Json {
  const theme = themeOf(store);
  const { content } = store;
  const { design } = content;
  // The values are a copy, but each block's settings are the stored object itself, so callers must
  // not change the answer. Names fall back when a title is empty: a banner with id 7 shows as
  // "Banner 7", a collection by its slug. A picture path without a stored upload gets no address.
  return {
    theme: { key: theme.key, name: theme.name, preview_url: null },
    themes: STORE_THEMES.map((entry) => themeJson(entry, theme)),
    groups: groupsOf(theme),
    values: structuredClone(design.values),
    section_types: theme.section_types,
    sections: design.sections.map((section) => ({
      id: section.id,
      type: section.type,
      label: sectionTypeOf(store, section.type)?.label ?? section.type,
      enabled: section.enabled,
      settings: section.settings,
    })),
    max_sections: MAX_SECTIONS,
    fonts: DESIGN_FONTS,
    collections: content.collections.map((collection) => ({
      id: collection.id,
      name: textOf(collection.title) || collection.slug,
    })),
    banners: content.banners
      .filter((banner) => banner.placement === 'home')
      .map((banner) => ({ id: banner.id, name: textOf(banner.title) || `Banner ${banner.id}` })),
    image_urls: Object.fromEntries(
      design.image_paths.filter((path) => shop.uploads.has(path)).map((path) => [path, `${origin}/${path}`]),
    ),
    preview_url: `${publicUrl(store, origin)}?preview=design`,
  };
}

/** The theme values a PUT "design" sends, merged over the saved ones; only the theme's own settings. */
function checkedValues(
  check: Checker,
  store: OnlineStoreRecord,
  sent: unknown,
  refs: DesignRefs,
): Record<string, Record<string, unknown>> | undefined {
  if (!isObject(sent)) return check.fail('settings', 'The settings field must be an object of groups.');
  // Merging happens on a copy, because an error in a later setting or in the blocks still refuses
  // the save and the stored values must not have moved by then.
  const values = structuredClone(store.content.design.values);
  const groups = groupsOf(themeOf(store));
  for (const [groupKey, entries] of Object.entries(sent)) {
    const group = groups.find((entry) => entry.key === groupKey);
    const at = `settings.${groupKey}`;
    // A theme group without fields is missing from `groups`, so sending it is refused like an
    // unknown one. The loop goes on after an error, which lets one answer name the problems of
    // several groups.
    if (!group) {
      check.fail(at, 'The theme has no such group of settings.');
      continue;
    }
    if (!isObject(entries)) {
      check.fail(at, 'A group of settings must be an object.');
      continue;
    }
    // Starts from what is saved in the group, or from an empty object if nothing is. With {about,
    // show_payment_icons: true} saved and {show_payment_icons: false} sent, "about" stays.
    const kept = { ...values[groupKey] };
    for (const [key, value] of Object.entries(entries)) {
      const field = group.fields.find((entry) => entry.key === key);
      if (!field) {
        check.fail(`${at}.${key}`, 'The theme has no such setting.');
        continue;
      }
      const checked = designValue(check, `${at}.${key}`, field, value, refs);
      // The checked value comes wrapped in an object, so a setting reset to null is still stored;
      // undefined in its place means the check failed.
      if (checked) kept[key] = checked.value;
    }
    values[groupKey] = kept;
  }
  return values;
}

/**
 * A block between checking and saving: the id stays null for a new one until the whole page is
 * known.
 */
type SentSection = Omit<HomeSectionRecord, 'id'> & { id: string | null };

/** One block as sent, its settings checked by its kind's; settings the kind lacks are carried. */
function checkedSection(
  check: Checker,
  store: OnlineStoreRecord,
  entry: unknown,
  at: string,
  refs: DesignRefs,
): (SentSection & { label: string; repeatable: boolean }) | undefined {
  if (!isObject(entry)) return check.fail(at, 'A block must be an object.');
  // Without a known kind there is nothing to check the settings against, so the block is given up
  // here. A bad id or "enabled" is recorded and the checks go on.
  const type = typeof entry.type === 'string' ? sectionTypeOf(store, entry.type) : undefined;
  if (!type) return check.fail(`${at}.type`, 'The selected block type is invalid.');
  let id: string | null = null;
  if (entry.id !== undefined && entry.id !== null && entry.id !== '') {
    // A numeric id is turned into text, 12 into "12". Values of other types become an empty text,
    // which the pattern then refuses.
    id = typeof entry.id === 'number' || typeof entry.id === 'string' ? String(entry.id) : '';
    if (!SECTION_ID.test(id)) check.fail(`${at}.id`, 'A block id is up to 40 letters, digits, "-" or "_".');
  }
  if (entry.enabled !== undefined && typeof entry.enabled !== 'boolean') {
    check.fail(`${at}.enabled`, 'The enabled field must be true or false.');
  }
  // Missing and null settings both count as none.
  const sent = entry.settings ?? {};
  if (!isObject(sent)) return check.fail(`${at}.settings`, 'The settings must be an object.');
  const settings: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sent)) {
    const field = type.settings.find((setting) => setting.key === key);
    const kept = field
      ? designValue(check, `${at}.settings.${key}`, field, value, refs)
      : carried(check, `${at}.settings.${key}`, value);
    if (kept) settings[key] = kept.value;
  }
  // A block is on unless "enabled" is false, so leaving the key out switches it on. The label and
  // the repeatable mark are for the caller's check of the page and are not saved.
  return {
    id,
    type: type.type,
    enabled: entry.enabled !== false,
    settings,
    label: type.label,
    repeatable: type.repeatable,
  };
}

/**
 * The home blocks a PUT "design" sends, in page order, checked against the kinds of block the themes
 * offer. A block without an id is new and gets one; an id the page does not hold yet is taken as it
 * comes (the app names a banners block it adds "banners").
 */
function checkedSections(
  check: Checker,
  state: BackendState,
  store: OnlineStoreRecord,
  sent: unknown,
  refs: DesignRefs,
): HomeSectionRecord[] | undefined {
  if (!Array.isArray(sent)) return check.fail('sections', 'The sections field must be a list of blocks.');
  if (sent.length > MAX_SECTIONS) {
    return check.fail('sections', `A home page can have up to ${MAX_SECTIONS} blocks.`);
  }
  // The Checker may already hold errors from the theme values; comparing with this count makes the
  // result depend on the blocks alone.
  const before = Object.keys(check.errors).length;
  const ids = new Set<string>();
  const types = new Set<string>();
  const sections: SentSection[] = [];
  sent.forEach((entry, index) => {
    const section = checkedSection(check, store, entry, `sections.${index}`, refs);
    if (!section) return;
    const { label, repeatable, ...kept } = section;
    // The first block of a kind passes and the later one gets the error: with two heroes at 0 and
    // 3, "sections.3.type" is reported.
    if (!repeatable && types.has(kept.type)) {
      check.fail(`sections.${index}.type`, `A home page can have one "${label}" block at most.`);
    }
    if (kept.id !== null && ids.has(kept.id))
      check.fail(`sections.${index}.id`, 'Two blocks have the same id.');
    types.add(kept.type);
    if (kept.id !== null) ids.add(kept.id);
    sections.push(kept);
  });
  // Blocks that failed may be missing from the list, so it must not be used after an error.
  if (Object.keys(check.errors).length > before) return undefined;
  // Ids sent by the app can look like numbers from the counter. If a block was sent as "41" and
  // the counter gives 41, that one is skipped and 42 is used. This has to run after the loop, when
  // the ids of later blocks are known too.
  const newId = () => {
    let id = String(state.nextId('storeSections'));
    while (ids.has(id)) id = String(state.nextId('storeSections'));
    ids.add(id);
    return id;
  };
  return sections.map((section) => ({ ...section, id: section.id ?? newId() }));
}

/**
 * GET "themes", GET and PUT "design" (the theme's values under "settings", merged; the home blocks
 * under "sections", whole, in order) and POST "design/upload" (a picture for a setting, which answers
 * its path and address), behind the store flag. A theme is picked with PUT "settings" "theme_key".
 */
export function registerDesign(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('store');

  app.get('/themes', family, async () => {
    const current = themeOf(guards.store());
    return ctx.ok(STORE_THEMES.map((theme) => themeJson(theme, current)));
  });

  app.get('/design', family, async (request) =>
    ctx.ok(designJson(state.shop, guards.store(), originOf(request))),
  );

  app.put('/design', family, async (request, reply) => {
    const store = guards.store();
    const body = isObject(request.body) ? request.body : {};
    const check = new Checker();
    const refs = refsOf(store, originOf(request));
    // A part that is not sent stays undefined and is left as saved, so settings and blocks can be
    // saved separately.
    const values = body.settings === undefined ? undefined : checkedValues(check, store, body.settings, refs);
    const sections =
      body.sections === undefined ? undefined : checkedSections(check, state, store, body.sections, refs);
    if (Object.keys(check.errors).length > 0) return ctx.invalid(reply, check.errors);
    const { design } = store.content;
    if (values) design.values = values;
    // An empty list is truthy, so sending no blocks clears the home page, unlike leaving
    // "sections" out.
    if (sections) design.sections = sections;
    return ctx.ok(designJson(state.shop, store, originOf(request)), 'Design saved.');
  });

  app.post('/design/upload', family, async (request, reply) => {
    const picture = pictureField(request.body, 'image', 'image');
    if (!picture.ok) return ctx.invalid(reply, { image: [picture.error] });
    // The upload helper can succeed without finding a file, so a missing picture needs its own
    // error here.
    if (!picture.file) return ctx.invalid(reply, { image: ['The image field is required.'] });
    const path = storePicture(state.shop, 'design', picture.file);
    // Recording the path is what puts it among the known pictures of the next save and gives it an
    // address in the design's answer; the upload itself sets no setting.
    guards.store().content.design.image_paths.push(path);
    return ctx.ok({ path, url: `${originOf(request)}/${path}` }, 'Picture uploaded.');
  });
}
