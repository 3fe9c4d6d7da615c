/*
 * Checks that flags are drawn from the app's own origin, both alone and inside the phone field,
 * and that a code without a flag gets a plain card. The flag list loads on demand and is then kept
 * for the whole module, so the tests wait for it before judging what was drawn.
 */
import { render, waitFor } from '@testing-library/react';
import { MuiTelInput } from 'mui-tel-input';
import { describe, expect, it } from 'vitest';
import { CountryFlag, loadFlagFiles, telInputFlag } from './CountryFlag';
import { flagUrl } from './flagFiles';

/** The flag pictures of a rendered tree once drawn, as the browser would fetch them. */
async function flagSources(container: HTMLElement): Promise<URL[]> {
  await loadFlagFiles();
  // The list being loaded does not mean the tree has redrawn; cards marked `loading` must be gone
  // before pictures are collected.
  await waitFor(() => expect(container.querySelector('[data-flag="loading"]')).toBeNull());
  return [...container.querySelectorAll('img')].map(
    (img) => new URL(img.getAttribute('src') ?? '', location.href),
  );
}

describe('CountryFlag', () => {
  it.each([
    ['BD', '/4x3/bd.svg'],
    ['de', '/4x3/de.svg'],
    // Filed under Saint Helena in the flag set.
    ['AC', '/4x3/sh-ac.svg'],
    ['TA', '/4x3/sh-ta.svg'],
  ])('draws %s from the bundled file', async (code, file) => {
    const { container } = render(<CountryFlag isoCode={code} />);
    const [src] = await flagSources(container);
    expect(src?.origin).toBe(location.origin);
    expect(src?.pathname.endsWith(file)).toBe(true);
  });

  it('draws a plain card of the same size, and fetches nothing, for a code without a flag', async () => {
    // Loaded beforehand, so that the card is marked `unknown` and not `loading`.
    await loadFlagFiles();
    const { container } = render(<CountryFlag isoCode="ZZ" width={32} />);
    expect(flagUrl('ZZ')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // Flags are 4:3, so a width of 32 gives a height of 32 * 3 / 4 = 24.
    expect(container.querySelector('[data-flag="unknown"]')).toHaveStyle({ width: '32px', height: '24px' });
  });

  it("replaces the phone field's remote pictures, keeping the widget's other picture settings", async () => {
    const { container } = render(
      <MuiTelInput value="" onChange={() => {}} defaultCountry="BD" getFlagElement={telInputFlag} />,
    );
    const sources = await flagSources(container);
    expect(sources.map((src) => [src.origin, src.pathname.split('/').pop()])).toEqual([
      [location.origin, 'bd.svg'],
    ]);
    // The class comes from the field's own `imgProps`, which are passed on except for `src`.
    expect(container.querySelector('img')).toHaveClass('MuiTelInput-FlagImg');
  });
});
