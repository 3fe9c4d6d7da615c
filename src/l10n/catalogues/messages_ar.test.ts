/*
 * Calls the Arabic entries that take arguments directly and compares whole strings. The first test
 * sets them beside the English entries by key and argument count; the others read Arabic alone
 * against wording written out here, to pin which plural form a count picks and where each argument
 * lands. No catalogue is loaded or installed, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { messages as arabic } from './messages_ar';
import { messages as english } from './messages_en';

type Template = (...args: unknown[]) => string;

/**
 * Throws with the key in the message, so a missing entry is reported by name and not as a call on
 * undefined.
 */
function template(key: string): Template {
  const entry = (arabic.messages as Record<string, Template | undefined>)[key];
  if (entry === undefined) throw new Error(`No Arabic entry for ${key}`);
  return entry;
}

const englishEntries = english.messages as Record<string, Template>;

describe('Arabic templates', () => {
  it('has a template of the same arity for every English template, keys in code-unit order', () => {
    const keys = Object.keys(arabic.messages);
    // The copy matters: sort works in place, so sorting keys itself would compare the list with
    // itself. The default order goes by UTF-16 code units, with no locale involved.
    expect(keys).toEqual([...keys].sort());
    const englishTemplates = Object.entries(englishEntries).filter(([, entry]) => entry.length > 0);
    // Pins the count so the loop below cannot pass by running over too few entries; the number
    // changes when an English template is added or dropped.
    expect(englishTemplates).toHaveLength(168);
    for (const [key, entry] of englishTemplates) {
      expect(template(key).length, key).toBe(entry.length);
    }
  });

  // count → [posItemCount, storeDaysAgo, storeRemovedCount, storeAddonOptionalUpTo, storeUsedTimes, storeRemindedTimes]
  it.each([
    [0, '0 منتج', 'منذ 0 يوماً', 'لم يُحذف شيء', 'اختياري، حتى 0', 'استُخدم 0 مرة', 'تم التذكير 0 مرات'],
    [1, 'منتج واحد', 'أمس', 'تم حذف 1', 'اختياري، اختر 1', 'استُخدم مرة واحدة', 'تم التذكير مرة'],
    [2, 'منتجان', 'منذ يومين', 'تم حذف 2', 'اختياري، حتى 2', 'استُخدم مرتين', 'تم التذكير 2 مرات'],
    [3, '3 منتجات', 'منذ 3 أيام', 'تم حذف 3', 'اختياري، حتى 3', 'استُخدم 3 مرات', 'تم التذكير 3 مرات'],
    [11, '11 منتج', 'منذ 11 يوماً', 'تم حذف 11', 'اختياري، حتى 11', 'استُخدم 11 مرة', 'تم التذكير 11 مرات'],
    [
      100,
      '100 منتج',
      'منذ 100 يوماً',
      'تم حذف 100',
      'اختياري، حتى 100',
      'استُخدم 100 مرة',
      'تم التذكير 100 مرات',
    ],
    [
      103,
      '103 منتجات',
      'منذ 103 أيام',
      'تم حذف 103',
      'اختياري، حتى 103',
      'استُخدم 103 مرات',
      'تم التذكير 103 مرات',
    ],
    [
      2.5,
      '2.5 منتج',
      'منذ 2.5 يوماً',
      'تم حذف 2.5',
      'اختياري، حتى 2.5',
      'استُخدم 2.5 مرة',
      'تم التذكير 2.5 مرات',
    ],
  ])(
    'count %s picks the form the Arabic plural rules give',
    (count, items, daysAgo, removed, upTo, used, reminded) => {
      // The number picks the form and the string is what gets printed. 3 and 103 share the plural
      // noun, since 103 leaves 3 after division by 100; 11, 100 and 2.5 share the other one.
      expect(template('posItemCount')(count, String(count))).toBe(items);
      expect(template('storeDaysAgo')(count)).toBe(daysAgo);
      expect(template('storeRemovedCount')(count)).toBe(removed);
      expect(template('storeAddonOptionalUpTo')(count)).toBe(upTo);
      expect(template('storeUsedTimes')(count)).toBe(used);
      // Only 1 has wording of its own here: 0, 2 and 11 put their digits before the same word as
      // 3.
      expect(template('storeRemindedTimes')(count)).toBe(reminded);
    },
  );

  it('gives the two form only where a template has one', () => {
    expect(template('posHeldDaysAgo')(2)).toBe('قبل 2 أيام');
    expect(template('storeDaysAgo')(2)).toBe('منذ يومين');
    expect(template('storeStockEntriesAdded')(0)).toBe('كل المقاسات/الألوان لديها إدخال مخزون.');
    expect(template('storeItemsCount')(5)).toBe('5 منتجات');
  });

  it.each([
    ['storeShortageLine', ['شاي', '5', '3'], 'شاي — المطلوب 5، المتوفر 3'],
    ['posResumeCapped', ['شاي', '2'], 'شاي: المتبقي 2 فقط، لذلك أصبحت الكمية 2.'],
    ['storeStepOf', [2, 3], 'الخطوة 2 من 3'],
    ['passwordLengthHint', [6, 100], 'من 6 إلى 100 حرفاً'],
    ['storeSoldQty', ['4'], 'بيع 4'],
    ['posHoldDefaultName', [4], 'بيع 4'],
    ['storeReasonIs', ['x'], 'السبب: x'],
    ['storeKycRejectedBecause', ['x'], 'السبب: x'],
    ['storeAddNumberPlace', ['{number}'], 'أضف {number} في النهاية'],
    ['storeOrdersCount', [1000], '1000 طلب'],
    [
      'storeYouAreLiveMessage',
      ['shop.example.com'],
      'يمكن للعملاء الآن الطلب من\nshop.example.com\nشاركه على واتساب وإنستغرام.',
    ],
  ])('%s inserts its arguments in order', (key, args, expected) => {
    expect(template(key)(...args)).toBe(expected);
  });
});
