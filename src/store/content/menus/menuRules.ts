import { isStoreLink } from '@/store/content/shared/linkRules';
import { moveItem } from '@/store/content/shared/reorder';
import { textsWith } from '@/store/content/shared/storeLanguage';
import {
  type LocalizedText,
  localized,
  MenuItemNode,
  type MenuTarget,
  type MenuTargetKind,
  type StoreInfo,
  StoreStrings,
} from '@/store/core';

/** A link's name on its card: its label (English first), else the name of what it opens. */
export function linkName(link: MenuItemNode): string {
  return localized(link.label, 'en') || link.targetName;
}

/** What a link opens, in one line. */
export function linkTypeLabel(link: MenuItemNode): string {
  switch (link.type) {
    case 'collection':
      return StoreStrings.linkToCategory(link.targetName);
    case 'page':
      return StoreStrings.linkToPage(link.targetName);
    case 'product':
      return StoreStrings.linkToProduct(link.targetName);
    case 'url':
      return link.url;
    default:
      return StoreStrings.builtInLink;
  }
}

/** The names of the suggested menu's first five top links, empty ones left out. */
export function suggestedNames(suggested: readonly MenuItemNode[]): string {
  return suggested
    .map((link) => localized(link.label, 'en'))
    .filter((name) => name !== '')
    .slice(0, 5)
    .join(', ');
}

/** One place up (-1) or down (+1); the same list beyond either end. */
export function movedLink(
  items: readonly MenuItemNode[],
  index: number,
  step: number,
): readonly MenuItemNode[] {
  const to = index + step;
  return to < 0 || to >= items.length ? items : moveItem(items, index, to);
}

/** The links without link `index`, its sub-links going with it. */
export function withoutLink(items: readonly MenuItemNode[], index: number): MenuItemNode[] {
  return items.filter((_, at) => at !== index);
}

/** The links with sub-link `child` of link `index` taken out; deeper links travel unchanged. */
export function withoutSubLink(items: readonly MenuItemNode[], index: number, child: number): MenuItemNode[] {
  return items.map((link, at) =>
    at === index ? link.copyWith({ children: link.children.filter((_, sub) => sub !== child) }) : link,
  );
}

/** The name a rename starts from: in the store's language, else English, else the first there is. */
export function nameToRename(link: MenuItemNode, language: string): string {
  return localized(link.label, language);
}

/** The links with link `index` named `name` in the store's language, its other languages kept. */
export function renamedLink(
  items: readonly MenuItemNode[],
  index: number,
  name: string,
  store: StoreInfo | null,
): MenuItemNode[] {
  return items.map((link, at) =>
    at === index ? link.copyWith({ label: textsWith(link.label, name, store) }) : link,
  );
}

// ---- the link picker ----

/** The kinds of link offered, in order. */
export const LINK_KINDS = ['built_in', 'collection', 'page', 'product', 'url'] as const;
export type LinkKind = (typeof LINK_KINDS)[number];

export function linkKindLabel(kind: LinkKind): string {
  switch (kind) {
    case 'built_in':
      return StoreStrings.linkKindBuiltIn;
    case 'collection':
      return StoreStrings.linkKindCategory;
    case 'page':
      return StoreStrings.linkKindPage;
    case 'product':
      return StoreStrings.linkKindProduct;
    default:
      return StoreStrings.linkKindUrl;
  }
}

export const isSearchKind = (kind: LinkKind): kind is MenuTargetKind =>
  kind === 'collection' || kind === 'page' || kind === 'product';

/** A shop page's name: in the store's language, else English, else its type. */
export function shopPageName(type: string, label: LocalizedText, language: string): string {
  const text = (code: string) => (Object.hasOwn(label, code) ? (label[code] ?? '') : '');
  return text(language) || text('en') || type;
}

/** A web link of a menu: a web address, a path that stays on the store, or a mail or phone link. */
export function isWebLink(address: string, storeAddress: string | null): boolean {
  return isStoreLink(address, storeAddress, { mailAndPhone: true });
}

const newLink = (fields: Partial<ConstructorParameters<typeof MenuItemNode>[0]>) =>
  new MenuItemNode({
    id: null,
    label: {},
    type: 'url',
    targetId: null,
    targetName: '',
    url: '',
    children: [],
    ...fields,
  });

export function shopPageLink(type: string, label: LocalizedText): MenuItemNode {
  return newLink({ type, label });
}

export function targetLink(kind: MenuTargetKind, target: MenuTarget, language: string): MenuItemNode {
  return newLink({
    type: kind,
    label: { [language]: target.name },
    targetId: target.id,
    targetName: target.name,
  });
}

/** A web link from what was typed, or null when the name is blank or the address is not one. */
export function webLink(
  name: string,
  address: string,
  language: string,
  storeAddress: string | null,
): MenuItemNode | null {
  const text = name.trim();
  const url = address.trim();
  if (text === '' || !isWebLink(url, storeAddress)) return null;
  return newLink({ type: 'url', label: { [language]: text }, url });
}
