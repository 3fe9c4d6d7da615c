import { DesignImageValue, holdsBadLink } from '@/store/content/fields/designFieldRules';
import { moveItem } from '@/store/content/shared/reorder';
import {
  type DesignField,
  type DesignSettingsBody,
  HomeSection,
  type SectionType,
  type StoreDesign,
} from '@/store/core';

/** Group key to setting key to value: the theme settings changed since the last save. */
type Changes = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface DesignEditorSnapshot {
  /** The design being edited: as loaded, or as the last save answered, with pictures uploaded since. */
  readonly design: StoreDesign;
  /** The home blocks in page order, as edited. */
  readonly sections: readonly HomeSection[];
  /** A key per block that stays with it while it moves or changes, for the rows. */
  readonly keys: readonly string[];
  readonly changed: Changes;
  readonly sectionsChanged: boolean;
}

/** What a save sends: the changed settings and the whole block list, each only when it changed. */
export interface DesignSave {
  readonly sections: readonly HomeSection[] | null;
  readonly settings: DesignSettingsBody | null;
}

/**
 * The design editor's working copy. Nothing is sent while the owner edits; every change of a block
 * makes a new list, and a setting changed back to what it was still counts as changed.
 */
export class DesignEditorState {
  private snapshot: DesignEditorSnapshot;
  private readonly listeners = new Set<() => void>();
  private made = 0;

  constructor(design: StoreDesign) {
    this.snapshot = this.fresh(design);
  }

  private newKey(): string {
    this.made += 1;
    return `block-${this.made}`;
  }

  private fresh(design: StoreDesign): DesignEditorSnapshot {
    const sections = [...design.sections];
    return { design, sections, keys: sections.map(() => this.newKey()), changed: {}, sectionsChanged: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): DesignEditorSnapshot => this.snapshot;

  private set(part: Partial<DesignEditorSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...part };
    for (const listener of this.listeners) listener();
  }

  get dirty(): boolean {
    return Object.keys(this.snapshot.changed).length > 0 || this.snapshot.sectionsChanged;
  }

  /** A theme setting's value: as changed (even to none), else as saved, else its default. */
  valueOf(groupKey: string, setting: DesignField): unknown {
    const group = Object.hasOwn(this.snapshot.changed, groupKey)
      ? this.snapshot.changed[groupKey]
      : undefined;
    if (group && Object.hasOwn(group, setting.key)) return group[setting.key];
    return this.snapshot.design.valueFor(groupKey, setting);
  }

  /** Makes an uploaded picture show before the design is saved. */
  noteImage(path: string, url: string): void {
    this.set({ design: this.snapshot.design.withImageUrl(path, url) });
  }

  setValue(groupKey: string, key: string, value: unknown): void {
    let stored = value;
    if (value instanceof DesignImageValue) {
      this.noteImage(value.path, value.url);
      stored = value.path;
    }
    const { changed } = this.snapshot;
    const group = Object.hasOwn(changed, groupKey) ? changed[groupKey] : {};
    this.set({ changed: { ...changed, [groupKey]: { ...group, [key]: stored } } });
  }

  private setSections(sections: readonly HomeSection[], keys: readonly string[]): void {
    this.set({ sections, keys, sectionsChanged: true });
  }

  /** One place up (-1) or down (+1); nothing beyond either end. */
  move(index: number, step: number): void {
    this.moveTo(index, index + step);
  }

  moveTo(from: number, to: number): void {
    const { sections, keys } = this.snapshot;
    if (to < 0 || to >= sections.length || from === to) return;
    this.setSections(moveItem(sections, from, to), moveItem(keys, from, to));
  }

  private replace(index: number, section: HomeSection): void {
    const { sections, keys } = this.snapshot;
    this.setSections(
      sections.map((old, at) => (at === index ? section : old)),
      keys,
    );
  }

  setEnabled(index: number, enabled: boolean): void {
    const section = this.snapshot.sections[index];
    if (section) this.replace(index, section.copyWith({ enabled }));
  }

  setSettings(index: number, settings: Readonly<Record<string, unknown>>): void {
    const section = this.snapshot.sections[index];
    if (section) this.replace(index, section.copyWith({ settings: { ...settings } }));
  }

  remove(index: number): void {
    const { sections, keys } = this.snapshot;
    this.setSections(
      sections.filter((_, at) => at !== index),
      keys.filter((_, at) => at !== index),
    );
  }

  /** A new block at the bottom: unsaved, on, with its kind's defaults. */
  add(type: SectionType): void {
    const { sections, keys } = this.snapshot;
    this.setSections([...sections, HomeSection.fromType(type)], [...keys, this.newKey()]);
  }

  /** The kinds of block that may still be added; none at the design's limit. */
  addable(): SectionType[] {
    return this.snapshot.design.addable(this.snapshot.sections);
  }

  /**
   * Where a save would send a link that cannot be kept: the first block holding one, else null for
   * the theme's settings; undefined when every link may go.
   */
  badLink(): HomeSection | null | undefined {
    const { design, changed, sections, sectionsChanged } = this.snapshot;
    const inSettings = design.groups.some((group) =>
      Object.hasOwn(changed, group.key)
        ? holdsBadLink(group.fields, changed[group.key] ?? {}, design)
        : false,
    );
    if (inSettings) return null;
    if (!sectionsChanged) return undefined;
    return sections.find((section) =>
      holdsBadLink(design.typeOf(section.type)?.settings ?? [], section.settings, design),
    );
  }

  saveBody(): DesignSave {
    const { changed, sections, sectionsChanged } = this.snapshot;
    return {
      sections: sectionsChanged ? sections : null,
      settings: Object.keys(changed).length > 0 ? changed : null,
    };
  }

  /** After a save, or a fresh load while nothing is unsaved: the design becomes the working copy. */
  reset(design: StoreDesign): void {
    this.snapshot = this.fresh(design);
    for (const listener of this.listeners) listener();
  }
}
