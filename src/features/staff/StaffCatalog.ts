import { field, isJsonObject, type JsonMap } from '@/core/json/json';
import { textForm } from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { AppConfig } from '@/core/update/AppConfig';
import type { Grants, SwitchMap } from './grants';

/** Null counts as absent; any other value as its text, untrimmed. */
function textOf(json: JsonMap, key: string): string | undefined {
  const value = field(json, key);
  return value === undefined || value === null ? undefined : textForm(value);
}

/** One permission a staff member can be given; `key` is also the form field that carries it. */
export class StaffPermissionItem extends defineRecord('StaffPermissionItem', {
  key: customField('key', (json) => textOf(json, 'key') ?? '', ''),
  label: customField(
    'label',
    (json) => {
      const label = textOf(json, 'label');
      return label !== undefined && label.trim() !== '' ? label : (textOf(json, 'key') ?? '');
    },
    '',
  ),
  hint: customField<string | null>('hint', (json) => AppConfig._str(field(json, 'hint')), null),
}) {}

function readItems(json: JsonMap): readonly StaffPermissionItem[] {
  const list = field(json, 'permissions');
  if (!Array.isArray(list)) return [];
  return list
    .filter(isJsonObject)
    .map((item) => StaffPermissionItem.fromJson(item))
    .filter((item) => item.key !== '');
}

/** A titled group of the catalogue; items without a key are never kept. */
export class StaffPermissionGroup extends defineRecord('StaffPermissionGroup', {
  key: customField<string | null>('key', (json) => textOf(json, 'key') ?? null, null),
  label: customField('label', (json) => textOf(json, 'label') ?? '', ''),
  items: customField<readonly StaffPermissionItem[]>('permissions', readItems, [], (items) =>
    items.map((item) => item.toJson()),
  ),
}) {}

function readGroups(json: JsonMap): readonly StaffPermissionGroup[] {
  const list = field(json, 'groups');
  if (!Array.isArray(list)) return [];
  return list
    .filter(isJsonObject)
    .map((group) => StaffPermissionGroup.fromJson(group))
    .filter((group) => group.items.length > 0);
}

/** What a staff save sends besides the switches. */
export interface StaffFormInput {
  readonly email: string;
  readonly editing: boolean;
  readonly name: string;
  /** Sent exactly as typed: spaces may belong to a password. */
  readonly password: string;
  readonly phone: string;
  readonly ticks: ReadonlyMap<string, boolean>;
}

const SUMMARY_LABELS = 3;

/**
 * The permissions the back-end lets a shop give its staff. Never empty: an answer without a group of
 * usable items means there is no catalogue, so the caller falls back to the classic role screens.
 */
export class StaffCatalog extends defineRecord('StaffCatalog', {
  groups: customField<readonly StaffPermissionGroup[]>('groups', readGroups, [], (groups) =>
    groups.map((group) => group.toJson()),
  ),
}) {
  /** The catalogue of a decoded 200 answer; an unexpected shape never throws, it shrinks or gives null. */
  static fromBody(body: unknown): StaffCatalog | null {
    if (!isJsonObject(body)) return null;
    const data = field(body, 'data');
    if (!isJsonObject(data)) return null;
    const catalog = StaffCatalog.fromJson(data);
    return catalog.groups.length === 0 ? null : catalog;
  }

  private *allItems(): Generator<StaffPermissionItem> {
    for (const group of this.groups) yield* group.items;
  }

  /** The switches a form opens with: each item as granted, anything not granted off. */
  initialTicks(grants: Grants): SwitchMap {
    const ticks: SwitchMap = new Map();
    for (const { key } of this.allItems()) ticks.set(key, grants.get(key) ?? false);
    return ticks;
  }

  /**
   * The form fields of a save, in the order they are sent. Every item of the catalogue is stated,
   * so a save never leaves an old grant standing by omission.
   */
  payload(input: StaffFormInput): [string, string][] {
    const fields = new Map<string, string>();
    fields.set('name', input.name.trim());
    fields.set('email', input.email.trim());
    if (input.editing) fields.set('_method', 'put');
    const phone = input.phone.trim();
    if (phone !== '') fields.set('phone', phone);
    if (input.password !== '') fields.set('password', input.password);
    // A Map keeps a repeated key at its first place with its last value.
    for (const { key } of this.allItems()) fields.set(key, input.ticks.get(key) === true ? 'true' : 'false');
    return [...fields];
  }

  /** Up to three granted labels in catalogue order, "…" when there are more; empty when none. */
  roleSummary(grants: Grants): string {
    const labels: string[] = [];
    for (const item of this.allItems()) if (grants.get(item.key) === true) labels.push(item.label);
    const shown = labels.slice(0, SUMMARY_LABELS).join(', ');
    return labels.length > SUMMARY_LABELS ? `${shown}…` : shown;
  }
}
