import { localized } from '@/core/json/lenient';
import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const storePageFields = {
  id: storeField.int('id'),
  /** The page's part of the address. */
  slug: storeField.string('slug'),
  title: storeField.localized('title'),
  /** Page HTML per language. */
  body: storeField.localized('body'),
  /** The search title and description are plain texts, one for all languages. */
  seoTitle: storeField.within('seo', storeField.string('title')),
  seoDescription: storeField.within('seo', storeField.string('description')),
  /** "published" or "draft". */
  status: storeField.string('status', 'draft'),
  sort: storeField.int('sort'),
  /** Where the page can be opened. */
  publicUrl: storeField.stringOrNull('public_url'),
};

/** An information page of the web store. */
export class StorePageItem extends defineRecord('StorePageItem', storePageFields) {
  get titleText(): string {
    return localized(this.title, 'en');
  }

  get isPublished(): boolean {
    return this.status === 'published';
  }
}

const SLUG_LENGTH = 60;

/** A page address part from a title: small letters a to z, digits and single dashes, at most 60. */
export function slugify(text: string): string {
  const slug = text
    .toLowerCase()
    .trim()
    .replaceAll('&', ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug.length <= SLUG_LENGTH ? slug : slug.slice(0, SLUG_LENGTH).replace(/-+$/, '');
}

/** The stored page body as the plain text the page editor shows: paragraphs, lines and bullets. */
export function htmlToText(html: string): string {
  return (
    html
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(?:p|div|h[1-6]|li|ul|ol|blockquote)\s*>/gi, '\n\n')
      .replace(/<li\b[^>]*>/gi, '\u2022 ')
      .replace(/<[^>]+>/g, '')
      .replaceAll('&nbsp;', ' ')
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('&quot;', '"')
      .replaceAll('&#39;', "'")
      // Last, so that an encoded "&lt;" comes out as the text "&lt;".
      .replaceAll('&amp;', '&')
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}

/** The editor's plain text as the stored page body: a paragraph per blank-line block, lines kept. */
export function textToHtml(text: string): string {
  return text
    .replaceAll('\r\n', '\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) => `<p>${escapeHtml(paragraph).replaceAll('\n', '<br>')}</p>`)
    .join('\n');
}

/** The apostrophe is left as it is. */
function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}
