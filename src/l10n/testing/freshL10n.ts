import { vi } from 'vitest';
import type { MessageCatalogue } from '@/l10n/MessageCatalogue';
import type { LocaleCode } from '@/l10n/messagesAll';

/**
 * Test helper: a new copy of the localisation modules, so each test starts before the first
 * load with the placeholder lookup and no catalogue installed.
 */
export async function freshL10n() {
  vi.resetModules();
  const [l10n, registry, lookup, { StoreS }] = await Promise.all([
    import('@/l10n/index'),
    import('@/l10n/messagesAll'),
    import('@/l10n/intl/messageLookup'),
    import('@/l10n/StoreS'),
  ]);
  /** Serves `catalogue` for `code`; the returned spy counts the loads. */
  const serveCatalogue = (code: LocaleCode, catalogue: MessageCatalogue | null) => {
    const loader = vi.fn(() => Promise.resolve(catalogue && { messages: catalogue }));
    registry.setCatalogueLoaderForTesting(code, loader);
    return loader;
  };
  return { ...l10n, ...registry, ...lookup, StoreS, serveCatalogue };
}
