/*
 * Checks the page form's rules as plain functions, with nothing rendered. The first group covers
 * the link as it is typed and how it follows the title, the second what is sent for an existing
 * and for a new page.
 */
import { describe, expect, it } from 'vitest';
import { StorePageItem } from '@/store/core';
import { pageForm, pagePayload, typedLink, withTitle } from './pageRules';

/** The link field after typing `text` one key at a time, the field rewritten after each key. */
function typeKeyByKey(text: string, start = ''): string {
  // Each key is added to the field as already rewritten, as in a controlled input. "Summer " has
  // to stay summer- here, or the next word would join it as summersale.
  let field = start;
  for (const key of text) field = typedLink(field + key);
  return field;
}

describe('the page link as it is typed', () => {
  // A separator is kept once, and only after some link text: a lone dash gives nothing. Arabic
  // letters give an empty link.
  it.each<[string, string]>([
    ['Summer Sale', 'summer-sale'],
    ['summer-sale', 'summer-sale'],
    ['Summer  Sale', 'summer-sale'],
    ['eid-', 'eid-'],
    ['Fruit & Veg', 'fruit-and-veg'],
    [' leading', 'leading'],
    ['-', ''],
    ['قطر', ''],
  ])('typing %j key by key gives %j', (typed, link) => {
    expect(typeKeyByKey(typed)).toBe(link);
  });

  it('cuts a long link to 60 characters without a dash at its end, and keeps it there', () => {
    // As a link this is 59 letters, a dash and bcd, 63 characters. The cut at 60 would end on the
    // dash, so 59 remain.
    const long = `${'a'.repeat(59)} bcd`;
    expect(typedLink(long)).toBe('a'.repeat(59));
    expect(typeKeyByKey('a'.repeat(61))).toBe('a'.repeat(60));
    expect(typedLink(`${'a'.repeat(59)}-b`)).toBe('a'.repeat(59));
  });

  it('follows the title until the link is typed in', () => {
    let form = pageForm(null, 'About us', 'en');
    expect(form).toMatchObject({ title: 'About us', slug: 'about-us', published: true });
    form = withTitle(form, 'About our shop');
    expect(form.slug).toBe('about-our-shop');
    // The same change the editor makes when the owner types a link.
    form = { ...form, slug: typedLink('ours'), slugTouched: true };
    expect(withTitle(form, 'Who we are').slug).toBe('ours');
  });
});

describe('the page as sent', () => {
  const page = StorePageItem.fromJson({
    id: 3,
    slug: 'about',
    title: { en: 'About', ar: 'من نحن' },
    body: { en: '<p>Hi</p>', ar: '<p>أهلا</p>' },
    seo: { title: 'About the shop', description: 'Who we are' },
    status: 'draft',
    sort: 4,
  });

  it('writes the store language only, keeping the other languages and the search texts', () => {
    const form = pageForm(page, '', 'ar');
    expect(form).toMatchObject({ title: 'من نحن', body: 'أهلا', slugTouched: true, published: false });
    // The padded title shows the trimming, and the blank line in the text makes two paragraphs.
    const sent = pagePayload({ ...form, title: ' عنا ', body: 'سطر\n\nآخر', published: true }, page, 'ar');
    expect(sent).toEqual({
      slug: 'about',
      title: { en: 'About', ar: 'عنا' },
      body: { en: '<p>Hi</p>', ar: '<p>سطر</p>\n<p>آخر</p>' },
      seo: { title: 'About the shop', description: 'Who we are' },
      status: 'published',
      sort: 4,
    });
    // `toEqual` ignores both key order and undefined fields, so the exact keys are checked apart.
    expect(Object.keys(sent)).toEqual(['slug', 'title', 'body', 'seo', 'status', 'sort']);
  });

  it('gives a new page without an English title its title in English too, and no English body', () => {
    // A single line break stays inside one paragraph as a br.
    const form = { ...pageForm(null, 'Returns & refunds', 'ar'), body: 'one\ntwo' };
    expect(form.slug).toBe('returns-and-refunds');
    expect(pagePayload(form, null, 'ar')).toEqual({
      slug: 'returns-and-refunds',
      title: { ar: 'Returns & refunds', en: 'Returns & refunds' },
      body: { ar: '<p>one<br>two</p>' },
      seo: { title: null, description: null },
      status: 'published',
      sort: 0,
    });
  });
});
