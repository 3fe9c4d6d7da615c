import { vi } from 'vitest';
import type { MessageCatalogue } from '../MessageCatalogue';
import type { LocaleCode } from '../messagesAll';

/**
 * Test helper: a new copy of the localisation modules, so each test starts before the first
 * load with the placeholder lookup and no catalogue installed.
 */
export async function freshL10n() {
  vi.resetModules();
  const [l10n, registry, lookup] = await Promise.all([
    import('../index'),
    import('../messagesAll'),
    import('../intl/messageLookup'),
  ]);
  /** Serves `catalogue` for `code`; the returned spy counts the loads. */
  const serveCatalogue = (code: LocaleCode, catalogue: MessageCatalogue | null) => {
    const loader = vi.fn(() => Promise.resolve(catalogue && { messages: catalogue }));
    registry.setCatalogueLoaderForTesting(code, loader);
    return loader;
  };
  return { ...l10n, ...registry, ...lookup, serveCatalogue };
}
