import { ANY_DECIMALS, moneyInput, readAmountField } from '@/core/format/moneyText';
import {
  CreateProductModel,
  productHeaderFields,
  singleStockFields,
} from '@/features/products/createProductModel';
import { adoptSavedVariants } from '@/features/products/editor/payload/adoptSavedVariants';
import { BatchDraft, openingBatches } from '@/features/products/editor/payload/batchDraft';
import {
  batchFields,
  type FormFields,
  optionFields,
  variantFields,
} from '@/features/products/editor/payload/formFields';
import { VariantDraft } from '@/features/products/editor/payload/variantDraft';
import type { ProductEditorSnapshot, ProductEditorState } from '@/features/products/editor/state';
import type { ProductModel } from '@/features/products/model/productModel';
import type { Stocks } from '@/features/products/model/stocks';
import type { SaveProductOptions } from '@/features/products/repo';
import { unreadableAmountRefusal } from '@/shared/kit/unreadableAmount';

/** The calls of the product repository a save makes. */
export interface ProductSaveRepo {
  saveProduct(fields: Readonly<Record<string, string>>, options?: SaveProductOptions): Promise<ProductModel>;
  deleteStock(stockId: string): Promise<void>;
}

/** The request about to go out, so the screen can name it under its spinner. */
export type SaveStep = 'creating' | 'updating' | 'savingSizes' | 'savingPrices';

export interface ProductSaveEvents {
  step?(step: SaveStep): void;
  /** A removed batch could not be deleted; the save goes on without it. */
  deleteFailed?(stockId: string, error: unknown): void;
}

export interface ProductSaveInput {
  state: ProductEditorState;
  repo: ProductSaveRepo;
  events?: ProductSaveEvents;
  /** Kept by the form for one new product, so a create repeated after a lost answer is made once. */
  idempotencyKey?: string | null;
}

export type ProductSaveOutcome =
  /** Options are on but no combination exists: nothing was sent. */
  | { kind: 'needOptionValue' }
  | { kind: 'saved'; product: ProductModel; edited: boolean }
  /**
   * The first request was taken but the second one failed: the product exists without its variant
   * fields or batches. The form stays open on it; `retry` sends the second request again from the
   * editor as it then stands. Without a product id (an answer that named no product) there is nothing
   * to send it to, and `retry` is null.
   */
  | {
      kind: 'partial';
      product: ProductModel;
      productId: string | null;
      edited: boolean;
      error: unknown;
      retry: (() => Promise<ProductSaveOutcome>) | null;
    };

/** A typed amount as a number; an empty one counts 0. One that cannot be read never gets here. */
function amountOf(text: string | null | undefined): number {
  const read = readAmountField(text, undefined, ANY_DECIMALS);
  return typeof read === 'number' ? read : 0;
}

/** A margin the editor could not work out goes as none, as `headerModel` sends it: nothing typed it. */
const typedMargin = (text: string) => (text.trim() === 'Infinity' || text.trim() === 'NaN' ? '' : text);

/**
 * Why Save sends nothing while an amount it would send cannot be read ("12,5" in English would go out
 * as no price, or as 0): the product's prices, each variant's while options are on, each batch row's
 * while batches are tracked. Null when every one reads.
 */
export function productAmountRefusal(snapshot: ProductEditorSnapshot): string | null {
  const t = snapshot.texts;
  const texts = [
    t.costBeforeTax,
    t.costWithTax,
    typedMargin(t.margin),
    t.sellingPrice,
    t.wholesalePrice,
    t.dealerPrice,
  ];
  if (snapshot.hasOptions) {
    for (const draft of snapshot.variantDrafts)
      texts.push(draft.salePrice, draft.wholesalePrice, draft.dealerPrice);
  }
  if (snapshot.trackBatches) {
    for (const row of snapshot.batchRows) {
      texts.push(
        row.purchasePrice,
        typedMargin(row.profitPercent),
        row.salePrice,
        row.wholesalePrice,
        row.dealerPrice,
      );
    }
  }
  // The product's figures come back as the back-end holds them, however precise.
  return unreadableAmountRefusal(texts, ANY_DECIMALS);
}

function idText(id: number | null | undefined): string | null {
  return id === null || id === undefined ? null : String(id);
}

