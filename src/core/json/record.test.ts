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
    expect(item).toMatchObject({ id: null, enabled: true, stock: 0, tags: null });
    expect(item.toJson()).not.toHaveProperty('tags');
  });

  it('completes records built or copied in code as it does records read', () => {
    const tags = [new Tag({ id: 2 }), new Tag({ id: 1 })];
    expect(new Item({ tags }).tags?.map((tag) => tag.id)).toEqual([1, 2]);
    expect(new Item().copyWith({ tags }).tags?.map((tag) => tag.id)).toEqual([1, 2]);
  });

  it('is frozen, and copyWith gives a changed copy of the same class', () => {
    const item = Item.fromJson({ id: 1, name: 'a' });
    expect(Object.isFrozen(item)).toBe(true);
    expect(() => {
      (item as { name: string | null }).name = 'b';
    }).toThrow(TypeError);
    const copy = item.copyWith({ name: 'b', meta: undefined });
    expect(copy).toBeInstanceOf(Item);
    expect([item.name, copy.name, copy.id]).toEqual(['a', 'b', 1]);
    expect(Object.isFrozen(copy)).toBe(true);
  });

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
    expect(quoted.startsWith('[[[[')).toBe(true);
  });
});
