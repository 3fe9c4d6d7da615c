import { type JsonMap, keep, parseNum, parseStr, readList } from '@/core/json';
import { defineRecord, lenient, readsByName, type ValuesOf } from '@/core/json/record';
import { localizedText } from './localizedText';

const valueFields = {
  id: lenient.number('id'),
  optionId: lenient.number('option_id'),
  /** A text, a per-language object, or such an object as JSON text. */
  value: lenient.raw('value'),
  swatchHex: lenient.text('swatch_hex'),
  sort: lenient.number('sort'),
};

export type OptionValueFields = ValuesOf<typeof valueFields>;

/** One value of an option, such as "Red" of a colour. */
/** The table's reading by name. */
function fillOptionValue(this: OptionValueFields, json: JsonMap): void {
  this.id = parseNum(json.id);
  this.optionId = parseNum(json.option_id);
  this.value = keep(json.value);
  this.swatchHex = parseStr(json.swatch_hex);
  this.sort = parseNum(json.sort);
}

export class OptionValue extends defineRecord('OptionValue', valueFields) {
  label({ locale }: { locale?: string } = {}): string {
    return localizedText(this.value, locale);
  }
}

export const readOptionValue = readsByName(OptionValue, fillOptionValue);

// Frozen, so that a record built in code without values cannot grow the list every other one shares.
const NO_VALUES = Object.freeze([]) as unknown as OptionValue[];

const bySort = (a: OptionValue, b: OptionValue) => (a.sort ?? 0) - (b.sort ?? 0);

const optionFields = {
  id: lenient.number('id'),
  name: lenient.raw('name'),
  type: lenient.text('type'),
  sort: lenient.number('sort'),
  /** In display order: read sorted by "sort"; none when the key holds no list. */
  values: lenient
    .list('values', OptionValue)
    // The list read is a fresh one, so it is sorted where it stands.
    .map((values) => (values === null ? [] : (values as OptionValue[]).sort(bySort)), NO_VALUES)
    .writtenWith((values) => values.map((value) => value.toJson())),
};

export type ProductOptionFields = ValuesOf<typeof optionFields>;

/** An option such as size or colour, with its values in display order. */
/** The table's reading by name. */
function fillProductOption(this: ProductOptionFields, json: JsonMap): void {
  const values = readList(json.values, readOptionValue);
  this.id = parseNum(json.id);
  this.name = keep(json.name);
  this.type = parseStr(json.type);
  this.sort = parseNum(json.sort);
  this.values = values === null ? [] : values.sort(bySort);
}

export class ProductOption extends defineRecord('ProductOption', optionFields) {
  label(): string {
    return localizedText(this.name);
  }
}

export const readProductOption = readsByName(ProductOption, fillProductOption);
