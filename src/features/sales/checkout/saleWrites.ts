import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { businessInfoProvider, dashboardInfoProvider, summaryInfoProvider } from '@/core/business/providers';
import { roundMoney } from '@/core/format/money';
import { roundQuantity } from '@/core/format/quantity';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { ApiError } from '@/core/net/ApiError';
import type { CreateKey, Made } from '@/core/net/createKey';
import { invalidateProvider } from '@/core/query/provider';
import { partiesProvider } from '@/features/parties';
import {
  type Catalogue,
  ProductModel,
  ProductVariant,
  productListProvider,
  productProvider,
  Stocks,
} from '@/features/products';
import { SaleTexts } from '@/features/sales/fixedTexts';
import {
  saleRepo,
  salesReturnTransactionProvider,
  salesTransactionProvider,
} from '@/features/sales/providers';
import type { CartSaleProducts } from '@/features/sales/records/cartSaleProducts';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import type { SaleFormValues, SaleRepo } from '@/features/sales/saleRepo';
import { useS } from '@/l10n';
import { invoiceShape, recordedSince, type ShapeLine } from '@/shared/invoiceEditorEffects';
import { type FailureTexts, type MessageTarget, type Stale, useApiMutation } from '@/shared/kit';

/** A sale refused, or one whose answer could not be read. */
export const updateSaleFailure: FailureTexts = {
  refused: (message) => `${SaleTexts.saleFailed}${message}`,
  failed: (message) => `${SaleTexts.errorOccurred}${message}`,
};

/**
 * As an update, except that a create without an answer says which happened: it never left the device,
 * or it was sent and may have been recorded (its retry carries the same key).
 */
export const createSaleFailure: FailureTexts = {
  refused: updateSaleFailure.refused,
  failed: (message, error) => {
    if (!(error instanceof ApiError && error.isNoAnswer)) return `${SaleTexts.errorOccurred}${message}`;
    return error.notSent ? SaleTexts.notSent : SaleTexts.answerLost;
  },
};

/**
 * What a new or changed sale makes stale, in the order they are fetched again: the stock and its
 * value, the customer's due, the sales lists, the shop's figures and the dashboard's, which count the
 * sale too.
 */
export const staleAfterSale: readonly Stale[] = [
  productProvider,
  productListProvider,
  partiesProvider,
  salesTransactionProvider,
  salesReturnTransactionProvider,
  businessInfoProvider,
  summaryInfoProvider,
  dashboardInfoProvider,
];

/** The units a sale's lines take, summed by batch id. */
export function soldByBatch(
  lines: readonly Pick<CartSaleProducts, 'stockId' | 'quantities'>[],
): Map<number, number> {
  const sold = new Map<number, number>();
  for (const line of lines) {
    if (line.quantities === 0) continue;
    sold.set(line.stockId, roundQuantity((sold.get(line.stockId) ?? 0) + line.quantities));
  }
  return sold;
}

/**
 * The product with `sold` taken off its batches, those listed on it and those on its variants, and off
 * its summed stock and stock value: what the back-end's list will say once fetched again, since it took
 * exactly these units. The same object when nothing was sold from it.
 */
function sellFromProduct(product: ProductModel, sold: ReadonlyMap<number, number>): ProductModel {
  const touches = (batches: readonly Stocks[] | null) =>
    batches?.some((batch) => batch.id !== null && sold.has(batch.id));
  const variants = product.variants;
  if (!touches(product.stocks) && !(variants ?? []).some((v) => touches(v.stocks))) return product;
  // A batch listed on the product and on its variant stays one object.
  const copies = new Map<Stocks, Stocks>();
  const sell = (batch: Stocks): Stocks => {
    let copy = copies.get(batch);
    if (copy === undefined) {
      const taken = batch.id === null ? 0 : (sold.get(batch.id) ?? 0);
      copy =
        taken === 0
          ? batch
          : new Stocks({ ...batch, productStock: roundQuantity((batch.productStock ?? 0) - taken) });
      copies.set(batch, copy);
    }
    return copy;
  };
  const stocks = product.stocks?.map(sell) ?? null;
  const nextVariants =
    variants?.map((v) =>
      touches(v.stocks) ? new ProductVariant({ ...v, stocks: v.stocks?.map(sell) }) : v,
    ) ?? null;
  // The summed stock and value count each batch once, wherever it is listed.
  let units = 0;
  let value = 0;
  for (const [before, after] of copies) {
    const taken = (before.productStock ?? 0) - (after.productStock ?? 0);
    units += taken;
    value += taken * (before.productPurchasePrice ?? 0);
  }
  return new ProductModel({
    ...product,
    stocks,
    variants: nextVariants,
    productStock: product.productStock === null ? null : roundQuantity(product.productStock - units),
    totalStockValue: product.totalStockValue === null ? null : roundMoney(product.totalStockValue - value),
  });
}

/**
 * The catalogue with `sold` taken off the products it was sold from (`sellFromProduct`). Untouched
 * products stay the same objects, and the search keys stay the list's; the catalogue itself is new
 * whenever anything was sold from it.
 */
