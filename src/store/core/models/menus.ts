import {
  asIntOrNull,
  asList,
  asMap,
  asString,
  asStringOrNull,
  field,
  type JsonMap,
  type LocalizedText,
  localizedMap,
} from '@/core/json/lenient';
import { customField, defineRecord, type Readable } from '@/core/json/record';
import { storeField } from './storeFields';

/** No storefront menu nests this deep; deeper links read as none, a cycle of parents included. */
const MAX_MENU_DEPTH = 16;

interface MenuNodeShape {
  toJson(): unknown;
}

const menuItemFields = {
  /** Null for a link made in the app. */
  id: storeField.intOrNull('id').writtenAs(null),
  label: storeField.localized('label'),
  /** "url", "collection", "page", "product", or the type of a built-in link. */
  type: storeField.string('type', 'url'),
  /** The collection, page or product linked. */
  targetId: storeField.intOrNull('target_id'),
  /** The target's name, for display. */
  targetName: storeField.string('target_name').writtenAs(null),
  /** The address of a "url" link; empty for the other types, and then written as null. */
  url: storeField.string('url').writtenWith((url) => (url === '' ? null : url)),
  children: storeField.tree('children', (): Readable<MenuNodeShape> => MenuItemNode, MAX_MENU_DEPTH),
};

/**
 * One link of a menu, possibly with links below it. `toJson` is the link as the "items" of PUT
 * "menus/<location>" carry it: without the id and the target's name.
 */
export class MenuItemNode extends defineRecord('MenuItemNode', menuItemFields) {
  declare readonly children: readonly MenuItemNode[];
}

/**
 * The server's suggested menu, a flat list in which each element names its "parent" by "key", as a
 * tree of new links (no ids). An element whose parent no element has is left out; a key already on
 * the way down is not entered again, so parents in a cycle end there.
 */
export function suggestedTree(list: unknown): MenuItemNode[] {
  const byParent = new Map<string, JsonMap[]>();
  for (const element of asList(list)) {
    const map = asMap(element);
    const parent = asString(field(map, 'parent'));
    const siblings = byParent.get(parent);
    if (siblings) siblings.push(map);
    else byParent.set(parent, [map]);
  }
  const build = (parent: string, path: ReadonlySet<string>): MenuItemNode[] =>
    (byParent.get(parent) ?? []).map((element) => {
      const key = asStringOrNull(field(element, 'key')) ?? '';
      const descend = key !== '' && !path.has(key) && path.size < MAX_MENU_DEPTH;
      return new MenuItemNode({
        id: null,
        label: localizedMap(field(element, 'label')),
        type: asStringOrNull(field(element, 'type')) ?? 'url',
        targetId: asIntOrNull(field(element, 'target_id')),
        targetName: asStringOrNull(field(element, 'target_name')) ?? '',
        url: asStringOrNull(field(element, 'url')) ?? '',
        children: descend ? build(key, new Set([...path, key])) : [],
      });
    });
  return build('', new Set());
}

/** A tree as the flat list `suggestedTree` reads, each link keyed by its place ("0", "0.1"). */
function flatList(nodes: readonly MenuItemNode[], parent = ''): Record<string, unknown>[] {
  return nodes.flatMap((node, index) => {
    const key = parent === '' ? String(index) : `${parent}.${index}`;
    const element = {
      key,
      parent,
      label: node.label,
      type: node.type,
      target_id: node.targetId,
      target_name: node.targetName,
      url: node.url,
    };
    return [element, ...flatList(node.children, key)];
  });
}

const menuLocationFields = {
  location: storeField.string('location'),
  /** The menu as the shop saved it; empty stands for the automatic menu. */
  items: storeField.list('items', MenuItemNode),
  /** The server's suggestion, built into a tree. */
  suggested: customField<readonly MenuItemNode[]>(
    'suggested',
    (json) => suggestedTree(field(json, 'suggested')),
    [],
    (nodes) => flatList(nodes),
  ),
};

/** One menu of the web store: the header's or the footer's. */
export class MenuLocationData extends defineRecord('MenuLocationData', menuLocationFields) {
  /** A menu read from its JSON, at `location` when the JSON does not name one. */
  static fromJsonAt(location: string, json: unknown): MenuLocationData {
    const menu = MenuLocationData.fromJson(json);
    const named = asStringOrNull(field(asMap(json), 'location')) !== null;
    return named ? menu : menu.copyWith({ location });
  }
}

/** Built-in link type to its label per language; a type given twice keeps the later label. */
function readBuiltIn(json: JsonMap): Readonly<Record<string, LocalizedText>> {
  const labels = new Map<string, LocalizedText>();
  for (const element of asList(field(json, 'built_in'))) {
    const map = asMap(element);
    labels.set(asStringOrNull(field(map, 'type')) ?? '', localizedMap(field(map, 'label')));
  }
  return Object.fromEntries(labels);
}

const menus = (json: JsonMap): JsonMap => asMap(field(json, 'menus'));

const menusDataFields = {
  header: customField<MenuLocationData>(
    null,
    (json) => MenuLocationData.fromJsonAt('header', field(menus(json), 'header')),
    new MenuLocationData({ location: 'header' }),
  ),
  footer: customField<MenuLocationData>(
    null,
    (json) => MenuLocationData.fromJsonAt('footer', field(menus(json), 'footer')),
    new MenuLocationData({ location: 'footer' }),
  ),
  builtInLabels: customField<Readonly<Record<string, LocalizedText>>>('built_in', readBuiltIn, {}, (labels) =>
    Object.entries(labels).map(([type, label]) => ({ type, label })),
  ),
};

/** The web store's menus, the answer of GET "menus". */
export class MenusData extends defineRecord('MenusData', menusDataFields) {}

const menuTargetFields = {
  id: storeField.int('id'),
  name: storeField.localizedText('name'),
  /** A second line under the name. */
  hint: storeField.nonEmptyStringOrNull('hint'),
};

/** One result of the link-target search. */
export class MenuTarget extends defineRecord('MenuTarget', menuTargetFields) {}
