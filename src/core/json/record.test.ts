/*
 * Checks that classes made by `defineRecord` read JSON, fill in fallbacks, copy themselves and
 * write back as their field tables say. Tag is strict and refuses mistyped input; Item is lenient
 * and nests Tag; Node nests itself and mixes both kinds of reader. Input goes through `fromJson`,
 * which reads each field in table order and then runs `complete`, and `toJson` writes the result
 * under the fields' keys.
 */
import { describe, expect, it } from 'vitest';
import { customField, defineRecord, lenient, strict } from './record';
import { JsonTypeError } from './strict';

class Tag extends defineRecord(
  'Tag',
  { id: strict.number('id'), label: strict.text('label') },
  { strict: true },
) {}

class Item extends defineRecord(
  'Item',
  {
    id: lenient.number('id'),
    name: lenient.text('name'),
    enabled: lenient.flag('is_enabled', true),
    meta: lenient.raw('meta'),
    // Read from either of two keys, written back under one.
    stock: customField('stock', (json) => Number(json.stock_sum ?? json.stock ?? 0), 0),
    tags: lenient.list('tags', Tag).omittedWhenAbsent(),
    secret: lenient.text('secret').writtenAs(null),
  },
  {
    // Runs after reading, building and copying alike, so sorting has to leave an already sorted
    // list as it is. The spread matters for records built in code: sorting in place would reorder
    // the caller's own array. A tag without an id sorts as 0.
    complete: (values) => {
      if (values.tags) values.tags = [...values.tags].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    },
  },
) {
  get title(): string {
    return (this.name ?? '').toUpperCase();
  }
}

