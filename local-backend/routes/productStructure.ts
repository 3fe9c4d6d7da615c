/*
 * Turns the option, variant and batch fields of a product save into a changed product in three
 * passes. readStructure parses the form and checks each row on its own, planStructure compares the
 * result with the saved product and the shop's codes and works out which variants survive, and
 * applyStructure writes it all into the product. Only the last pass changes anything or draws new
 * ids, and it relies on the earlier checks, so it must get a plan made for the same product in its
 * present state. Throughout, null means "not mentioned, leave as it is", while an empty options
 * list means "remove them all".
 */
import { roundQuantity } from '@backend/domain/quantity';
import type { FieldErrors } from '@backend/http';
import { isUploadedFile } from '@backend/multipart';
import type {
  LocalizedText,
  OptionValueRecord,
  ProductOptionRecord,
  ProductRecord,
  ProductVariantRecord,
  StockRecord,
} from '@backend/records';
import { type Checked, checkProductBatch, codeTaken, type ProductBatch } from '@backend/routes/productFields';
import type { ShopData } from '@backend/shopData';
import type { BackendState } from '@backend/state';
import { controlError, hasControl, validate } from '@backend/validate';

// A product save names its options, variants and batches in bracketed form fields:
// "options[i][name][en]", "options[i][values][j][value][en]", "variants[k][sku]", "productStock[i]".
// Everything is checked against the product as it will be before anything is changed, so a refused
// save leaves the product as it was.

interface ValueInput {
  /**
   * Null for a value the product does not have yet. A variant whose combination contains such a
   * value is a new one.
   */
  id: number | null;
  value: LocalizedText;
  swatch: string | null;
}

/**
 * Its place in the list matters as well as its content: the index becomes the saved sort order,
 * and it also fixes the order in which value ids are joined to recognise a variant.
 */
interface OptionInput {
  id: number | null;
  name: LocalizedText;
  type: string;
  values: ValueInput[];
}

/**
 * Everything but the id is optional, and a field left undefined keeps what the variant has. This
 * differs from a batch row, where a blank field clears the saved one.
 */
interface VariantRow {
  id: number;
  sku?: string;
  barcode?: string;
  productSalePrice?: number;
  productWholeSalePrice?: number;
  productDealerPrice?: number;
  is_enabled?: boolean;
}

interface BatchRow {
  /**
   * Null opens a new batch; a number rewrites the saved batch with that id.
   */
  stockId: number | null;
  /**
   * Null means the batch belongs to the product itself and to no variant.
   */
  variantId: number | null;
  fields: ProductBatch;
}

/** What a save says about the product's structure; null where the request is silent about it. */
export interface StructureInput {
  /** [] when "options" came empty: the product has no options any more. */
  options: OptionInput[] | null;
  /**
   * Unlike the batches, these rows need not be complete: a variant without a row stays as it is.
   */
  variants: VariantRow[] | null;
  /** The whole list of the product's batches: a saved batch left out is deleted. */
  batches: BatchRow[] | null;
}

/**
 * Takes off the index and leaves the rest for the two patterns below: "options[0][name][en]" gives
 * "0" and "[name][en]".
 */
const OPTION_KEY = /^options\[(\d{1,4})\](.+)$/;
/**
 * Group 1 is "id" or "type"; otherwise the field is the name, with group 2 as its language, such
 * as "en" or "pt_BR". Group 2 stays undefined for a plain "[name]".
 */
const OPTION_PART = /^\[(id|type)\]$|^\[name\](?:\[([a-z]{2,8}(?:[_-][A-Za-z0-9]{1,8})?)\])?$/;
/**
 * Group 1 is the value's index, group 2 "id" or "swatch_hex", group 3 the language of the text.
 * With neither 2 nor 3 the field is the value as one plain text.
 */
const VALUE_PART =
  /^\[values\]\[(\d{1,4})\](?:\[(id|swatch_hex)\]|\[value\](?:\[([a-z]{2,8}(?:[_-][A-Za-z0-9]{1,8})?)\])?)$/;
