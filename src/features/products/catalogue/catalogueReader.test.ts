// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isJsonObject } from '@/core/json';
import { ProductModel } from '@/features/products/model/productModel';
import { type Catalogue, CatalogueAssembly, catalogueOf } from './catalogue';
import type { CataloguePart } from './catalogueParts';
import { CatalogueReader } from './catalogueReader';

const encode = (text: string) => new TextEncoder().encode(text);

/** Reads the bytes in the chunks given, as the worker does; the catalogue or why there is none. */
function readInChunks(
  chunks: Uint8Array[],
  partSize = 2,
): { catalogue: Catalogue | string; restarts: number } {
  // Stands in for the receiving page: `add` throws unless each part starts where the previous one
  // ended, so every test here checks part order as well.
  const assembly = new CatalogueAssembly();
  let restarts = 0;
  const sink = {
    part: (part: CataloguePart) => assembly.add(part),
    restart: () => {
      restarts++;
      // The parts sent after a restart count from position 0 again, so an assembly that kept its
      // old products would refuse the first of them.
      assembly.restart();
    },
  };
  // With a part size of 2, the three products of `ANSWER` come as a full part of two and a last
  // part of one that only `end()` sends.
  const reader = new CatalogueReader(sink, 0, partSize);
  for (const chunk of chunks) reader.push(chunk);
  const end = reader.end();
  // Records must be read from `end.bytes`, not from the chunks: when the reader falls back to
  // reading the whole answer it writes the products anew, and the parts' positions refer to that
  // copy.
  return { catalogue: 'unread' in end ? end.unread : assembly.fromBytes(end.bytes, end.batches), restarts };
}