/** The product's own values, as the header fields are made from them. */
export function headerModel(state: ProductEditorState): CreateProductModel {
  const s = state.getSnapshot();
  const t = s.texts;
  const margin = t.margin.trim();
  return new CreateProductModel({
    productName: t.productName,
    categoryId: idText(s.selectedCategory?.id),
    size: t.size,
    color: t.color,
    weight: t.weight,
    capacity: t.capacity,
    type: t.type,
    brandId: idText(s.selectedBrand?.id),
    productCode: t.productCode,
    productStock: t.stock,
    alertQty: t.alertQty,
    unitId: idText(s.selectedUnit?.id),
    productSalePrice: t.sellingPrice,
    productPurchasePrice: state.purchasePrice(),
    productWholeSalePrice: t.wholesalePrice,
    productDealerPrice: t.dealerPrice,
    productManufacturer: t.manufacturer,
    productDiscount: t.discount,
    vatId: idText(s.selectedTax?.id),
    vatType: s.taxType,
    vatAmount: String(amountOf(t.costWithTax) - amountOf(t.costBeforeTax)),
    profitPercent: margin === 'Infinity' || margin === 'NaN' ? null : t.margin,
    modelId: idText(s.selectedModel?.id),
    expireDate: s.expireDate,
    mfgDate: s.mfgDate,
    productType: s.hasOptions || s.trackBatches ? 'variant' : 'single',
  });
}

/**
 * The batch rows to send. Saved batches are always sent back, changed or not, because the back-end
 * drops those a request leaves out; only the removed ones are missing. `onlyNewFor` limits typed rows
 * to new ones of those variant keys (the second request of a save); `structureChanged` clears the
 * variant of saved batches whose variants are gone with the options.
 */
export function batchesFor(
  state: ProductEditorState,
  saved: readonly Stocks[],
  {
    onlyNewFor,
    structureChanged = false,
  }: { onlyNewFor?: ReadonlySet<string>; structureChanged?: boolean } = {},
): BatchDraft[] {
  const s = state.getSnapshot();
  const t = s.texts;
  let rows: BatchDraft[];
  if (!s.hasOptions && s.hadOptions && !s.trackBatches) {
    rows = [];
  } else if (s.trackBatches) {
    rows = state.typedBatches();
    if (onlyNewFor) {
      rows = rows.filter((r) => r.stockId === null && r.variantKey !== null && onlyNewFor.has(r.variantKey));
    }
    if (s.hasOptions) rows = rows.filter((r) => r.variantId !== null || r.stockId !== null);
  } else if (s.hasOptions) {
    rows = openingBatches(s.variantDrafts, t.sellingPrice, t.margin, state.purchasePrice());
    for (const row of rows) {
      const batch = saved.find((b) => b.id !== null && b.id === row.stockId);
      if (!batch) continue;
      row.batchNo = batch.batchNo ?? '';
      row.mfgDate = batch.mfgDate;
      row.expireDate = batch.expireDate;
      if (row.purchasePrice.trim() === '') row.purchasePrice = moneyInput(batch.productPurchasePrice ?? 0);
    }
  } else {
    rows = [
      new BatchDraft({
        stockId: s.defaultStockId,
        variantId: s.defaultVariantId,
        stock: t.stock,
        purchasePrice: state.purchasePrice(),
        profitPercent: t.margin,
        salePrice: t.sellingPrice,
        wholesalePrice: t.wholesalePrice,
        dealerPrice: t.dealerPrice,
        mfgDate: s.mfgDate,
        expireDate: s.expireDate,
      }),
    ];
  }
  const sent = new Set(rows.map((r) => r.stockId).filter((id) => id !== null));
  for (const batch of saved) {
    if (batch.id === null || sent.has(batch.id) || s.removedStockIds.has(batch.id)) continue;
    const row = BatchDraft.fromStock(batch);
    if (structureChanged) row.variantId = null;
    rows.push(row);
  }
  return rows;
}

/** The variant fields: the rows with options, else variant 0 with the product's own prices. */
export function variantPayload(snapshot: ProductEditorSnapshot): FormFields {
  const t = snapshot.texts;
  if (snapshot.hasOptions) {
    return variantFields(snapshot.variantDrafts, {
      fallbackSale: t.sellingPrice,
      fallbackWholesale: t.wholesalePrice,
      fallbackDealer: t.dealerPrice,
    });
  }
  if (snapshot.defaultVariantId === null) return {};
  const only = new VariantDraft({
    id: snapshot.defaultVariantId,
    values: [],
    salePrice: t.sellingPrice,
    wholesalePrice: t.wholesalePrice,
    dealerPrice: t.dealerPrice,
    enabled: true,
  });
  return variantFields([only]);
}

/** An update answered without a product comes back as a bare id; then the earlier answer stands. */
function answered(product: ProductModel): boolean {
  return product.productName !== null || product.variants !== null || product.stocks !== null;
}

/**
 * Saves the editor's product: one request, and a second one whenever the first can have created
 * variants (or a new single product's default variant), since a variant's own fields and batches can
 * only be sent once it has an id. Removed batches are deleted first when editing. A failed first
 * request throws and nothing is saved; a failed second one gives `partial`. Each request waits for
 * the answer to the one before.
 */
export async function saveProduct(input: ProductSaveInput): Promise<ProductSaveOutcome> {
  const { state } = input;
  const s = state.getSnapshot();
  if (s.hasOptions && s.variantDrafts.length === 0) return { kind: 'needOptionValue' };
  return state.productModel ? saveExisting(input, state.productModel) : create(input);
}