describe('a record declared once', () => {
  it('reads, derives and writes back in the table order, leaving out what is not written', () => {
    // The text '7' becomes the number 7, and 'skipped' is dropped by the list reader before the
    // strict Tag could refuse it. No field reads `extra`, so it is lost on writing.
    const item = Item.fromJson({
      id: '7',
      name: 'tea',
      stock_sum: 3,
      tags: [{ id: 2, label: 'b' }, 'skipped', { id: 1, label: 'a' }],
      secret: 'x',
      extra: true,
    });
    expect(item).toBeInstanceOf(Item);
    expect(item.title).toBe('TEA');
    expect(item.tags?.map((tag) => tag.label)).toEqual(['a', 'b']);
    expect(item.tags?.[0]).toBeInstanceOf(Tag);
    expect(Object.keys(item.toJson())).toEqual(['id', 'name', 'is_enabled', 'meta', 'stock', 'tags']);
    expect(item.toJson()).toMatchObject({ id: 7, is_enabled: true, meta: null, stock: 3 });
  });

  it('builds in code with the fallbacks and omits an absent optional field', () => {
    const item = new Item({ name: 'rice' });
    // The constructor checks no types; a property left undefined takes its field's fallback, which
    // is null for `id` and `tags`.
    expect(item).toMatchObject({ id: null, enabled: true, stock: 0, tags: null });
    expect(item.toJson()).not.toHaveProperty('tags');
  });

  it('completes records built or copied in code as it does records read', () => {
    const tags = [new Tag({ id: 2 }), new Tag({ id: 1 })];
    expect(new Item({ tags }).tags?.map((tag) => tag.id)).toEqual([1, 2]);
    expect(new Item().copyWith({ tags }).tags?.map((tag) => tag.id)).toEqual([1, 2]);
  });

  it('gives a changed copy of the same class and leaves the record as it was', () => {
    const item = Item.fromJson({ id: 1, name: 'a' });
    // An own key set to undefined counts as a change here, whereas the constructor would replace
    // it with the fallback.
    const copy = item.copyWith({ name: 'b', meta: undefined });
    expect(copy).toBeInstanceOf(Item);
    expect([item.name, copy.name, copy.id]).toEqual(['a', 'b', 1]);
    expect(Object.keys(copy)).toEqual(Object.keys(item));
    // A record's fields are read-only to the type checker, which is what keeps them unchanged.
    // @ts-expect-error
    const change = (record: Item) => (record.name = 'c');
    // The function is never called, since the assignment would succeed at run time; the type
    // checker does the real test.
    expect(typeof change).toBe('function');
  });

  // Each row is spread into arguments, so `[[1]]` passes the array [1].
  it.each([[null], ['text'], [[1]], [5]])('reads %j leniently as an empty record', (json) => {
    expect(Item.fromJson(json).toJson()).toMatchObject({ id: null, name: null, stock: 0 });
  });

  it.each([
    ['a body that is no object', 'x', 'Tag must be an object, not a text ("x")'],
    ['a mistyped key', { id: '1' }, 'Tag "id" must be a number, not a text ("1")'],
    ['an infinite number', { id: Number.POSITIVE_INFINITY }, 'Tag "id" must be a number'],
  ])('refuses %s when strict', (_, json, message) => {
    expect(() => Tag.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Tag.fromJson(json)).toThrow(message);
  });

  it('quotes at most 100 characters of a bad value, however deep', () => {
    let deep: unknown = 'end';
    // Nesting this deep would overflow the stack of a recursive serializer, and the error caught
    // would then be no JsonTypeError.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    let error: unknown;
    try {
      Tag.fromJson({ label: deep });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    const quoted = /\((.*)\)$/.exec((error as Error).message)?.[1] ?? '';
    expect(quoted.length).toBeLessThanOrEqual(101);
    // Also catches a message without a quotation, whose empty text would pass the length check.
    expect(quoted.startsWith('[[[[')).toBe(true);
  });
});

/**
 * Returning `unknown` keeps Node's type out of its own table, and Node is looked up only when a
 * child is read, after the class exists.
 */
function readNode(json: unknown): unknown {
  return Node.fromJson(json);
}

class Node extends defineRecord('Node', {
  id: lenient.number('id'),
  label: lenient.text('label'),
  // Two fields of one key.
  labelLength: lenient.text('label').map((text) => text?.length ?? 0, 0),
  // Typed loosely: a record's table cannot name its own class.
  children: customField<unknown[] | null>(
    'children',
    (json) => (Array.isArray(json.children) ? json.children.map(readNode) : null),
    null,
  ),
  kind: strict.text('kind'),
}) {}

describe('reading many objects', () => {
  it('reads keys in any order, a key two fields share and records nested in their own kind', () => {
    const read = [
      {
        id: 1,
        label: 'ab',
        children: [
          { label: 'c', id: 2, children: [{ id: 3 }] },
          { kind: 'leaf', id: 4 },
        ],
      },
      { children: null, label: 'xyz', id: '5' },
      { id: 6 },
    ].map((json) => Node.fromJson(json));
    // Lists a node before its children, depth first, so the ids come out as 1 to 6.
    const flat = (node: Node): unknown[] => [
      [node.id, node.label, node.labelLength, node.kind],
      ...((node.children ?? []) as Node[]).flatMap(flat),
    ];
    expect(read.flatMap(flat)).toEqual([
      [1, 'ab', 2, undefined],
      [2, 'c', 1, undefined],
      [3, null, 0, undefined],
      [4, null, 0, 'leaf'],
      [5, 'xyz', 3, undefined],
      [6, null, 0, undefined],
    ]);
  });

  it('reads only the own keys of an object that is not plain, and recovers from a refused one', () => {
    const inherited = Object.assign(Object.create({ label: 'from the prototype' }), { id: 7 });
    expect(Node.fromJson(inherited)).toMatchObject({ id: 7, label: null });
    // `kind` is last in the table, so `id` and `label` have already been read when it throws.
    expect(() => Node.fromJson({ id: 8, label: 'bad', kind: 5 })).toThrow(JsonTypeError);
    // Nothing of the refused object is left over for the next one.
    expect(Node.fromJson({ kind: 'next' })).toMatchObject({ id: null, label: null, kind: 'next' });
  });
});
