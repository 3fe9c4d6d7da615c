import {
  htmlToText,
  localized,
  type StorePageBody,
  type StorePageItem,
  slugify,
  textToHtml,
} from '@/store/core';

/** The longest link `slugify` gives. */
const LONGEST_LINK = 60;

/**
 * The link field after the owner typed `typed`: blanks become dashes and the rest is made a link,
 * keeping a separator just typed at the end, so a link is typed word by word ("Summer Sale" gives
 * summer-sale).
 */
export function typedLink(typed: string): string {
  const dashed = typed.replace(/\s/g, '-');
  const link = slugify(dashed);
  return link !== '' && link.length < LONGEST_LINK && dashed.endsWith('-') ? `${link}-` : link;
}

/** What the page editor starts with. */
export interface PageFormState {
  readonly title: string;
  readonly body: string;
  readonly slug: string;
  readonly published: boolean;
  /** The link is the owner's own: the title no longer writes it. */
  readonly slugTouched: boolean;
}

export function pageForm(page: StorePageItem | null, firstTitle: string, language: string): PageFormState {
  if (!page) {
    return { title: firstTitle, body: '', slug: slugify(firstTitle), published: true, slugTouched: false };
  }
  const body = Object.hasOwn(page.body, language) ? page.body[language] : page.body.en;
  return {
    title: localized(page.title, language),
    body: htmlToText(body ?? ''),
    slug: page.slug,
    published: page.isPublished,
    slugTouched: true,
  };
}

/** The form after a title change: a link the owner has not touched follows the title. */
export function withTitle(form: PageFormState, title: string): PageFormState {
  return form.slugTouched ? { ...form, title } : { ...form, title, slug: slugify(title) };
}

/** The fields left empty, each with its key ("title", "slug"). */
export function blankFields(form: PageFormState): ('title' | 'slug')[] {
  const blank: ('title' | 'slug')[] = [];
  if (form.title.trim() === '') blank.push('title');
  if (form.slug.trim() === '') blank.push('slug');
  return blank;
}

/**
 * The page as sent. Title and text are written in the editing language, the other languages as they
 * were; a page without an English title gets this one in English too. Search texts go back unchanged.
 */
export function pagePayload(
  form: PageFormState,
  page: StorePageItem | null,
  language: string,
): StorePageBody {
  const title = form.title.trim();
  const titles: Record<string, string> = { ...(page?.title ?? {}), [language]: title };
  if (language !== 'en' && (page?.title.en ?? '') === '') titles.en = title;
  return {
    slug: form.slug.trim(),
    title: titles,
    body: { ...(page?.body ?? {}), [language]: textToHtml(form.body) },
    seo: page
      ? { title: page.seoTitle, description: page.seoDescription }
      : { title: null, description: null },
    status: form.published ? 'published' : 'draft',
    sort: page?.sort ?? 0,
  };
}