export function sellFromCatalogue(catalogue: Catalogue, sold: ReadonlyMap<number, number>): Catalogue {
  if (sold.size === 0) return catalogue;
  const changed = new Map<number, ProductModel>();
  for (const at of catalogue.positionsOfBatches(sold.keys())) {
    const product = catalogue.record(at);
    const next = sellFromProduct(product, sold);
    if (next !== product) changed.set(at, next);
  }
  return changed.size === 0 ? catalogue : catalogue.withRecords(changed);
}

/**
 * Takes a recorded sale's units off the cached product list at once and fetches the list again behind
 * it: at a large shop the fetch and its reading take seconds, and the list is right in the meantime.
 * Gives the rest of what the sale makes stale.
 */
function sellFromCache(client: QueryClient, lines: readonly CartSaleProducts[]): readonly Stale[] {
  const cached = client.getQueryData<Catalogue>(productProvider.queryKey);
  if (cached !== undefined) {
    const next = sellFromCatalogue(cached, soldByBatch(lines));
    if (next !== cached) client.setQueryData(productProvider.queryKey, next);
  }
  void invalidateProvider(productProvider, client);
  return staleAfterSale.filter((stale) => stale !== productProvider);
}

export interface SaleWriteOptions<R = unknown> {
  /** The checkout's snack bar, where a failure is shown. */
  snackBar: MessageTarget;
  /** Once the notice is shown and the lists are fetched again; a new sale gives the recorded one. */
  onDone: (result: R) => void;
  repo?: SaleRepo;
}

export interface NewSale {
  values: SaleFormValues;
  picture: Blob | null;
  /** The key of the sale being made: kept by its retries after a lost answer, new after an answer. */
  key: CreateKey;
  /**
   * The invoice number the checkout showed: the back-end gives it, or a later one, to this sale. None
   * when it was not known.
   */
  invoiceNumber?: string;
}

/**
 * Records a new sale: the spinner while it runs; on success the sold units taken off the cached
 * products, then the notice and `onDone` with the sale's own answer (its invoice), while every list it
 * changed is fetched again behind them; a failure on the snack bar. A sale that an earlier Save had
 * recorded, its answer lost, is told as such and goes on as recorded. Gives the recorded sale.
 */
export function useCreateSale({
  snackBar,
  onDone,
  repo = saleRepo,
}: SaleWriteOptions<SalesTransactionModel>) {
  const s = useS();
  const client = useQueryClient();
  return useApiMutation<NewSale, Made<SalesTransactionModel>>({
    mutationFn: ({ values, picture, key, invoiceNumber }) =>
      key.attempt((idempotencyKey) => repo.createSale(values, picture, { idempotencyKey }), {
        find: () => findRecordedSale(repo, values, invoiceNumber ?? ''),
      }),
    // An earlier try's lines are not the cart's: the stock is fetched again as it is.
    invalidates: (made, { values }) =>
      made.earlier ? staleAfterSale : sellFromCache(client, values.products),
    spinner: s.loading,
    failure: { target: snackBar, texts: createSaleFailure },
    onSuccess: (made) => {
      if (made.earlier) loadingOverlay.showInfo(SaleTexts.recordedBefore);
      else loadingOverlay.showSuccess(s.addedSuccessfully);
      onDone(made.record);
    },
  });
}

/** The sale `values` made, in the sales list read again; null when it is not there. */
async function findRecordedSale(
  repo: SaleRepo,
  values: SaleFormValues,
  invoiceNumber: string,
): Promise<SalesTransactionModel | null> {
  const lines = (list: readonly SoldLine[]) => list.map((line): ShapeLine => [line.stockId, line.quantities]);
  const sent = invoiceShape(values.partyId, values.totalAmount, lines(values.products));
  return recordedSince(
    await repo.fetchSalesList(),
    invoiceNumber,
    (sale) => invoiceShape(sale.party.id, sale.totalAmount, lines(sale.details ?? [])) === sent,
  );
}

type SoldLine = { readonly stockId?: number | null; readonly quantities?: number | null };

export interface SaleEdit {
  values: SaleFormValues;
  saleId: number;
  picture: Blob | null;
}

/**
 * Posts an edited sale: the spinner while it runs; on success the notice at once, then the lists
 * fetched again and `onDone`; a failure on the snack bar.
 */
export function useUpdateSale({ snackBar, onDone, repo = saleRepo }: SaleWriteOptions<true>) {
  const s = useS();
  return useApiMutation<SaleEdit, true>({
    mutationFn: async ({ values, saleId, picture }) => {
      await repo.updateSale(values, saleId, picture);
      // As the answer arrives, before the lists are fetched again.
      loadingOverlay.showSuccess(s.addedSuccessfully);
      return true;
    },
    invalidates: staleAfterSale,
    awaitRefetch: true,
    spinner: s.loading,
    failure: { target: snackBar, texts: updateSaleFailure },
    onSuccess: (done) => onDone(done),
  });
}
