// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { DashboardOverviewModel } from '@/core/business/DashboardOverviewModel';
import { TodaysSummaryModel } from '@/core/business/TodaysSummaryModel';
import { quoteJson } from '@/core/json/json';
import { type Fields, readByTable } from '@/core/json/record';
import { JsonTypeError } from '@/core/json/strict';
import { CurrencyModel } from '@/features/auth';
import { VatModel } from '@/features/finance';
import { Party } from '@/features/parties';
import { PaymentTypeModel } from '@/features/payment-types';
import {
  Brand,
  Category,
  CategoryModel,
  Model,
  OptionValue,
  ProductModel,
  ProductOption,
  ProductVariant,
  ScanResult,
  Stocks,
  Unit,
  Vat,
} from '@/features/products';
import { OrderCounts } from '@/store/core/models/OrderCounts';
import { StockShortage } from '@/store/core/models/StockShortage';
import { StoreDashboard } from '@/store/core/models/StoreDashboard';
import { StoreInfo } from '@/store/core/models/StoreInfo';

/** A value nested far deeper than any call stack: a list inside a list ten thousand times, say. */
function deepValue(depth: number, asList: boolean, key: string): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i++) value = asList ? [value] : { [key]: value };
  return value;
}

/**
 * Generated answer bodies: every JSON value, numbers JSON decodes as Infinity (1e400), odd texts, and
 * objects whose keys are the ones the readers look for, so the odd values land on real fields; one in
 * four also gets a value nested deeper than any call stack under one of those keys (built when the body
 * is used, as generating it value by value would take the generator minutes).
 */
function bodies(keys: readonly string[]) {
  const key = fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...keys) }, fc.string({ maxLength: 6 }));
  const scalar = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true }),
    fc.constantFrom(Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e308, -0, 0.1 + 0.2),
    fc.string({ maxLength: 12 }),
    fc.constantFrom(
      ' 12.5 ',
      '1e400',
      '-0',
      '0x1F',
      'Infinity',
      'NaN',
      '1,234.5',
      'true',
      '[1,2]',
      '{"en":"a"}',
    ),
  );
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      { weight: 5, arbitrary: scalar },
      { weight: 2, arbitrary: fc.array(tie('value'), { maxLength: 4 }) },
      { weight: 3, arbitrary: fc.dictionary(key, tie('value'), { maxKeys: 8 }) },
    ),
  }));
  const body = fc.oneof(
    { weight: 1, arbitrary: value },
    { weight: 4, arbitrary: fc.dictionary(key, value, { maxKeys: 14 }) },
  );
  const deep = fc.option(fc.tuple(key, fc.integer({ min: 2_000, max: 20_000 }), fc.boolean()), { freq: 3 });
  return fc.tuple(body, deep).map(([json, nested]) => {
    if (nested === null) return json;
    const [name, depth, asList] = nested;
    const inner = deepValue(depth, asList, name);
    return json !== null && typeof json === 'object' && !Array.isArray(json)
      ? { ...json, [name]: inner }
      : inner;
  });
}

// Properties that keep a JSON value as it came, for the screens to read as text; they are not read as numbers.
const KEPT_AS_SENT = new Set([
  'warehouseId',
  'productPicture',
  'expireDate',
  'meta',
  'value',
  'countryName',
  'position',
  'settings',
]);
const optionName = (holder: object, key: string) => holder instanceof ProductOption && key === 'name';

/** Every number a record holds, walked without recursion, leaving out what is kept as sent. */
function numbersIn(root: unknown): number[] {
  const found: number[] = [];
  const seen = new Set<unknown>();
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'number') found.push(item);
    if (typeof item !== 'object' || item === null || seen.has(item)) continue;
    seen.add(item);
    for (const [key, value] of Object.entries(item)) {
      if (!KEPT_AS_SENT.has(key) && !optionName(item, key)) stack.push(value);
    }
  }
  return found;
}

interface Reader {
  name: string;
  read: (json: unknown) => unknown;
  keys: readonly string[];
  /** Lenient readers never throw; strict ones may throw, but only their own type error. */
  lenient: boolean;
}

type RecordType = { readonly fields: Fields; fromJson(json: unknown): unknown; readonly prototype: unknown };

