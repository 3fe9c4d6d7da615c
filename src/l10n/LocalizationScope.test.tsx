/*
 * Checks that the context hands its S to readers, that useS fails without a scope while useMaybeS
 * does not, and that a new S re-renders the readers.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationScope, useMaybeS, useS } from './LocalizationScope';
import type { S as SClass } from './S';
import { freshL10n } from './testing/freshL10n';

const reads = vi.fn();

function SaveLabel() {
  const s = useS();
  reads();
  return <button type="button">{s.save}</button>;
}

describe('LocalizationScope', () => {
  it('useS fails outside a scope, useMaybeS gives null', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useS())).toThrow(/LocalizationScope/);
    expect(renderHook(() => useMaybeS()).result.current).toBeNull();
  });

  it('re-renders readers with the texts of the S that a new load produced', async () => {
    const { S, serveCatalogue } = await freshL10n();
    serveCatalogue('fr', { localeName: 'fr', messages: { save: () => 'Enregistrer' } });
    reads.mockClear();
    const ui = (s: SClass) => (
      <LocalizationScope value={s}>
        <SaveLabel />
      </LocalizationScope>
    );
    const { rerender } = render(ui(await S.load({ languageCode: 'en' })));
    expect(screen.getByRole('button')).toHaveTextContent('Save');
    const french = await S.load({ languageCode: 'fr' });
    act(() => rerender(ui(french)));
    expect(screen.getByRole('button')).toHaveTextContent('Enregistrer');
    // One read for each S: the first render and the one caused by the new value. The count is
    // exact because reads was cleared above.
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