const VARIANT_KEY = /^variants\[(\d{1,4})\]\[(\w+)\]$/;
/**
 * The order is the reverse of the variant fields: here the field name is group 1 and the row index
 * group 2, as in "productStock[3]".
 */
const BATCH_KEY =
  /^(stock_id|variant_id|batch_no|productStock|productPurchasePrice|profit_percent|productSalePrice|productWholeSalePrice|productDealerPrice|mfg_date|expire_date)\[(\d{1,4})\]$/;
const OPTION_TYPES = ['text', 'color'];

/**
 * The id is required because variant rows only edit variants that exist; new variants come from
 * the option combinations alone.
 */
const VARIANT_RULES = {
  id: { type: 'number', required: true, integer: true, min: 1 },
  sku: { type: 'text', max: 100 },
  barcode: { type: 'text', max: 100 },
  productSalePrice: { type: 'number', min: 0 },
  productWholeSalePrice: { type: 'number', min: 0 },
  productDealerPrice: { type: 'number', min: 0 },
  is_enabled: { type: 'boolean' },
} as const;

/**
 * Only the two ids are checked here. The other columns of the same row go through
 * checkProductBatch, and a row counts only when both checks pass.
 */
const BATCH_REFERENCE_RULES = {
  stock_id: { type: 'number', integer: true, min: 1 },
  variant_id: { type: 'number', integer: true, min: 1 },
} as const;

/**
 * A body that is no plain object reads as an empty form, so each part of the structure comes out
 * as null, "not mentioned".
 */
function sourceOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Rows of indexed fields, in index order (the app numbers them from 0 without gaps, but need not). */
function rowsByIndex<T>(map: Map<number, T>): [number, T][] {
  // A Map keeps the order in which keys arrived, so without the sort a form sending options[1]
  // before options[0] would swap the options and with them every combination.
  return [...map.entries()].sort(([a], [b]) => a - b);
}

/**
 * Adds to the shared error list under the form's row name, so one answer can report the faults of
 * several rows.
 */
function prefixed(errors: FieldErrors, prefix: (field: string) => string, into: FieldErrors): void {
  for (const [field, texts] of Object.entries(errors)) into[prefix(field)] = texts;
}

/**
 * Undefined means "not a text at all", such as a list, and is kept apart from "", which callers
 * treat as blank.
 */
function textOf(raw: unknown): string | undefined {
  if (typeof raw === 'number') return String(raw);
  return typeof raw === 'string' ? raw.trim() : undefined;
}

/** A name sent per language, or as one plain text; blanks left out. */
function localized(plain: string | undefined, byLanguage: Map<string, string>): LocalizedText | null {
  // One filled language is enough to win over the plain text. With { en: "Size", fr: "" } the
  // result is { en: "Size" }; when every language is blank the plain text decides, and null means
  // no name was given.
  const entries = [...byLanguage.entries()].filter(([, text]) => text !== '');
  if (entries.length > 0) return Object.fromEntries(entries);
  return plain ? plain : null;
}

/**
 * Prefers English, then the first language present, so a name given only in French still shows in
 * variant titles.
 */
export function labelOf(text: LocalizedText): string {
  return typeof text === 'string' ? text : (text.en ?? Object.values(text)[0] ?? '');
}

/**
 * Gives the text of each language, for comparing without regard to case or outer spaces: { en:
 * "S", fr: " P " } becomes ["s", "p"].
 */
function normalised(text: LocalizedText): string[] {
  const texts = typeof text === 'string' ? [text] : Object.values(text);
  return texts.map((t) => t.trim().toLowerCase());
}

/**
 * Fields as they came, unchecked. They are gathered first because the parts of one value arrive as
 * separate form keys in no fixed order.
 */
interface RawValue {
  id?: unknown;
  swatch?: unknown;
  value?: unknown;
  texts: Map<string, unknown>;
}

interface RawOption {
  id?: unknown;
  type?: unknown;
  name?: unknown;
  names: Map<string, unknown>;
  values: Map<number, RawValue>;
}

/**
 * Works in two steps: it groups the loose keys by option and value index, then checks each group
 * in index order. Faults go into `errors` while reading goes on, so the returned list is of use
 * only when no error was added.
 */