/** What reading the whole answer at once makes of it: the products' JSON, or why there is none. */
function readWhole(bytes: Uint8Array): unknown[] | string {
  // The decoder drops a leading byte order mark, which `JSON.parse` would refuse; `ANSWER` starts
  // with one.
  const text = new TextDecoder('utf-8').decode(bytes);
  let body: unknown;
  try {
    // `undefined` can mark a failure because `JSON.parse` never returns it. A body of `null` does
    // parse, and so counts as "no product list".
    body = text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (body === undefined) return 'not JSON';
  const data = isJsonObject(body) ? body.data : undefined;
  if (!Array.isArray(data)) return 'no product list';
  // Going through the model and back gives both sides of a comparison the same form, whatever
  // fields the model drops or fills in.
  return data.filter(isJsonObject).map((json) => ProductModel.fromJson(json).toJson());
}

const jsonOf = (read: Catalogue | string) =>
  typeof read === 'string' ? read : read.records().map((product) => product.toJson());

// Strings that hold what a scan must not take for structure, characters of two to four bytes, a nested
// "data" key, an element that is no product, and keys after the list.
const ANSWER = `\uFEFF{ "message" : "ok, [fine]",
  "data" : [
    {"id":1,"productName":"Çay ☕ 茶 🍵","productCode":"Q\\"1]","category_id":3,
     "meta":{"data":[1,{"x":"}"}]},"stocks":[{"id":10,"productStock":4}]},
    "not a product" , 42,
    {"id":2,"productName":"Back\\\\slash \\u005d\\u0022","options":[{"id":5,"name":"Size","values":[{"id":51,"value":{"en":"Small"}}]}],
     "stocks":[{"id":20,"variant_id":7,"productStock":2}],
     "variants":[{"id":7,"sku":"TEE-S","barcode":"4001","option_value_ids":"[51]"}]},
    {"id":3,"productName":"Lamp","variants":[{"id":9,"stocks":[{"id":30,"productStock":1}]}]}
  ] ,
  "total_stock_value": 12.5 }
`;

describe("reading the list's answer as it streams in", () => {
  const bytes = encode(ANSWER);
  const whole = readWhole(bytes);

  it('reads what the whole answer holds, however the chunks fall', () => {
    // The list has five elements, of which the string and 42 are no products. The check also keeps
    // the comparisons below from passing on two equal failure reasons.
    expect(whole).toHaveLength(3);
    // Cuts at 0 and at the full length push an empty chunk; the others fall at every byte between,
    // including inside multi-byte characters, escapes and keys.
    for (let cut = 0; cut <= bytes.length; cut++) {
      const { catalogue } = readInChunks([bytes.subarray(0, cut), bytes.subarray(cut)]);
      expect(jsonOf(catalogue), `cut at ${cut}`).toEqual(whole);
    }
    const bytewise = readInChunks(Array.from(bytes, (byte) => Uint8Array.of(byte)));
    expect(jsonOf(bytewise.catalogue)).toEqual(whole);
  });

  it('hands each product over as soon as the byte after it is in', () => {
    const parts: number[][] = [];
    // A part size of 1 sends each product as its own part, so the moment it was read shows in
    // `parts`.
    const reader = new CatalogueReader({ part: (p) => parts.push(p.ids.map(Number)), restart() {} }, 0, 1);
    const firstEnd = ANSWER.indexOf('"not a product"');
    // The index counts characters, not bytes, so the text is sliced before it is encoded. This
    // first half ends after the first product's comma and blanks.
    reader.push(encode(ANSWER.slice(0, firstEnd)));
    expect(parts).toEqual([[1]]);
    reader.push(encode(ANSWER.slice(firstEnd)));
    reader.end();
    expect(parts).toEqual([[1], [2], [3]]);
  });

  // Some of these bodies contain a complete list and are still refused: with `"x": tru` the
  // product parses, but the text around the list must be JSON too. In the last one a repeated key
  // replaces the list, as the later value wins.
  it.each([
    ['', 'not JSON'],
    ['   ', 'not JSON'],
    ['oops', 'not JSON'],
    ['{"data": 1', 'not JSON'],
    ['{"data": [{"id": 1}', 'not JSON'],
    ['{"data": [{"id": 1},]}', 'not JSON'],
    ['{"data": [,{"id": 1}]}', 'not JSON'],
    ['{"data": [{"id": 1}} ]}', 'not JSON'],
    ['{"data": [{"id": 1}], "x": tru}', 'not JSON'],
    ['{"data": [{"id": 1}]} {}', 'not JSON'],
    ['{"data": ["a\\x"]}', 'not JSON'],
    ['[1, 2]', 'no product list'],
    ['"data"', 'no product list'],
    ['{"a": {"data": [{"id": 1}]}}', 'no product list'],
    ['{"data": {}}', 'no product list'],
    ['{"data": [{"id": 1}], "data": {}}', 'no product list'],
  ])('reads %j as %s', (body, unread) => {
    expect(readInChunks([encode(body)]).catalogue).toBe(unread);
    // Holds the table itself to what `JSON.parse` makes of each body, so an expected reason cannot
    // drift from the plain reading.
    expect(readWhole(encode(body))).toBe(unread);
  });

  it.each([
    ['an empty list', '{"data": []}', []],
    ['an empty list after nested values', '{"meta": {"a": {"b": [1, "]"]}}, "data": [ ]}', []],
    ['an escaped key', '{"d\\u0061ta": [{"id": 1}]}', [1]],
    ['the last of two lists, as JSON reads it', '{"data": [{"id": 1}], "data": [{"id": 2}, 5]}', [2]],
    ['a list of no products', '{"data": [null, [1], "x"]}', []],
  ])('reads %s', (_, body, ids) => {
    const { catalogue } = readInChunks([encode(body)]);
    expect(jsonOf(catalogue)).toEqual(readWhole(encode(body)));
    expect(typeof catalogue === 'string' ? catalogue : catalogue.records().map((p) => p.id)).toEqual(ids);
  });

  it('drops the parts given of a list the answer turns out not to hold', () => {
    const body = encode('{"data": [{"id": 1}, {"id": 2}, {"id": 3}], "data": [{"id": 4}]}');
    const { catalogue, restarts } = readInChunks([body], 1);
    // The later "data" wins, so only product 4 may remain. The restart count shows that the sink
    // was told to drop what came before.
    expect([restarts, jsonOf(catalogue)]).toEqual([1, readWhole(body)]);
  });
});

describe('the catalogue', () => {
  const bytes = encode(ANSWER);
  // Shared by the tests below, along with the records it has already made; a test that needs
  // unread records builds its own catalogue.
  const read = readInChunks([bytes]).catalogue as Catalogue;
  const records = (readWhole(bytes) as object[]).map((json) => ProductModel.fromJson(json));
  const held = catalogueOf(records);

  it('makes each record from its own JSON as the whole list reads it, once', () => {
    // Position 1 is the product with id 2: positions count products only, so the skipped string
    // and 42 take none.
    const tee = read.record(1);
    expect(tee).toBeInstanceOf(ProductModel);
    expect(tee.lineName(tee.variantById(7))).toBe('Back\\slash ]" — Small');
    // Batch 20 is listed once, under the product with `variant_id` 7, and the model gives that
    // variant the very same object.
    expect(tee.variants?.[0]?.stocks?.[0]).toBe(tee.stocks?.[0]);
    expect(read.record(1)).toBe(tee);
    expect(read.records()[1]).toBe(tee);
    expect(() => read.record(3)).toThrow(RangeError);
  });

  it('makes every record in slices for the screens that go through them all, the same objects', async () => {
    const fresh = readInChunks([bytes]).catalogue as Catalogue;
    const first = fresh.record(0);
    const all = await fresh.allRecords();
    expect(all.map((p) => p.toJson())).toEqual(records.map((p) => p.toJson()));
    // The record made beforehand is kept rather than read again, and `records()` returns the array
    // that `allRecords()` left behind.
    expect([all[0] === first, fresh.records() === all]).toEqual([true, true]);
  });

  it('holds the same search keys, ids, categories and batches read from bytes as made from records', () => {
    const facts = (c: Catalogue) => ({
      size: c.size,
      names: c.keys.names,
      codes: [...c.keys.codes],
      productCodes: c.productCodes,
      ids: Array.from({ length: c.size }, (_, at) => [c.id(at), c.categoryId(at)]),
      batches: [10, 20, 30, 99].map((id) => c.positionsOfBatches([id])),
    });
    expect(facts(read)).toEqual(facts(held));
    // Spells the values out, since the comparison above would also hold if both ways of building
    // were wrong alike.
    expect(facts(read)).toEqual({
      size: 3,
      names: ['çay ☕ 茶 🍵', 'back\\slash ]"', 'lamp'],
      codes: [
        ['q"1]', 0],
        ['4001', 1],
        ['tee-s', 1],
      ],
      productCodes: ['q"1]', '', ''],
      ids: [
        [1, 3],
        [2, null],
        [3, null],
      ],
      batches: [[0], [1], [2], []],
    });
  });

  it('finds every product that lists a batch, in list order, and the products sold from', () => {
    const twice = catalogueOf(
      [
        { id: 1, stocks: [{ id: 5 }] },
        { id: 2, stocks: [{ id: 6 }] },
        { id: 3, variants: [{ id: 8, stocks: [{ id: 5 }, { id: 7 }] }] },
      ].map((json) => ProductModel.fromJson(json)),
    );
    // The sorted batch ids are 5, 5, 6, 7 with owners 0, 2, 1, 2. Looking up 7 finds position 2
    // first, then 5 adds 0; the repeated 5 adds nothing, 42 matches nothing, and sorting restores
    // list order.
    expect(twice.positionsOfBatches([7, 5, 5, 42])).toEqual([0, 2]);
    expect(twice.productsOfBatches([6]).map((p) => p.id)).toEqual([2]);
  });
});
