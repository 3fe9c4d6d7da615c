/*
 * Runs bannerProblem on a home banner that has a title but no picture, so the link alone decides
 * whether the answer is null; an empty link counts as taken.
 */
import { describe, expect, it } from 'vitest';
import { type BannerForm, bannerForm, bannerProblem } from './bannerRules';

describe('a banner link', () => {
  const form = (link: string): BannerForm => ({ ...bannerForm(null, null), title: 'Eid', link });

  it.each<[string, boolean]>([
    ['', true],
    ['https://shop.example/eid', true],
    ['HTTPS://shop.example', false],
    ['/\\evil.example/x', false],
    ['https:/\\evil.example/x', false],
    ['https://shop.example/\u0000eid', false],
  ])('%j is taken: %s', (link, taken) => {
    expect(bannerProblem(form(link), null, 'home') === null).toBe(taken);
  });
});
