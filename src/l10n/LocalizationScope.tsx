import { createContext, type ReactNode, useContext } from 'react';
import type { S } from './S';

const LocalizationContext = createContext<S | null>(null);

/**
 * Holds the `S` that the last load produced. `S` instances answer alike, but each load makes a
 * new one, so passing it here is what re-renders the readers when the language changes.
 */
export function LocalizationScope({ value, children }: { value: S | null; children?: ReactNode }) {
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The texts of the nearest scope; a component outside every scope is a programming error. */
export function useS(): S {
  const s = useContext(LocalizationContext);
  if (!s) throw new Error('useS() was called outside a LocalizationScope holding an S');
  return s;
}

export function useMaybeS(): S | null {
  return useContext(LocalizationContext);
}