function readOptions(source: Record<string, unknown>, errors: FieldErrors): OptionInput[] | null {
  const raw = new Map<number, RawOption>();
  for (const [key, value] of Object.entries(source)) {
    const match = OPTION_KEY.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    const rest = match[2] ?? '';
    // The entry is made before the rest of the key is understood, so an index with only unknown
    // parts still counts as an option and is then refused for its missing name.
    let option = raw.get(index);
    if (!option) {
      option = { names: new Map(), values: new Map() };
      raw.set(index, option);
    }
    const own = OPTION_PART.exec(rest);
    if (own) {
      if (own[1] === 'id') option.id = value;
      else if (own[1] === 'type') option.type = value;
      else if (own[2]) option.names.set(own[2], value);
      else option.name = value;
      continue;
    }
    const part = VALUE_PART.exec(rest);
    if (!part) continue;
    const position = Number(part[1]);
    const entry: RawValue = option.values.get(position) ?? { texts: new Map() };
    option.values.set(position, entry);
    if (part[2] === 'id') entry.id = value;
    else if (part[2] === 'swatch_hex') entry.swatch = value;
    else if (part[3]) entry.texts.set(part[3], value);
    else entry.value = value;
  }
  // The form has no way to send an empty list, so a bare "options" field stands for it: with that
  // field the result is [] and all options go, without it null and they stay.
  if (raw.size === 0) return source.options === undefined ? null : [];

  // A missing or blank id means a new record. Anything else must be 1 to 12 digits; a malformed id
  // also returns null, but its error refuses the save before that null could pass for "new".
  const idOf = (value: unknown, field: string): number | null => {
    if (value === undefined || textOf(value) === '') return null;
    const text = textOf(value);
    if (text === undefined || !/^\d{1,12}$/.test(text)) {
      errors[field] = ['The id must be a whole number.'];
      return null;
    }
    return Number(text);
  };
  // Blank texts stay in the map, since localized drops them later; only a text that breaks a rule
  // is left out, with its error under the language, such as "options.0.name.en".
  const textsOf = (map: Map<string, unknown>, field: string): Map<string, string> => {
    const texts = new Map<string, string>();
    for (const [code, value] of map) {
      const text = textOf(value);
      if (text === undefined) errors[`${field}.${code}`] = ['The text must be a string.'];
      else if (text.length > 100) errors[`${field}.${code}`] = ['The text must not be over 100 characters.'];
      else if (hasControl(text)) errors[`${field}.${code}`] = [controlError('text')];
      else texts.set(code, text);
    }
    return texts;
  };
  /** A name or value sent as one plain text; undefined (with the error) when it holds a control character. */
  const plainOf = (value: unknown, field: string): string | undefined => {
    const text = textOf(value);
    if (text === undefined || !hasControl(text)) return text;
    errors[field] = [controlError('text')];
    return undefined;
  };

  const options: OptionInput[] = [];
  // Errors are numbered by position after sorting, not by the form's index: if only options[5] is
  // sent, its faults are named "options.0".
  rowsByIndex(raw).forEach(([, option], i) => {
    const at = `options.${i}`;
    const name = localized(plainOf(option.name, `${at}.name`), textsOf(option.names, `${at}.name`));
    // "??=" keeps an error plainOf has already set, so a name refused for a control character is
    // not reported as missing instead.
    if (name === null) errors[`${at}.name`] ??= ['The option name field is required.'];
    const type = option.type === undefined ? 'text' : textOf(option.type);
    if (type === undefined || !OPTION_TYPES.includes(type)) {
      errors[`${at}.type`] = [`The option type must be ${OPTION_TYPES.join(' or ')}.`];
    }
    const values: ValueInput[] = [];
    // Holds the texts of the values read so far in this option only; two different options may
    // both have a value "Red".
    const seen = new Set<string>();
    rowsByIndex(option.values).forEach(([, entry], j) => {
      const field = `${at}.values.${j}`;
      const value = localized(plainOf(entry.value, `${field}.value`), textsOf(entry.texts, `${field}.value`));
      const id = idOf(entry.id, `${field}.id`);
      if (value === null) {
        errors[`${field}.value`] ??= ['The option value field is required.'];
        return;
      }
      // Two values that read the same would make two variants no one can tell apart.
      if (normalised(value).some((text) => seen.has(text))) {
        // Any shared text in any language is a clash: after { en: "S", fr: "P" }, a later value
        // "p" is refused.
        errors[`${field}.value`] = ['The option value has already been given.'];
      }
      for (const text of normalised(value)) seen.add(text);
      const swatch = entry.swatch === undefined ? null : (textOf(entry.swatch) ?? null);
      values.push({ id, value, swatch: swatch || null });
    });
    // Tests the raw entries too, so values that were sent but blank show only their own errors and
    // not this one on top.
    if (values.length === 0 && option.values.size === 0) {
      errors[`${at}.values`] = ['The option needs at least one value.'];
    }
    // The fallbacks for name and type only satisfy the type: whenever one is used an error exists,
    // and readStructure then returns no options at all.
    options.push({ id: idOf(option.id, `${at}.id`), name: name ?? '', type: type ?? 'text', values });
  });
  return options;
}

