import type { BatchEditSheetOpener } from '@/features/products';

/** `openStockEditSheet` with the sheet's code loaded at the first edit, so the app can hand it over at start. */
export const lazyStockEditSheet: BatchEditSheetOpener = async (line, save, navigator) =>
  (await import('./PurchaseLineSheet')).openStockEditSheet(line, save, navigator);
