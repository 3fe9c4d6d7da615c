// The checkout's product list with 5,000 products in jsdom: the time from one keystroke in its search
// field to the filtered list committed to the page (target: under 50 ms).
import { performance } from 'node:perf_hooks';

// The figures of the shipped build: React's development build times its own profiling as much as the list.
process.env.NODE_ENV = 'production';

const PRODUCTS = 5_000;

// jsdom ships no types of its own and this project has no @types/jsdom; the bench needs only this much.
interface JsdomModule {
  JSDOM: new (
    html: string,
    options: { pretendToBeVisual: boolean; url: string },
  ) => { window: Window & typeof globalThis };
}
const jsdomName = 'jsdom';
const { JSDOM } = (await import(jsdomName)) as JsdomModule;
const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  pretendToBeVisual: true,
  url: 'http://127.0.0.1/',
});
const globals = globalThis as Record<string, unknown>;
for (const name of Object.getOwnPropertyNames(dom.window)) {
  if (name in globals && name !== 'navigator') continue;
  const value = (dom.window as unknown as Record<string, unknown>)[name];
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const { ThemeProvider } = await import('@mui/material/styles');
const { QueryClientProvider } = await import('@tanstack/react-query');
const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');
const { AppNavigator } = await import('../src/core/navigation/appNavigator');
const { NavigatorView } = await import('../src/core/navigation/NavigatorView');
const { TavrinTheme } = await import('../src/core/theme/TavrinTheme');
const { LocalizationScope, S } = await import('../src/l10n');
const { createAppQueryClient } = await import('../src/core/query/queryClient');
const { MemoryAppLifecycle } = await import('../src/core/reachability/appLifecycle');
const { InternetConnectionNotifier } = await import('../src/core/reachability/InternetConnectionNotifier');
const { setInternetConnectionNotifierForTesting } = await import(
  '../src/core/reachability/internetConnectionProvider'
);
const { ProductModel } = await import('../src/features/products/model');
const { productProvider } = await import('../src/features/products/providers');
const { catalogueOf } = await import('../src/features/products/catalogue/catalogue');
const { SaleProductsList } = await import('../src/features/sales/pickers/SaleProductsList');
const React = await import('react');

/** Every fourth product has three variants with SKUs and barcodes; the rest sell from two batches. */
function products() {
  const list = [];
  let stockId = 0;
  for (let id = 1; id <= PRODUCTS; id++) {
    const batch = (variantId: number | null, price: number) => ({
      id: ++stockId,
      variant_id: variantId,
      batch_no: `B-${stockId}`,
      productStock: (stockId % 30) + 1,
      productSalePrice: price,
      productPurchasePrice: price * 0.6,
      expire_date: stockId % 3 === 0 ? null : `2027-0${(stockId % 9) + 1}-15`,
    });
    const withVariants = id % 4 === 0;
    list.push(
      ProductModel.fromJson({
        id,
        productName: `Product ${id} ${['Rice', 'Milk', 'Shirt', 'Lamp', 'Soap'][id % 5]}`,
        productCode: `P${String(id).padStart(6, '0')}`,
        // Outside Vite there is no asset base; jsdom never fetches the pictures either.
        image_url: `https://images.invalid/${id}.png`,
        productSalePrice: 10,
        stocks: withVariants ? [] : [batch(null, 10), batch(null, 11)],
        variants: withVariants
          ? [1, 2, 3].map((v) => ({
              id: id * 10 + v,
              title: `Size ${v}`,
              sku: `SKU-${id}-${v}`,
              barcode: `40${String(id).padStart(7, '0')}${v}`,
              productSalePrice: 10 + v,
              stocks: [batch(id * 10 + v, 10 + v)],
            }))
          : null,
      }),
    );
  }
  return list;
}

const checker = { hasInternetAccess: async () => true, onStatusChange: () => () => {} };
setInternetConnectionNotifierForTesting(new InternetConnectionNotifier(checker, new MemoryAppLifecycle()));

const queryClient = createAppQueryClient();
queryClient.setQueryData(productProvider.queryKey, catalogueOf(products()));
const navigator = new AppNavigator();
const container = document.createElement('div');
document.body.append(container);
const root = createRoot(container);
const h = React.createElement;
const started = performance.now();
flushSync(() => {
  void navigator.push(h(SaleProductsList, {}));
  root.render(
    h(
      QueryClientProvider,
      { client: queryClient },
      h(
        ThemeProvider,
        { theme: TavrinTheme.kLightTheme('ltr') },
        h(LocalizationScope, { value: new S() }, h(NavigatorView, { navigator })),
      ),
    ),
  );
});
console.log(`first render of the list: ${(performance.now() - started).toFixed(1)} ms`);

const field = container.querySelector('input[aria-label="Search name, SKU or barcode"]') as HTMLInputElement;
const rows = () => container.querySelectorAll('[role="listitem"]').length;
const setValue = Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value')?.set;

/** One keystroke: the field's new text, then the page committed with the rows it filters to. */
function keystroke(text: string): number {
  const start = performance.now();
  flushSync(() => {
    setValue?.call(field, text);
    field.dispatchEvent(new window.Event('input', { bubbles: true }));
  });
  return performance.now() - start;
}

const words = [
  'p',
  'pr',
  'pro',
  'prod',
  'produ',
  'product',
  'product ',
  'product 4',
  'product 49',
  'product 499',
];
const codes = ['s', 'sk', 'sku', 'sku-', 'sku-40', 'sku-40-', 'sku-40-2'];
const sequence = [...words, ...[...words].reverse(), '', 'rice', 'milk', '', ...codes, ''];
// A warm-up pass, so the figures are those of a cashier typing, not of the first compile.
for (const text of sequence) keystroke(text);

const times: number[] = [];
const shown: number[] = [];
for (let round = 0; round < 5; round++) {
  for (const text of sequence) {
    const took = keystroke(text);
    if (process.env.BENCH_DEBUG && took > 50)
      console.log(`slow: "${text}" ${took.toFixed(1)} ms, ${rows()} rows`);
    times.push(took);
    shown.push(rows());
  }
}
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
console.log(`products: ${PRODUCTS}, keystrokes measured: ${times.length}`);
console.log(
  `keystroke to filtered list: median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${(times.at(-1) ?? 0).toFixed(2)} ms (target < 50 ms)`,
);
console.log(
  `rows drawn per keystroke: ${Math.min(...shown)} to ${Math.max(...shown)} (the list is virtualised)`,
);
root.unmount();
setInternetConnectionNotifierForTesting(null);