/**
 * Null when no variant field was sent. Rows that fail their rules are left out and reported under
 * the form's own index, here without renumbering.
 */
function readVariants(source: Record<string, unknown>, errors: FieldErrors): VariantRow[] | null {
  const raw = new Map<number, Record<string, unknown>>();
  for (const [key, value] of Object.entries(source)) {
    const match = VARIANT_KEY.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    const row = raw.get(index) ?? {};
    raw.set(index, row);
    row[match[2] ?? ''] = value;
  }
  if (raw.size === 0) return null;
  const rows: VariantRow[] = [];
  for (const [k, row] of rowsByIndex(raw)) {
    const checked = validate(row, VARIANT_RULES);
    if (checked.ok) rows.push(checked.value);
    else prefixed(checked.errors, (field) => `variants.${k}.${field}`, errors);
  }
  return rows;
}

/**
 * Sending even one batch field makes this the product's full batch list, while a form with none
 * returns null and leaves the saved batches alone.
 */
function readBatches(source: Record<string, unknown>, errors: FieldErrors): BatchRow[] | null {
  const raw = new Map<number, Record<string, unknown>>();
  for (const [key, value] of Object.entries(source)) {
    const match = BATCH_KEY.exec(key);
    if (!match) continue;
    const index = Number(match[2]);
    const row = raw.get(index) ?? {};
    raw.set(index, row);
    row[match[1] ?? ''] = value;
  }
  if (raw.size === 0) return null;
  const rows: BatchRow[] = [];
  for (const [i, row] of rowsByIndex(raw)) {
    // Both checks run before either result is looked at, so a row with a bad variant_id and a bad
    // quantity reports both at once.
    const references = validate(row, BATCH_REFERENCE_RULES);
    const fields = checkProductBatch(row);
    if (!references.ok) prefixed(references.errors, (field) => `${field}.${i}`, errors);
    if (!fields.ok) prefixed(fields.errors, (field) => `${field}.${i}`, errors);
    if (references.ok && fields.ok) {
      rows.push({
        stockId: references.value.stock_id ?? null,
        variantId: references.value.variant_id ?? null,
        fields: fields.value,
      });
    }
  }
  return rows;
}

/** The options, variant rows and batch rows of a save, each checked on its own. */
export function readStructure(body: unknown): Checked<StructureInput> {
  const source = sourceOf(body);
  const errors: FieldErrors = {};
  // Runs before the readers so that a file under a structure field gets a clear message under its
  // form key. Files under other names are not its concern and pass by.
  const uploaded = Object.entries(source).find(
    ([key, value]) =>
      (OPTION_KEY.test(key) || VARIANT_KEY.test(key) || BATCH_KEY.test(key)) && isUploadedFile(value),
  );
  if (uploaded) return { ok: false, errors: { [uploaded[0]]: ['The field must be a text.'] } };
  // The three readers share one error list and all run, so the answer covers options, variants and
  // batches together.
  const options = readOptions(source, errors);
  const variants = readVariants(source, errors);
  const batches = readBatches(source, errors);
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return { ok: true, value: { options, variants, batches } };
}

