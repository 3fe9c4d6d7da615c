import { describe, expect, it } from 'vitest';
import { defineRecord } from '@/core/json/record';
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
