import type { LocalizedText } from '@/core/json/lenient';
import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

/** The language map to send: the one read, or the display text as English when there is none. */
const namesToSend = (names: LocalizedText, name: string): LocalizedText =>
  Object.keys(names).length > 0 ? names : { en: name };

/** An online category. */
export class StoreCollection extends defineRecord('StoreCollection', {
  id: storeField.int('id'),
  slug: storeField.string('slug'),
  /** For display. */
  title: storeField.localizedText('title').writtenAs(null),
  /** For editing. */
  titles: storeField.localized('title'),
  imageUrl: storeField.stringOrNull('image_url'),
  /** "manual" (products chosen by hand) or "category" (follows a shop category). */
  type: storeField.string('type', 'manual'),
  isVisible: storeField.bool('is_visible', true),
  productsCount: storeField.intOrNull('products_count'),
}) {}

/** One add-on a customer can choose inside a group. */
export class StoreModifier extends defineRecord('StoreModifier', {
  /** Null for a choice not saved yet. */
  id: storeField.intOrNull('id'),
  name: storeField.localizedText('name'),
  names: storeField.localized('name'),
  /** Added to the product's price. */
  priceDelta: storeField.double('price_delta'),
  /** Pre-selected. */
  isDefault: storeField.bool('is_default'),
  isEnabled: storeField.bool('is_enabled', true),
}) {
  override toJson(): Record<string, unknown> {
    return {
      ...(this.id !== null ? { id: this.id } : {}),
      name: namesToSend(this.names, this.name),
      price_delta: this.priceDelta,
      is_default: this.isDefault,
      is_enabled: this.isEnabled,
    };
  }
}

/** A group of add-ons customers can choose with a product, each for a price. */
export class ModifierGroup extends defineRecord('ModifierGroup', {
  /** 0 for a group not saved yet. */
  id: storeField.int('id'),
  /** In the default language, for display. */
  name: storeField.localizedText('name'),
  names: storeField.localized('name'),
  minSelect: storeField.int('min_select'),
  maxSelect: storeField.int('max_select', 1),
  isRequired: storeField.bool('is_required'),
  sort: storeField.int('sort'),
  modifiers: storeField.list('modifiers', StoreModifier),
}) {
  /**
   * The body of a group's create and update; the address carries the id. The choice counts are made
   * consistent: at least one may be chosen, a group that is not required asks for none, a required one
   * for at least one, and never more than may be chosen.
   */
  override toJson(): Record<string, unknown> {
    const max = Math.max(this.maxSelect, 1);
    const min = this.isRequired ? Math.max(this.minSelect, 1) : 0;
    return {
      name: namesToSend(this.names, this.name),
      min_select: Math.min(min, max),
      max_select: max,
      is_required: this.isRequired,
      sort: this.sort,
      modifiers: this.modifiers.map((modifier) => modifier.toJson()),
    };
  }
}
