/*
 * Checks the readers of `storeField` through small records declared here, most of them shared and
 * two declared inside the test that uses them. Bodies go in through `fromJson`, and the tests
 * compare the values read and, for some, what `toJson` writes. Odd input must give a default or
 * null, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, type Readable } from '@/core/json/record';
import { storeField } from './storeFields';

class Line extends defineRecord('Line', { sku: storeField.string('sku') }) {}

class Sample extends defineRecord('Sample', {
  id: storeField.int('id'),
  price: storeField.doubleOrNull('price'),
  live: storeField.bool('is_live'),
  name: storeField.localized('name'),
  tags: storeField.stringList('tags'),
  at: storeField.date('created_at'),
  main: storeField.object('main', Line),
  lines: storeField.list('lines', Line),
}) {}

class Note extends defineRecord('Note', { note: storeField.nonEmptyStringOrNull('note') }) {}

class Tally extends defineRecord('Tally', { counts: storeField.intMap('counts') }) {}

/**
 * The record is passed as a function because `Branch` does not exist yet while its own base class
 * is being built. The written return type keeps the type of `Branch` from depending on itself.
 */
class Branch extends defineRecord('Branch', {
  name: storeField.string('name'),
  below: storeField.tree('below', (): Readable<{ toJson(): unknown }> => Branch, 3),
}) {
  /**
   * `declare` narrows the type only. An ordinary field here could be emitted as a class field and
   * reset the list already read to undefined.
   */
  declare readonly below: readonly Branch[];
}

describe('storeField', () => {
  it('reads loosely typed answers without throwing and writes the keys in order', () => {
    const sample = Sample.fromJson({
      id: '12',
      price: 'abc',
      is_live: 'on',
      name: 'Tea',
      tags: 'x',
      created_at: '2026-12-27T10:00:00Z',
      main: 5,
      lines: { a: { sku: 'A1' }, b: 'odd' },
    });
    expect(sample.id).toBe(12);
    expect(sample.price).toBeNull();
    expect(sample.live).toBe(true);
    expect(sample.name).toEqual({ en: 'Tea' });
    expect(sample.main.sku).toBe('');
    // The object is read as the list of its values, and 'odd' becomes a line of defaults instead
    // of being dropped.
    expect(sample.lines.map((line) => line.sku)).toEqual(['A1', '']);
    expect(Object.keys(sample.toJson())).toEqual([
      'id',
      'price',
      'is_live',
      'name',
      'tags',
      'created_at',
      'main',
      'lines',
    ]);
    expect(sample.toJson().created_at).toBe('2026-12-27T10:00:00.000Z');
  });

  // Only the empty text becomes null: a space is kept, so nothing is trimmed, and 0 becomes the
  // text '0'.
  it.each<[unknown, string | null]>([
    ['', null],
    [' ', ' '],
    [0, '0'],
    [null, null],
    [['x'], null],
  ])('reads %j as the non-empty text %j', (value, expected) => {
    expect(Note.fromJson({ note: value }).note).toBe(expected);
  });

  // Counts are cut to whole numbers, 2.9 to 2, and unreadable ones become 0 with their key kept.
  // An array gives no counts, not counts keyed by position.
  it.each<[unknown, Record<string, number>]>([
    [
      { pending: '3', held: 2.9, odd: 'x', none: null },
      { pending: 3, held: 2, odd: 0, none: 0 },
    ],
    [[4, 5], {}],
    ['3', {}],
  ])('reads %j as the counts %j', (value, expected) => {
    const tally = Tally.fromJson({ counts: value });
    expect(tally.counts).toEqual(expected);
    expect(Object.keys(tally.counts)).toEqual(Object.keys(expected));
  });

  it('reads a field inside a nested object, and leaves it out of toJson', () => {
    class Card extends defineRecord('Card', {
      id: storeField.int('id'),
      lat: storeField.within('fulfillment', storeField.within('address', storeField.doubleOrNull('lat'))),
    }) {}
    expect(Card.fromJson({ id: 1, fulfillment: { address: { lat: '29.5' } } }).lat).toBe(29.5);
    // An array is not searched for the nested object, so the field falls back to null.
    expect(Card.fromJson({ fulfillment: [{ address: { lat: 1 } }] }).lat).toBeNull();
    expect(Card.fromJson({ fulfillment: { address: { lat: 2 } } }).toJson()).toEqual({ id: 0 });
  });

  // The language asked for comes first, then English when that text is missing or empty, then
  // another language present. A number gives an empty text, not '7'.
  it.each<[unknown, string, string]>([
    [{ en: 'Tea', ar: 'شاي' }, 'ar', 'شاي'],
    [{ en: 'Tea', ar: '' }, 'ar', 'Tea'],
    [{ fr: 'Thé' }, 'ar', 'Thé'],
    ['Tea', 'ar', 'Tea'],
    [7, 'en', ''],
  ])('reads %j in %s as the text %j', (value, language, expected) => {
    class Title extends defineRecord('Title', { title: storeField.localizedText('title', language) }) {}
    expect(Title.fromJson({ title: value }).title).toBe(expected);
  });

  it('reads a tree of its own records to the depth given, and writes it back', () => {
    const json = {
      name: 'a',
      below: [{ name: 'b', below: { x: { name: 'c', below: [{ name: 'd', below: [{}] }] } } }],
    };
    const tree = Branch.fromJson(json);
    const names: string[] = [];
    // Follows the first child of each level. With a depth of 3, the root 'a' has three levels
    // below it; the empty object under 'd' would be a fourth and is cut off, so the loop ends
    // after 'd'.
    for (let level: readonly Branch[] = [tree]; level.length > 0; level = level[0]?.below ?? []) {
      names.push(level[0]?.name ?? '');
    }
    expect(names).toEqual(['a', 'b', 'c', 'd']);
    expect(tree.below[0]).toBeInstanceOf(Branch);
    expect(tree.toJson()).toEqual({
      name: 'a',
      below: [{ name: 'b', below: [{ name: 'c', below: [{ name: 'd', below: [] }] }] }],
    });
    // The depth is counted per reading: a second one reads as deep as the first.
    expect(Branch.fromJson(json)).toEqual(tree);
  });

  it('gives the defaults for an empty or odd body', () => {
    for (const body of [{}, null, 'text', []]) {
      const sample = Sample.fromJson(body);
      expect([sample.id, sample.price, sample.live, sample.tags, sample.at]).toEqual([
        0,
        null,
        false,
        [],
        null,
      ]);
    }
  });
});
