import { asMap, asString, field, type JsonMap } from '@/core/json/lenient';
import { apiPath } from '@/core/net/api';
import { StoreBannerItem } from '@/store/core/models/banners';
import { ModifierGroup, StoreCollection } from '@/store/core/models/collections';
import { type HomeSection, StoreDesign, StoreTheme } from '@/store/core/models/design';
import { type MenuItemNode, MenusData, MenuTarget } from '@/store/core/models/menus';
import type { Paged } from '@/store/core/models/Paged';
import { StorePageItem } from '@/store/core/models/pages';
import { AsTyped, oneOf, type StoreFiles } from '@/store/core/StoreApiBase';
import { StoreProfileEndpoints } from './profileEndpoints';

/** The menus a store has; the location goes into the address. */
export const MENU_LOCATIONS = ['header', 'footer'] as const;
export type MenuLocation = (typeof MENU_LOCATIONS)[number];

/** What a menu link can point to, as the link-target search asks for it. */
export const MENU_TARGET_KINDS = ['collection', 'page', 'product'] as const;
export type MenuTargetKind = (typeof MENU_TARGET_KINDS)[number];

/** The lists whose rows can be removed several at once; the name goes into the address. */
export const BULK_DELETE_RESOURCES = ['modifier-groups', 'collections', 'coupons'] as const;
export type BulkDeleteResource = (typeof BULK_DELETE_RESOURCES)[number];

/** A picture stored for the design: the path the design keeps and the address that shows it. */
export interface UploadedImage {
  readonly path: string;
  readonly url: string;
}

/**
 * A page as the page editor sends it: "slug" (trimmed), "title" and "body" per language (the body as
 * `textToHtml` writes it), "seo" with "title" and "description", "status" ("published" or "draft"),
 * "sort". Refused with field errors under "slug" and "title".
 */
export type StorePageBody = Readonly<Record<string, unknown>>;

/** A collection as sent: "slug", "title" per language, "type", "is_visible". */
export type CollectionBody = Readonly<Record<string, unknown>>;

/** An add-on group as sent: `ModifierGroup.toJson`. */
export type ModifierGroupBody = Readonly<Record<string, unknown>>;

/** The design values changed, by group key and then setting key. */
export type DesignSettingsBody = Readonly<Record<string, unknown>>;

/** Banners, pages, collections and add-on groups are asked for up to this many at once. */
const CONTENT_PER_PAGE = 100;

/** An update of a multipart row: the same POST to its address, marked as a PUT in the form. */
const asUpdate = (fields: Readonly<Record<string, string>>) => ({ ...fields, _method: 'PUT' });

const imageFile = (picture: File | null): StoreFiles => (picture ? { image: picture } : {});

/** The design editor, banners, pages, menus, collections and add-on groups. */
export class StoreContentEndpoints extends StoreProfileEndpoints {
  // ---- themes and design ----

  /** Refused with 404 or 405 where the platform offers no themes. */
  async themes(): Promise<StoreTheme[]> {
    return this._list(await this._get('themes'), (row) => StoreTheme.fromJson(row));
  }

  async design(): Promise<StoreDesign> {
    return this._record(await this._get('design'), (data) => StoreDesign.fromJson(data));
  }

  /**
   * Sends only what changed: the changed values under "settings", the whole ordered list of blocks
   * under "sections", or both ("settings" first). The answer is the whole design after it.
   */
  async saveDesign(
    sections: readonly HomeSection[] | null,
    { settings = null }: { settings?: DesignSettingsBody | null } = {},
  ): Promise<StoreDesign> {
    const body: Record<string, unknown> = {};
    if (settings !== null) body.settings = settings;
    if (sections !== null) body.sections = sections.map((section) => section.toJson());
    return this._record(await this._put('design', body), (data) => StoreDesign.fromJson(data));
  }

  async uploadDesignImage(picture: File): Promise<UploadedImage> {
    const data = asMap(field(await this._multipart('design/upload', { image: picture }), 'data'));
    return { path: asString(field(data, 'path')), url: asString(field(data, 'url')) };
  }

  // ---- banners ----

  async banners(): Promise<StoreBannerItem[]> {
    const answer = await this._get('banners', { per_page: CONTENT_PER_PAGE });
    return this._list(answer, (row) => StoreBannerItem.fromJson(row));
  }

  /** `fields` as `bannerFields` makes them; the picture goes as "image" when there is one. */
  async createBanner(
    fields: Readonly<Record<string, string>>,
    picture: File | null,
    idempotencyKey?: string | null,
  ): Promise<StoreBannerItem> {
    const answer = await this._multipart('banners', imageFile(picture), { fields, idempotencyKey });
    return this._record(answer, (data) => StoreBannerItem.fromJson(data));
  }

  /** Always a form, with or without a new picture. */
  async updateBanner(
    id: number,
    fields: Readonly<Record<string, string>>,
    picture: File | null,
  ): Promise<StoreBannerItem> {
    const answer = await this._multipart(apiPath`banners/${id}`, imageFile(picture), {
      fields: asUpdate(fields),
    });
    return this._record(answer, (data) => StoreBannerItem.fromJson(data));
  }

  async deleteBanner(id: number): Promise<JsonMap> {
    return this._delete(apiPath`banners/${id}`);
  }

  async setBannerVisible(id: number, visible: boolean): Promise<StoreBannerItem> {
    const answer = await this._post(apiPath`banners/${id}/status`, { status: visible });
    return this._record(answer, (data) => StoreBannerItem.fromJson(data));
  }