/** One combination of option values: per option the value's position. */
function combinations(options: readonly OptionInput[]): number[][] {
  // Needed because the reduce below would turn no options into one empty combination, and a
  // product without options would get a variant. With Size (S, M) and Colour (Red, Blue) the
  // result is [0,0], [0,1], [1,0], [1,1].
  if (options.length === 0) return [];
  // The first option varies slowest, as the app lists its variant rows.
  return options.reduce<number[][]>(
    (combos, option) => combos.flatMap((combo) => option.values.map((_, position) => [...combo, position])),
    [[]],
  );
}

/** A checked save's changes to a product's structure, ready to apply. */
export interface StructurePlan {
  /**
   * Kept with the plan because `kept` is matched to combinations(input.options) by index; applying
   * the plan with other options would give variants the wrong ids.
   */
  input: StructureInput;
  /** Per combination, the saved variant it keeps (by id) or null for a new one. */
  kept: (number | null)[];
  /** Variants the new options leave without a combination; their batches go with them. */
  dropped: Set<number>;
}

/**
 * Checks a save's structure against the product as the options will leave it: the ids named must be
 * the product's own, and SKUs and barcodes must stay unique across the shop.
 */
export function planStructure(
  shop: ShopData,
  product: ProductRecord | null,
  input: StructureInput,
): Checked<StructurePlan> {
  const errors: FieldErrors = {};
  // A product still being created has nothing saved, so any option, variant or batch id in the
  // form is refused.
  const options = product?.options ?? [];
  const variants = product?.variants ?? [];
  const stocks = product?.stocks ?? [];

  // The result when the save does not mention options: all variants stay and none is dropped.
  let kept: (number | null)[] = variants.map((variant) => variant.id);
  const dropped = new Set<number>();
  if (input.options !== null) {
    const next = input.options;
    next.forEach((option, i) => {
      const saved = option.id === null ? undefined : options.find((o) => o.id === option.id);
      if (option.id !== null && !saved) errors[`options.${i}.id`] = ['The selected option is invalid.'];
      else if (option.id !== null && next.findIndex((o) => o.id === option.id) !== i) {
        errors[`options.${i}.id`] = ['The option is given twice.'];
      }
      option.values.forEach((value, j) => {
        // A value must belong to the very option it is sent under, so a new option cannot take
        // over saved values.
        if (value.id !== null && !saved?.values.some((v) => v.id === value.id)) {
          errors[`options.${i}.values.${j}.id`] = ['The selected option value is invalid.'];
        }
      });
    });
    // Saved variants are found by their value ids in option order. With S=1 and Red=3 the key is
    // "1-3". Adding or removing an option changes the length of the keys, so none of the old
    // variants match and all are dropped.
    const byIds = new Map(variants.map((variant) => [variant.option_value_ids.join('-'), variant.id]));
    kept = combinations(next).map((combo) => {
      const ids = combo.map((position, i) => next[i]?.values[position]?.id ?? null);
      // A value without an id is new, so no saved variant can have the combination. A combination
      // of saved values that has no variant also gives null and gets one.
      return ids.includes(null) ? null : (byIds.get(ids.join('-')) ?? null);
    });
    for (const variant of variants) if (!kept.includes(variant.id)) dropped.add(variant.id);
  }
  const keptIds = new Set(kept.filter((id): id is number => id !== null));

  const codes = new Map<string, string>();
  // Reserves a code for one row field. SKUs and barcodes share one map, so a code may not serve as
  // the SKU of one variant and the barcode of another, nor equal the product's own code.
  const claim = (code: string | undefined, field: string) => {
    if (code === undefined) return;
    if (codes.has(code) || code === product?.productCode || codeTaken(shop, code, product)) {
      errors[field] = [`The ${field.split('.').pop()} has already been taken.`];
    }
    codes.set(code, field);
  };
  const rows = input.variants ?? [];
  rows.forEach((row, k) => {
    // The editor may still send rows of variants whose option value was just removed. They are
    // passed over, as there will be nothing to apply them to.
    if (dropped.has(row.id)) return;
    if (!keptIds.has(row.id)) {
      errors[`variants.${k}.id`] = ['The selected variant is invalid.'];
      return;
    }
    if (rows.findIndex((other) => other.id === row.id) !== k) {
      errors[`variants.${k}.id`] = ['The variant is given twice.'];
    }
    claim(row.sku, `variants.${k}.sku`);
    claim(row.barcode, `variants.${k}.barcode`);
  });
  // The codes of the variants not renamed here stay theirs.
  for (const variant of variants) {
    // Codes of dropped variants are not defended here, since those variants go with this save.
    if (!keptIds.has(variant.id)) continue;
    const row = rows.find((r) => r.id === variant.id);
    for (const [code, field] of [
      [variant.sku, row?.sku],
      [variant.barcode, row?.barcode],
    ] as const) {
      // A code the row sends anew was already claimed above; only codes that stay as saved are
      // compared. If row 0 takes "A-2" while another variant keeps "A-2", the error lands on
      // "variants.0.sku", the field that asked for it.
      if (code === '' || field !== undefined) continue;
      const clash = codes.get(code);
      if (clash !== undefined) errors[clash] = [`The ${clash.split('.').pop()} has already been taken.`];
    }
  }

  (input.batches ?? []).forEach((row, i) => {
    if (row.stockId !== null) {
      if (!stocks.some((stock) => stock.id === row.stockId)) {
        errors[`stock_id.${i}`] = ['The selected stock is invalid.'];
      } else if (input.batches?.findIndex((other) => other.stockId === row.stockId) !== i) {
        errors[`stock_id.${i}`] = ['The stock is given twice.'];
      }
    }
    // A dropped variant is accepted here because the editor sends saved batches back with their
    // old variant ids; applyStructure then leaves those rows out.
    if (row.variantId !== null && !keptIds.has(row.variantId) && !dropped.has(row.variantId)) {
      errors[`variant_id.${i}`] = ['The selected variant is invalid.'];
    }
  });

  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return { ok: true, value: { input, kept, dropped } };
}