function keysOf(...types: RecordType[]): string[] {
  return types.flatMap((type) =>
    Object.values(type.fields).flatMap((field) => (field.key ? [field.key] : [])),
  );
}

const productKeys = [
  ...keysOf(
    ProductModel,
    ProductVariant,
    Stocks,
    ProductOption,
    OptionValue,
    Unit,
    Brand,
    Category,
    Model,
    Vat,
  ),
  'stocks_sum_product_stock',
  'stocks_sum_productStock',
];

/** Records read by name, each checked against its own table. */
const byName: [string, RecordType][] = Object.entries({
  ProductModel,
  ProductVariant,
  Stocks,
  ProductOption,
  OptionValue,
  Unit,
  Brand,
  Category,
  Model,
  Vat,
});

const lenientRecord = (name: string, type: RecordType, keys: readonly string[]): Reader => ({
  name,
  read: (json) => type.fromJson(json),
  keys,
  lenient: true,
});
const strictRecord = (name: string, type: RecordType): Reader => ({
  name,
  read: (json) => type.fromJson(json),
  keys: keysOf(type),
  lenient: false,
});

const storeKeys = [
  'id',
  'slug',
  'name',
  'tagline',
  'title',
  'qty',
  'orders',
  'completed',
  'total',
  'revenue',
  'avg_order',
  'top_products',
  'by_status',
  'requested',
  'available',
  'contact',
  'hours',
  'mon',
  'open',
  'close',
  'default_locale',
  'locales',
  'public_url',
  'domains',
  'domain',
  'settings',
  'setup',
  'problems',
  'checkout',
  'min_order',
  'lat',
  'lng',
  'en',
];

const readers: Reader[] = [
  ...byName.map(([name, type]) => lenientRecord(name, type, productKeys)),
  {
    name: 'ScanResult',
    read: (json) => ScanResult.fromJson(json),
    keys: [...productKeys, 'product', 'variant', 'stock', 'batches'],
    lenient: true,
  },
  { name: 'StoreInfo', read: (json) => StoreInfo.fromJson(json), keys: storeKeys, lenient: true },
  { name: 'StoreDashboard', read: (json) => StoreDashboard.fromJson(json), keys: storeKeys, lenient: true },
  { name: 'OrderCounts', read: (json) => OrderCounts.fromJson(json), keys: storeKeys, lenient: true },
  { name: 'StockShortage', read: (json) => StockShortage.fromJson(json), keys: storeKeys, lenient: true },
  strictRecord('Party', Party),
  strictRecord('VatModel', VatModel),
  strictRecord('PaymentTypeModel', PaymentTypeModel),
  strictRecord('CategoryModel', CategoryModel),
  strictRecord('CurrencyModel', CurrencyModel),
  strictRecord('BusinessInformationModel', BusinessInformationModel),
  strictRecord('TodaysSummaryModel', TodaysSummaryModel),
  strictRecord('DashboardOverviewModel', DashboardOverviewModel),
];

const SEED = 20_261_226;

/** One pool of generated bodies with the keys of every reader, shared by all of them. */
const pool = fc.sample(bodies([...new Set(readers.flatMap((reader) => reader.keys))]), {
  seed: SEED,
  numRuns: 2_000,
});

/** The body's start, to name a failing case. */
const shown = (body: unknown) => quoteJson(body, 300);

describe('the answer readers on generated bodies', () => {
  it.each(byName)('%s read by name reads what its table reads', (_, type) => {
    for (const body of pool) expect(type.fromJson(body), shown(body)).toStrictEqual(readByTable(type, body));
  });

  it.each(readers.map((reader) => [reader.name, reader] as const))('%s', (_, reader) => {
    for (const body of pool) {
      let record: unknown;
      try {
        record = reader.read(body);
      } catch (error) {
        if (reader.lenient) throw new Error(`${reader.name} threw on ${shown(body)}`, { cause: error });
        expect(error, shown(body)).toBeInstanceOf(JsonTypeError);
        const quoted = /\((.*)\)$/s.exec((error as Error).message)?.[1] ?? '';
        expect(quoted.length, shown(body)).toBeLessThanOrEqual(101);
        continue;
      }
      const infinite = numbersIn(record).filter((number) => !Number.isFinite(number));
      expect(infinite, shown(body)).toEqual([]);
    }
  });
});