  /** The ids in their new order. */
  async reorderBanners(ids: readonly number[]): Promise<JsonMap> {
    return this._post('banners/reorder', { ids });
  }

  /** Gives how many were removed. */
  async deleteBanners(ids: readonly number[]): Promise<number> {
    return this._counter(await this._post('banners/delete-all', { ids }), 'deleted');
  }

  // ---- information pages ----

  async pages(): Promise<StorePageItem[]> {
    const answer = await this._get('pages', { per_page: CONTENT_PER_PAGE });
    return this._list(answer, (row) => StorePageItem.fromJson(row));
  }

  async createPage(body: StorePageBody, idempotencyKey?: string | null): Promise<StorePageItem> {
    const answer = await this._post('pages', body, { idempotencyKey });
    return this._record(answer, (data) => StorePageItem.fromJson(data));
  }

  async updatePage(id: number, body: StorePageBody): Promise<StorePageItem> {
    const answer = await this._put(apiPath`pages/${id}`, body);
    return this._record(answer, (data) => StorePageItem.fromJson(data));
  }

  async deletePage(id: number): Promise<JsonMap> {
    return this._delete(apiPath`pages/${id}`);
  }

  // ---- menus ----

  async menus(): Promise<MenusData> {
    return this._record(await this._get('menus'), (data) => MenusData.fromJson(data));
  }

  /** An empty list hands the menu back to the automatic one. */
  async saveMenu(location: MenuLocation, items: readonly MenuItemNode[]): Promise<JsonMap> {
    const path = apiPath`menus/${oneOf(MENU_LOCATIONS, location, 'menu location')}`;
    return this._put(path, { items: items.map((item) => item.toJson()) });
  }

  /** The search text goes even when empty ("q="), as the link picker sends what is typed. */
  async menuTargets(kind: MenuTargetKind, search: string): Promise<MenuTarget[]> {
    const answer = await this._get('menus/targets', {
      type: oneOf(MENU_TARGET_KINDS, kind, 'menu link kind'),
      q: new AsTyped(search),
    });
    return this._list(answer, (row) => MenuTarget.fromJson(row));
  }

  // ---- online categories (collections) ----

  async collections(): Promise<Paged<StoreCollection>> {
    const answer = await this._get('collections', { page: 1, per_page: CONTENT_PER_PAGE });
    return this._paged(answer, (row) => StoreCollection.fromJson(row));
  }

  async createCollection(body: CollectionBody, idempotencyKey?: string | null): Promise<StoreCollection> {
    const answer = await this._post('collections', body, { idempotencyKey });
    return this._record(answer, (data) => StoreCollection.fromJson(data));
  }

  /** Without a new picture; with one, `updateCollectionWithImage`. */
  async updateCollection(id: number, body: CollectionBody): Promise<StoreCollection> {
    const answer = await this._put(apiPath`collections/${id}`, body);
    return this._record(answer, (data) => StoreCollection.fromJson(data));
  }

  /** `fields`: "slug", "type" and a "title[<language>]" per language; the caller's map is left as it is. */
  async updateCollectionWithImage(
    id: number,
    fields: Readonly<Record<string, string>>,
    picture: File,
  ): Promise<StoreCollection> {
    const answer = await this._multipart(apiPath`collections/${id}`, imageFile(picture), {
      fields: asUpdate(fields),
    });
    return this._record(answer, (data) => StoreCollection.fromJson(data));
  }

  async deleteCollection(id: number): Promise<JsonMap> {
    return this._delete(apiPath`collections/${id}`);
  }

  async setCollectionVisible(id: number, visible: boolean): Promise<StoreCollection> {
    const answer = await this._post(apiPath`collections/${id}/status`, { status: visible });
    return this._record(answer, (data) => StoreCollection.fromJson(data));
  }

  /** Makes online categories of the shop's own product categories; gives how many were made. */
  async mirrorCollections(idempotencyKey?: string | null): Promise<number> {
    return this._counter(await this._post('collections/mirror', {}, { idempotencyKey }), 'created');
  }

  // ---- add-on groups (modifier groups) ----

  async modifierGroups(): Promise<Paged<ModifierGroup>> {
    const answer = await this._get('modifier-groups', { page: 1, per_page: CONTENT_PER_PAGE });
    return this._paged(answer, (row) => ModifierGroup.fromJson(row));
  }

  async createModifierGroup(body: ModifierGroupBody, idempotencyKey?: string | null): Promise<ModifierGroup> {
    const answer = await this._post('modifier-groups', body, { idempotencyKey });
    return this._record(answer, (data) => ModifierGroup.fromJson(data));
  }

  async updateModifierGroup(id: number, body: ModifierGroupBody): Promise<ModifierGroup> {
    const answer = await this._put(apiPath`modifier-groups/${id}`, body);
    return this._record(answer, (data) => ModifierGroup.fromJson(data));
  }

  async deleteModifierGroup(id: number): Promise<JsonMap> {
    return this._delete(apiPath`modifier-groups/${id}`);
  }

  // ---- removing several rows ----

  /** The removal sheet's one request; gives how many the server removed. */
  async deleteMany(resource: BulkDeleteResource, ids: readonly number[]): Promise<number> {
    const path = apiPath`${oneOf(BULK_DELETE_RESOURCES, resource, 'resource')}/delete-all`;
    return this._counter(await this._post(path, { ids }), 'deleted');
  }
}
