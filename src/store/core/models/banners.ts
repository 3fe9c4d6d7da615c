import { asBool, field, type JsonMap, type LocalizedText, localized } from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const storeBannerFields = {
  id: storeField.int('id'),
  /** "home" (a big picture with a heading and a button) or "announcement" (one line above every page). */
  placement: storeField.string('placement', 'home'),
  title: storeField.localized('title'),
  subtitle: storeField.localized('subtitle'),
  /** The button text. */
  linkLabel: storeField.localized('link_label'),
  linkUrl: storeField.string('link_url'),
  imageUrl: storeField.stringOrNull('image_url'),
  thumbUrl: storeField.stringOrNull('thumb_url'),
  /** A colour text as `parseHexColor` reads it. */
  backgroundColor: storeField.stringOrNull('background_color'),
  /** Switched on by the shop; a visible banner that is not live waits for its dates. */
  isVisible: storeField.bool('is_visible'),
  /** Showing now. */
  isLive: storeField.bool('is_live'),
  sort: storeField.int('sort'),
  /** Whether the home layout shows banners at all; null when the server does not say. */
  onStorefront: customField<boolean | null>(
    'on_storefront',
    (json: JsonMap) => {
      const value = field(json, 'on_storefront');
      return value === null || value === undefined ? null : asBool(value);
    },
    null,
  ),
};

/** A banner of the home page or an announcement bar. */
export class StoreBannerItem extends defineRecord('StoreBannerItem', storeBannerFields) {
  /** Switched on for the home page, which has no banner block to show it in. */
  get blockedByHomeLayout(): boolean {
    return this.placement === 'home' && this.isVisible && this.onStorefront === false;
  }

  get titleText(): string {
    return localized(this.title, 'en');
  }
}

export interface BannerFieldsInput {
  backgroundColor: string | null;
  isVisible: boolean;
  linkLabel: LocalizedText;
  linkUrl: string;
  placement: string;
  sort: number | null;
  subtitle: LocalizedText;
  title: LocalizedText;
}

/**
 * The text fields of a banner's multipart create or update, in the order sent; each language of a
 * text is a field of its own ("title[en]"), sent trimmed and sent even when empty.
 */
export function bannerFields(banner: BannerFieldsInput): Record<string, string> {
  const fields: Record<string, string> = {
    placement: banner.placement,
    is_visible: banner.isVisible ? '1' : '0',
  };
  const perLanguage = (name: string, texts: LocalizedText) => {
    for (const [code, text] of Object.entries(texts)) fields[`${name}[${code}]`] = text.trim();
  };
  perLanguage('title', banner.title);
  perLanguage('subtitle', banner.subtitle);
  perLanguage('link_label', banner.linkLabel);
  fields.link_url = banner.linkUrl.trim();
  if (banner.backgroundColor !== null) fields.background_color = banner.backgroundColor;
  if (banner.sort !== null) fields.sort = String(banner.sort);
  return fields;
}
