// @vitest-environment node

import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { PICTURE_LIMIT } from '@backend/uploads';
import { afterEach, describe, expect, it } from 'vitest';
import { HOSTILE_LINKS } from './testing/hostileLinks';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
// Closes the backends after each test, so every test starts its own and sees none of another's
// saved designs.
afterEach(() => backends.closeAll());

/**
 * Puts the bytes of a real picture at the front and fills the rest with zeros, so an oversized
 * file still begins like a PNG and its size is the reason to refuse it. A size below the picture's
 * own length would throw in `set`.
 */
const png = (size = TEST_PICTURE.length) => {
  const bytes = new Uint8Array(size);
  bytes.set(TEST_PICTURE);
  return new Blob([bytes], { type: 'image/png' });
};

const saveDesign = (instance: TestBackend, body: unknown) => storeCall(instance, 'PUT', 'design', { body });

/**
 * Copies each block one level deep, so a list taken before a save can be compared with one taken
 * after it. The settings objects inside are still shared with the store.
 */
const sectionsOf = (instance: TestBackend) =>
  (instance.shop.onlineStore?.content.design.sections ?? []).map((section) => ({ ...section }));

describe('the design', () => {
  const refused = (field: string) => ({ refused: `settings.${field}` });
  // Each row holds settings to send and either the value expected back or the one error key
  // expected. A refused group stops at the group's key, as in "settings.cards". The short colour
  // shows the normalising: "#f50" has each digit doubled and is put in capitals, "#FF5500".
  it.each<[string, Record<string, Record<string, unknown>>, { value: unknown } | { refused: string }]>([
    ['a colour in three small digits', { colors: { primary: '#f50' } }, { value: '#FF5500' }],
    ['a colour written without "#"', { colors: { primary: 'fe5005' } }, refused('colors.primary')],
    ['a colour by name', { colors: { primary: 'red' } }, refused('colors.primary')],
    ['a font the theme offers', { typography: { body_font: 'Lora' } }, { value: 'Lora' }],
    ['a font it does not', { typography: { body_font: 'Comic' } }, refused('typography.body_font')],
    ['a choice among the options', { header: { logo_position: 'center' } }, { value: 'center' }],
    ['a choice outside them', { header: { logo_position: 'right' } }, refused('header.logo_position')],
    ['a switch given as text', { header: { show_search: 'yes' } }, refused('header.show_search')],
    ['none, which falls back to the default', { colors: { primary: null } }, { value: null }],
    ['a setting the group lacks', { colors: { accent: '#000000' } }, refused('colors.accent')],
    ['a group the theme lacks', { cards: { corner_radius: 4 } }, refused('cards')],
    [
      'a text with a control character',
      { footer: { about: { en: 'Open\u0007' } } },
      refused('footer.about.en'),
    ],
    [
      'list rows, each column checked and others dropped',
      { footer: { social_links: [{ network: 'instagram', url: 'https://x.test', extra: 1 }] } },
      { value: [{ network: 'instagram', url: 'https://x.test' }] },
    ],
    [
      'a row with a network not offered',
      { footer: { social_links: [{ network: 'fax' }] } },
      refused('footer.social_links.0.network'),
    ],
  ])('takes its settings by their kind: %s', async (_case, settings, outcome) => {
    const instance = await backends.start();
    const answer = await saveDesign(instance, { settings });
    if ('refused' in outcome) {
      // Compares the whole list of error keys, so an extra error on another field fails the case
      // too.
      expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, [outcome.refused]]);
      return;
    }
    expect(answer.status).toBe(200);
    // Reads back the first setting of the first group alone, so a row that expects a value should
    // send just one setting.
    const [group, values] = Object.entries(settings)[0] as [string, Record<string, unknown>];
    const key = Object.keys(values)[0] as string;
    expect(answer.body.data.values[group][key]).toEqual(outcome.value);
  });

  it('takes a link setting only as menus and banners take a link, in the theme and in a block', async () => {
    const instance = await backends.start();
    const [hero, ...others] = sectionsOf(instance);
    // Puts the same link in a theme setting and in the first block, so one save goes through both
    // paths. The other blocks are sent along because "sections" replaces the whole page.
    const withLink = (link: string) => ({
      settings: { footer: { social_links: [{ network: 'instagram', url: link }] } },
      sections: [{ ...hero, settings: { ...hero?.settings, button_link: link } }, ...others],
    });
    // A deep copy is needed here: a change inside a nested setting would otherwise show up on both
    // sides of the later comparison.
    const before = structuredClone(instance.shop.onlineStore?.content.design);
    for (const link of HOSTILE_LINKS) {
      const answer = await saveDesign(instance, withLink(link));
      // The link is part of the compared value so that a failure shows which one got through. The
      // keys are sorted because the answer lists the settings errors first, while "sections" sorts
      // before "settings".
      expect([link, answer.status, Object.keys(answer.body.errors ?? {}).sort()]).toEqual([
        link,
        422,
        ['sections.0.settings.button_link', 'settings.footer.social_links.0.url'],
      ]);
    }
    expect(instance.shop.onlineStore?.content.design).toEqual(before);

    for (const link of ['https://instagram.example/corner', '/collections/dairy', '']) {
      // Sent with a blank on either side and expected back trimmed; the empty link goes out as two
      // blanks and must return as an empty text, which clears the link.
      const answer = await saveDesign(instance, withLink(` ${link} `));
      expect([answer.status, answer.body.data.sections[0].settings.button_link]).toEqual([200, link]);
      expect(answer.body.data.values.footer.social_links).toEqual([{ network: 'instagram', url: link }]);
    }
    const refused = await saveDesign(instance, withLink('javascript:alert(1)'));
    expect(refused.body.errors['settings.footer.social_links.0.url']).toEqual([
      'A link must start with https://, http:// or /.',
    ]);
  });

  it('merges the settings sent over the saved ones', async () => {
    const instance = await backends.start();
    // Sends one switch of one group. The "about" text beside it and the colours, a group not sent
    // at all, must both come back as saved.
    const answer = await saveDesign(instance, { settings: { footer: { show_payment_icons: false } } });
    expect(answer.body.data.values.footer).toEqual({
      about: { en: 'A family shop around the corner since 1998, now open online too.' },
      show_payment_icons: false,
    });
    expect(answer.body.data.values.colors).toEqual({ primary: '#FE5005' });
  });

  it('keeps the home blocks as sent: new ones get an id, settings unknown to the kind are carried', async () => {
    const instance = await backends.start();
    const [hero, products] = sectionsOf(instance);
    // Sends a reordered page: the products block moves to the front, a block without an id and one
    // with an id the page lacks come in between, and the hero goes last.
    const answer = await saveDesign(instance, {
      sections: [
        { ...products, enabled: false },
        {
          type: 'faq',
          enabled: true,
          settings: { items: [{ question: 'Open on Friday?' }], later: { a: 1 } },
        },
        { id: 'banners', type: 'banners', enabled: true, settings: {} },
        hero,
      ],
    });
    expect(answer.status).toBe(200);
    const sections = answer.body.data.sections;
    // Pins the order of the types, and that no other block has taken over the id of the products
    // block.
    expect(
      sections.map((section: { id: string; type: string }) => [section.id === products?.id, section.type]),
    ).toEqual([
      [true, 'products'],
      [false, 'faq'],
      [false, 'banners'],
      [false, 'hero'],
    ]);
    // The label was not sent; it comes from the block's kind. The setting "later" is unknown to
    // that kind and must still be there.
    expect(sections[1]).toMatchObject({ label: 'Questions and answers', settings: { later: { a: 1 } } });
    expect(sections[1].id).not.toBe(hero?.id);
    expect(sections[2].id).toBe('banners');
    expect(sections[3].id).toBe(hero?.id);
  });

  // The starting page has three blocks, so one added at the end is reported at index 3. The copied
  // products block is refused for its id and not its type, since that kind may appear more than
  // once. The 21 blocks must stay above MAX_SECTIONS for that row to hold.
  it.each<[string, (sections: Record<string, unknown>[]) => unknown[], string]>([
    ['a second hero', (sections) => [...sections, { type: 'hero' }], 'sections.3.type'],
    ['a kind no theme offers', (sections) => [...sections, { type: 'video' }], 'sections.3.type'],
    [
      'two blocks of one id',
      (sections) => [...sections, { ...sections[1], type: 'products' }],
      'sections.3.id',
    ],
    [
      'a banner the shop does not have',
      (sections) => [{ type: 'banners', settings: { banner: 999 } }, ...sections.slice(0, 2)],
      'sections.0.settings.banner',
    ],
    [
      'more blocks than a page holds',
      () => Array.from({ length: 21 }, () => ({ type: 'products' })),
      'sections',
    ],
    ['a block that is not an object', (sections) => [...sections, 'hero'], 'sections.3'],
  ])('refuses %s and leaves the page as it was', async (_case, change, field) => {
    const instance = await backends.start();
    const before = sectionsOf(instance);
    // A valid colour travels with the bad blocks. It must not be saved either, which the last
    // expectation checks: a design is written whole or not at all.
    const answer = await saveDesign(instance, {
      settings: { colors: { primary: '#000000' } },
      sections: change(before),
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(sectionsOf(instance)).toEqual(before);
    expect(instance.shop.onlineStore?.content.design.values.colors?.primary).toBe('#FE5005');
  });

  it('lets a banners block forget a removed banner, so the page saves again as it stands', async () => {
    const instance = await backends.start();
    const [home] = instance.shop.onlineStore?.content.banners ?? [];
    // Points the banners block at a banner that exists, so the first save passes and the deletion
    // has a reference to clear.
    const sections = sectionsOf(instance).map((section) =>
      section.type === 'banners' ? { ...section, settings: { banner: home?.id } } : section,
    );
    expect((await saveDesign(instance, { sections })).status).toBe(200);
    await storeCall(instance, 'DELETE', `banners/${home?.id}`);
    const design = (await storeCall(instance, 'GET', 'design')).body.data;
    expect(design.sections[2].settings.banner).toBeNull();
    // Sends the blocks back just as the server answered them, with the banner now null. A leftover
    // id of the removed banner would be refused here, as in the case of banner 999 above.
    expect((await saveDesign(instance, { sections: design.sections })).status).toBe(200);
  });

  // The first two rows share a message, because a text in the image field counts as no file. The
  // third has a picture's declared type but not its content, so the type alone must not be enough.
  it.each<[string, Record<string, string | Blob>, string]>([
    ['no file', {}, 'The image field is required.'],
    ['a text in place of the file', { image: 'logo.png' }, 'The image field is required.'],
    [
      'a page named as a picture',
      { image: new Blob(['<svg onload="alert(1)"/>'], { type: 'image/png' }) },
      'The image field must be a picture (PNG, JPEG, WebP or GIF).',
    ],
    [
      'a picture over the limit',
      { image: png(PICTURE_LIMIT + 1) },
      'The image field must not be greater than 5 MB.',
    ],
  ])('refuses an upload of %s', async (_case, form, message) => {
    const instance = await backends.start();
    const answer = await storeCall(instance, 'POST', 'design/upload', { form });
    expect([answer.status, answer.body.errors?.image]).toEqual([422, [message]]);
    // The sample shop already has one design picture; a count of two would mean that the refused
    // upload was recorded.
    expect(instance.shop.onlineStore?.content.design.image_paths).toHaveLength(1);
  });

  it('starts a new store on the first theme with an empty home page', async () => {
    // Uses a store that has not been set up, unlike the sample shop of the other tests, so the
    // empty lists here show what a store has before anything is saved.
    const instance = await backends.draft();
    const design = (await storeCall(instance, 'GET', 'design')).body.data;
    expect([design.theme.key, design.sections, design.banners, design.image_urls]).toEqual([
      'sandstone',
      [],
      [],
      {},
    ]);
  });
});
