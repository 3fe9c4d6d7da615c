import { asDate } from '@/core/json/lenient';
import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

/** Postcodes as texts; a single postcode has `from` equal to `to`. */
export class PostcodeRange extends defineRecord('PostcodeRange', {
  from: storeField.string('from'),
  to: storeField.string('to'),
}) {
  /** "1000–1999", or "1000" for a single postcode. */
  override toString(): string {
    return this.from === this.to ? this.from : `${this.from}\u2013${this.to}`;
  }
}

/** Zone types whose regions name countries. */
const COUNTRY_TYPES: ReadonlySet<string> = new Set(['countries', 'states', 'postcodes']);

/**
 * One charge zone of a fulfilment method: a shipping region (countries, states or postcodes) or a
 * distance band of local delivery ("radius_band").
 */
export class DeliveryZone extends defineRecord('DeliveryZone', {
  id: storeField.int('id'),
  name: storeField.localizedText('name'),
  names: storeField.localized('name'),
  type: storeField.string('type', 'countries'),
  /** ISO country codes, upper case. */
  countries: storeField
    .stringList('countries')
    .map((codes) => codes.map((code) => code.toUpperCase()) as readonly string[], []),
  states: storeField.stringList('states'),
  postcodeRanges: storeField
    .list('postcode_ranges', PostcodeRange)
    .map((ranges) => ranges.filter((range) => range.from !== '' || range.to !== ''), [] as PostcodeRange[]),
  bandFromKm: storeField.doubleOrNull('band_from_km'),
  /** Null: no upper bound. */
  bandToKm: storeField.doubleOrNull('band_to_km'),
  fee: storeField.double('fee'),
  minOrder: storeField.doubleOrNull('min_order'),
  freeOver: storeField.doubleOrNull('free_over'),
  etaMinutes: storeField.intOrNull('eta_minutes'),
  isEnabled: storeField.bool('is_enabled', true),
  /** The zone's place in its list. */
  sort: storeField.int('sort'),
}) {
  /** The body of a zone's create and update: only the region keys its type uses. */
  override toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      name: Object.keys(this.names).length > 0 ? this.names : { en: this.name },
      type: this.type,
    };
    if (COUNTRY_TYPES.has(this.type)) json.countries = this.countries;
    if (this.type === 'states') json.states = this.states;
    if (this.type === 'postcodes') json.postcode_ranges = this.postcodeRanges.map((range) => range.toJson());
    if (this.type === 'radius_band') {
      json.band_from_km = this.bandFromKm ?? 0;
      json.band_to_km = this.bandToKm;
    }
    json.fee = this.fee;
    json.min_order = this.minOrder ?? 0;
    json.free_over = this.freeOver;
    json.eta_minutes = this.etaMinutes;
    json.is_enabled = this.isEnabled;
    json.sort = this.sort;
    return json;
  }
}

/** A named area of local delivery. */
export class DeliveryArea extends defineRecord('DeliveryArea', {
  id: storeField.int('id'),
  name: storeField.localizedText('name').writtenAs(null),
  names: storeField.localized('name'),
  /** The larger region the area belongs to. */
  groupName: storeField.localizedText('group_name'),
  /** Null: the method's standard charge applies. */
  fee: storeField.doubleOrNull('fee'),
  minOrder: storeField.doubleOrNull('min_order'),
  etaMinutes: storeField.intOrNull('eta_minutes'),
  isEnabled: storeField.bool('is_enabled', true),
}) {}

/** A delivery time slot; its times are the texts the back-end sent. */
export class DeliverySlot extends defineRecord('DeliverySlot', {
  start: storeField.string('start'),
  end: storeField.string('end'),
  available: storeField.bool('available', true),
  /** Orders the slot still takes; null when unlimited. */
  remaining: storeField.intOrNull('remaining'),
}) {}

/** The slots of one day. */
export class SlotDay extends defineRecord('SlotDay', {
  /** A calendar date as text. */
  date: storeField.string('date'),
  slots: storeField.list('slots', DeliverySlot),
}) {
  /** The date as a moment, a bare date at local midnight; null when it is no date. */
  get day(): Date | null {
    return asDate(this.date);
  }
}