/** A SKU for a new variant: the product code and the next free number. */
function freeSku(shop: ShopData, product: ProductRecord, taken: Set<string>): string {
  // Counts up from 1 on each call: for product code "LIN-1" four new variants get LIN-1-1 to
  // LIN-1-4 when all are free. Each choice is added to `taken`, since the variants being built are
  // not on the product yet and could not be found there.
  let number = 1;
  const sku = () => `${product.productCode}-${number}`;
  while (taken.has(sku()) || codeTaken(shop, sku(), product)) number += 1;
  taken.add(sku());
  return sku();
}

function optionRecords(
  state: BackendState,
  product: ProductRecord,
  input: OptionInput[],
): ProductOptionRecord[] {
  return input.map((option, sort) => {
    // Saved options and values keep their ids, which is what lets the next save recognise the
    // variants. New ids are drawn only here, after all checks.
    const id = option.id ?? state.nextId('options');
    const values: OptionValueRecord[] = option.values.map((value, position) => ({
      id: value.id ?? state.nextId('optionValues'),
      option_id: id,
      value: value.value,
      swatch_hex: value.swatch,
      sort: position,
    }));
    const saved = product.options.find((o) => o.id === id);
    // The saved record is spread first, so the fields a save does not carry survive while name,
    // type, order and values are replaced.
    return { ...saved, id, name: option.name, type: option.type, sort, values };
  });
}

/**
 * Changes the given record in place; its id, product and created_at are not touched. Blank
 * quantities and the three sale prices become 0, blank dates, batch number and profit become null.
 */
function batchRecord(stock: StockRecord, fields: ProductBatch, variantId: number | null, now: string): void {
  // A row comes whole, so a blank field clears what the batch had.
  Object.assign(stock, {
    variant_id: variantId,
    batch_no: fields.batch_no ?? null,
    productStock: roundQuantity(fields.productStock ?? 0),
    productPurchasePrice: fields.productPurchasePrice ?? 0,
    profit_percent: fields.profit_percent ?? null,
    productSalePrice: fields.productSalePrice ?? 0,
    productWholeSalePrice: fields.productWholeSalePrice ?? 0,
    productDealerPrice: fields.productDealerPrice ?? 0,
    mfg_date: fields.mfg_date ?? null,
    expire_date: fields.expire_date ?? null,
    updated_at: now,
  });
}

