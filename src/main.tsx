import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import './core/theme/currencySymbols.css';
import './core/theme/arabicScript.css';
import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { silenceConsole } from './core/console';
import { installHttpClient } from './core/net/http';
import { TavrinHttpClient } from './core/net/TavrinHttpClient';
import { appQueryClient } from './core/query/queryClient';
import { AppVersion } from './core/update/AppVersion';
import { provideBatchEditSheet } from './features/products';
import { lazyStockEditSheet } from './features/purchases';
import { followShopInCart } from './features/sales';

export function main(): void {
  if (import.meta.env.PROD) silenceConsole();
  installHttpClient(new TavrinHttpClient());
  // Known from the first request on, so every request can carry the version header.
  void AppVersion.load();
  // For the life of the page: the sale cart follows the signed-in shop and its rounding setting.
  followShopInCart();
  // A product's batch is edited in the purchase line sheet.
  provideBatchEditSheet(lazyStockEditSheet);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  const app = createRoot(root);
  // Built in a transition, which React cuts into short tasks: the first screen's build holds the
  // page no longer than the module code before it.
  startTransition(() =>
    app.render(
      <StrictMode>
        <QueryClientProvider client={appQueryClient}>
          <MyApp />
        </QueryClientProvider>
      </StrictMode>,
    ),
  );
}

main();
