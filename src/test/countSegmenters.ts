import { onTestFinished, vi } from 'vitest';

/**
 * Fresh modules from here on, and a spy on every grapheme segmenter they make: a page's first one
 * loads the break rules, which a first page should not pay for.
 */
export function countSegmenters() {
  vi.resetModules();
  const Real = Intl.Segmenter;
  const made = vi.spyOn(Intl, 'Segmenter').mockImplementation(function made(
    ...args: ConstructorParameters<typeof Real>
  ) {
    return new Real(...args);
  } as unknown as typeof Real);
  onTestFinished(() => made.mockRestore());
  return made;
}
