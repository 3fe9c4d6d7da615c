/*
 * Checks the design editor's working copy without rendering anything: each test builds a
 * DesignEditorState, edits it through its methods and reads back the save body, the snapshot or
 * the link check. Most tests start from one shared design, whose saved values and block order are
 * what the edits are compared with. The link test brings its own design, because it needs a saved
 * block that already holds a link the check refuses.
 */
import { describe, expect, it } from 'vitest';
import { DesignImageValue } from '@/store/content/fields/designFieldRules';
import { DesignField, StoreDesign } from '@/store/core';
import { DesignEditorState } from './designEditorState';

/**
 * Two blocks under a limit of three leave room for exactly one more. Hero is not marked repeatable
 * and is already on the page, so products is the only kind left to add. The saved brand colour
 * differs from its default, so a test can tell which of the two it got.
 */
const DESIGN = StoreDesign.fromJson({
  theme: { key: 'fresh' },
  groups: [
    {
      key: 'colors',
      fields: [
        { key: 'brand', type: 'color', default: '#FE5005' },
        { key: 'logo', type: 'image' },
      ],
    },
  ],
  values: { colors: { brand: '#111111' } },
  section_types: [
    { type: 'hero', settings: [{ key: 'heading', default: 'Welcome' }, { key: 'image' }] },
    { type: 'products', repeatable: true },
  ],
  sections: [
    { id: 'a', type: 'hero', label: 'Hero', settings: { heading: 'Hi' } },
    { id: 'b', type: 'products', label: 'Products', enabled: true, settings: {} },
  ],
  max_sections: 3,
});
const brand = DesignField.fromJson({ key: 'brand', default: '#FE5005' });

describe('the design editor state', () => {
  it('sends only what changed: settings alone, blocks alone (the whole list), or both', () => {
    const state = new DesignEditorState(DESIGN);
    expect(state.dirty).toBe(false);
    state.setValue('colors', 'brand', '#111111');
    // The value equals the saved one and is still sent: setValue records the edit without
    // comparing.
    expect(state.saveBody()).toEqual({ sections: null, settings: { colors: { brand: '#111111' } } });

    const moved = new DesignEditorState(DESIGN);
    moved.move(1, -1);
    // The first move turns a, b into b, a. This one asks for place -1, which moveTo ignores, so
    // the order stays b, a.
    moved.move(0, -1);
    const { sections, settings } = moved.saveBody();
    expect(settings).toBeNull();
    expect(sections?.map((section) => section.toJson())).toEqual([
      { id: 'b', type: 'products', enabled: true, settings: {} },
      { id: 'a', type: 'hero', enabled: true, settings: { heading: 'Hi' } },
    ]);

    // The colour set at the top is still pending in this state, so the body now carries both
    // halves.
    state.setEnabled(0, false);
    expect(state.saveBody().settings).not.toBeNull();
    expect(state.saveBody().sections?.map((section) => section.enabled)).toEqual([false, true]);
  });

  it('shows a changed value over the saved one, also one changed to none, and the default when neither', () => {
    const state = new DesignEditorState(DESIGN);
    expect(state.valueOf('colors', brand)).toBe('#111111');
    // No value is saved under the group "other", so the field's own default answers.
    expect(state.valueOf('other', brand)).toBe('#FE5005');
    state.setValue('colors', 'brand', null);
    expect(state.valueOf('colors', brand)).toBeNull();
  });

  it('keeps an uploaded picture as its path and shows it by its address', () => {
    const state = new DesignEditorState(DESIGN);
    // setValue splits the picture: the path becomes the setting's value, and the address goes into
    // the design's image map under that path.
    state.setValue('colors', 'logo', new DesignImageValue('design/logo.png', 'https://cdn.example/logo.png'));
    expect(state.saveBody().settings).toEqual({ colors: { logo: 'design/logo.png' } });
    expect(state.getSnapshot().design.imageUrls['design/logo.png']).toBe('https://cdn.example/logo.png');
  });

  it('adds a block without an id, on, with its defaults; none past the limit; a kept key per block', () => {
    const state = new DesignEditorState(DESIGN);
    const keys = state.getSnapshot().keys;
    expect(state.addable().map((type) => type.type)).toEqual(['products']);
    state.add(state.addable()[0] as never);
    expect(state.saveBody().sections?.at(-1)?.toJson()).toEqual({
      type: 'products',
      enabled: true,
      settings: {},
    });
    // The page now holds three blocks, which is max_sections, so even the repeatable kind is gone.
    expect(state.addable()).toEqual([]);
    state.moveTo(2, 0);
    // The new block went from place 2 to 0 and took its key along. The two older blocks follow
    // with the keys they had at the start.
    expect(state.getSnapshot().keys.slice(1)).toEqual(keys);
    state.remove(0);
    expect(state.getSnapshot().keys).toEqual(keys);
  });

  it('is clean again after a reset with the saved design', () => {
    const state = new DesignEditorState(DESIGN);
    state.setSettings(0, { heading: 'Hi' });
    expect(state.dirty).toBe(true);
    state.reset(DESIGN);
    expect(state.dirty).toBe(false);
    expect(state.saveBody()).toEqual({ sections: null, settings: null });
  });

  it('finds a link a save would send that cannot be kept: in a changed setting, list rows too, or in a block', () => {
    const linked = StoreDesign.fromJson({
      preview_url: 'https://tea.example/?preview=design',
      groups: [
        {
          key: 'footer',
          fields: [{ key: 'social', type: 'list', fields: [{ key: 'url', type: 'link' }] }],
        },
      ],
      section_types: [{ type: 'hero', settings: [{ key: 'button_link', type: 'link' }] }],
      sections: [{ id: 'a', type: 'hero', settings: { button_link: '//evil.example/x' } }],
    });
    const state = new DesignEditorState(linked);
    // The saved block already holds a refused link, but the blocks are unchanged and would not be
    // sent, so nothing is reported.
    expect(state.badLink()).toBeUndefined();
    state.setValue('footer', 'social', [{ url: 'https://insta.example' }, { url: 'javascript:alert(1)' }]);
    // Null stands for the theme's settings and undefined for no bad link, so the two must not be
    // treated alike.
    expect(state.badLink()).toBeNull();
    state.setValue('footer', 'social', [{ url: ' /pages/about ' }, {}]);
    expect(state.badLink()).toBeUndefined();
    state.setEnabled(0, false);
    // Switching the block off puts the whole list into the save, and with it the old link.
    expect(state.badLink()?.id).toBe('a');
    // An empty link passes, and "later" is not a setting of the hero type, so its value is not
    // looked at.
    state.setSettings(0, { button_link: '', later: 'javascript:alert(1)' });
    expect(state.badLink()).toBeUndefined();
  });
});
