import { allowedUrl, SERVER_URL_SCHEMES, urlOpener } from '@/platform/url/urlOpener';
import type { AppConfig } from './AppConfig';

/** The store page to open, when the configuration names one that may be opened. */
export function storeAddress(config: AppConfig): string | null {
  return allowedUrl(config.androidUrl ?? config.iosUrl, SERVER_URL_SCHEMES);
}

/** Opens the store page; a missing or refused address, or a platform failure, does nothing. */
export async function openStore(config: AppConfig): Promise<void> {
  const url = storeAddress(config);
  if (url === null) return;
  try {
    await urlOpener().open(url);
  } catch {
    // The user can press the button again; there is nothing better to show.
  }
}