/**
 * Applies a checked plan: the options and the variants of their combinations (new ones take the
 * product's prices and a SKU of their own), the variant rows, then the batch list.
 */
export function applyStructure(
  state: BackendState,
  shop: ShopData,
  product: ProductRecord,
  plan: StructurePlan,
): void {
  const now = new Date().toISOString();
  const { input } = plan;
  // A row may keep a batch whose variant the options drop, when it sends the batch without one.
  const savedStocks = product.stocks;
  if (input.options !== null) {
    const options = optionRecords(state, product, input.options);
    // Read from the old variants, dropped ones included, before the list is replaced, so a new
    // variant does not get a code one of them had.
    const taken = new Set(product.variants.flatMap((v) => [v.sku, v.barcode]).filter((code) => code !== ''));
    const combos = combinations(input.options);
    product.options = options;
    // While map runs, product.variants is still the old list, and the lookup of saved variants
    // depends on that; the new list takes its place only when map is done.
    product.variants = combos.map((combo, sort) => {
      const values = combo.map((position, i) => options[i]?.values[position]).filter((v) => v !== undefined);
      const ids = values.map((value) => value.id);
      const title = values.map((value) => labelOf(value.value)).join(' / ');
      // Both lists come from combinations() over the same options, so index `sort` means the same
      // combination in each.
      const keptId = plan.kept[sort] ?? null;
      const saved = keptId === null ? undefined : product.variants.find((v) => v.id === keptId);
      const fresh: ProductVariantRecord = saved ?? {
        id: state.nextId('variants'),
        sku: freeSku(shop, product, taken),
        barcode: '',
        title,
        option_value_ids: ids,
        option_hash: ids.join('-'),
        productSalePrice: product.productSalePrice,
        productWholeSalePrice: product.productWholeSalePrice,
        productDealerPrice: product.productDealerPrice,
        is_enabled: true,
        sort,
      };
      // Title, value ids and order are rewritten for saved variants too, since a value may have
      // been renamed or moved. SKU, barcode, prices and the enabled switch stay as saved.
      return { ...fresh, title, option_value_ids: ids, option_hash: ids.join('-'), sort };
    });
    // Matters most when the save sends no batch rows: the batches of dropped variants must go
    // here, as no later step would remove them.
    product.stocks = product.stocks.filter(
      (stock) => stock.variant_id === null || !plan.dropped.has(stock.variant_id),
    );
  }

  // Runs after the options so that rows reach the final variants. Rows of dropped variants find
  // nothing and are skipped.
  for (const row of input.variants ?? []) {
    const variant = product.variants.find((v) => v.id === row.id);
    if (!variant) continue;
    const { id: _id, ...given } = row;
    Object.assign(
      variant,
      Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)),
    );
  }

  if (input.batches !== null) {
    const stocks: StockRecord[] = [];
    for (const row of input.batches) {
      // Skipping the row also deletes its saved batch, because the list built here replaces
      // product.stocks entirely.
      if (row.variantId !== null && plan.dropped.has(row.variantId)) continue;
      const stock: StockRecord = (row.stockId === null
        ? undefined
        : savedStocks.find((s) => s.id === row.stockId)) ?? {
        id: state.nextId('stocks'),
        business_id: product.business_id,
        product_id: product.id,
        variant_id: null,
        batch_no: null,
        productStock: 0,
        productPurchasePrice: 0,
        profit_percent: null,
        productSalePrice: 0,
        productWholeSalePrice: 0,
        productDealerPrice: 0,
        mfg_date: null,
        expire_date: null,
        created_at: now,
        updated_at: now,
      };
      batchRecord(stock, row.fields, row.variantId, now);
      stocks.push(stock);
    }
    product.stocks = stocks;
  }
  // Only ever switches to "variant"; a product that ends up without variants keeps the type it
  // has.
  if (product.variants.length > 0) product.product_type = 'variant';
}