/** Every request after the first is an update of a product with variants, without the picture. */
function laterFields(state: ProductEditorState, isEdit: boolean, batches: readonly BatchDraft[]): FormFields {
  return {
    ...productHeaderFields(headerModel(state), isEdit),
    product_type: 'variant',
    ...variantPayload(state.getSnapshot()),
    ...batchFields(batches),
  };
}

interface SecondRequest {
  first: ProductModel;
  edited: boolean;
  step: SaveStep;
  onlyNewFor: ReadonlySet<string>;
}

async function sendSecond(input: ProductSaveInput, req: SecondRequest): Promise<ProductSaveOutcome> {
  const { state, repo, events } = input;
  const { first, edited, step, onlyNewFor } = req;
  const productId = idText(first.id);
  const again = () => sendSecond(input, req);
  if (productId === null) {
    return { kind: 'partial', product: first, productId, edited, error: null, retry: null };
  }
  const fields = laterFields(state, edited, batchesFor(state, first.stocks ?? [], { onlyNewFor }));
  events?.step?.(step);
  try {
    const second = await repo.saveProduct(fields, { productId });
    return { kind: 'saved', product: answered(second) ? second : first, edited };
  } catch (error) {
    return { kind: 'partial', product: first, productId, edited, error, retry: again };
  }
}

async function create(input: ProductSaveInput): Promise<ProductSaveOutcome> {
  const { state, repo, events } = input;
  const s = state.getSnapshot();
  const header = productHeaderFields(headerModel(state), false);
  let own: FormFields;
  if (s.hasOptions) own = { product_type: 'variant', ...optionFields(s.optionDrafts) };
  else if (s.trackBatches) own = { product_type: 'variant', ...batchFields(state.typedBatches()) };
  else own = singleStockFields(headerModel(state));
  events?.step?.('creating');
  const first = await repo.saveProduct(
    { ...header, ...own },
    { image: s.pickedImage, idempotencyKey: input.idempotencyKey ?? null },
  );

  if (s.hasOptions) {
    state.setDefaults({ defaultVariantId: null });
    const keys = new Set(state.getSnapshot().variantDrafts.map((d) => d.key));
    adoptSavedVariants(state.getSnapshot().variantDrafts, first);
    state.variantsChanged();
    return sendSecond(input, { first, edited: false, step: 'savingSizes', onlyNewFor: keys });
  }
  if (s.trackBatches) return { kind: 'saved', product: first, edited: false };

  // The back-end makes the default variant from the product's own prices; a second request is due
  // only when the wholesale or dealer price it kept differs from the one typed.
  const variant = first.sellableVariants[0];
  const same =
    (variant?.productWholeSalePrice ?? 0) === amountOf(s.texts.wholesalePrice) &&
    (variant?.productDealerPrice ?? 0) === amountOf(s.texts.dealerPrice);
  if (!variant || variant.id === null || same) return { kind: 'saved', product: first, edited: false };
  const stocks = first.stocks ?? [];
  state.setDefaults({
    defaultVariantId: variant.id,
    defaultStockId: stocks.length === 1 ? (stocks[0]?.id ?? null) : null,
  });
  return sendSecond(input, { first, edited: false, step: 'savingPrices', onlyNewFor: new Set() });
}

async function saveExisting(input: ProductSaveInput, product: ProductModel): Promise<ProductSaveOutcome> {
  const { state, repo, events } = input;
  const s = state.getSnapshot();
  for (const id of s.removedStockIds) {
    try {
      await repo.deleteStock(String(id));
    } catch (error) {
      events?.deleteFailed?.(String(id), error);
    }
  }
  const optionPart: FormFields = s.hasOptions
    ? optionFields(s.optionDrafts)
    : s.hadOptions
      ? { options: '' }
      : {};
  const batches = batchesFor(state, product.stocks ?? [], {
    structureChanged: s.hasOptions !== s.hadOptions,
  });
  const fields: FormFields = {
    ...productHeaderFields(headerModel(state), true),
    product_type: 'variant',
    ...optionPart,
    ...variantPayload(s),
    ...batchFields(batches),
  };
  events?.step?.('updating');
  const first = await repo.saveProduct(fields, { image: s.pickedImage, productId: idText(product.id) });

  const unsaved = s.variantDrafts.filter((d) => d.id === null);
  if (!s.hasOptions || unsaved.length === 0) return { kind: 'saved', product: first, edited: true };
  adoptSavedVariants(s.variantDrafts, first);
  state.variantsChanged();
  if (!unsaved.some((d) => d.id !== null)) return { kind: 'saved', product: first, edited: true };
  return sendSecond(input, {
    first,
    edited: true,
    step: 'savingSizes',
    onlyNewFor: new Set(unsaved.map((d) => d.key)),
  });
}
