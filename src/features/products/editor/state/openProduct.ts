import { moneyInput } from '@/core/format/moneyText';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { Brand } from '@/features/products/brands/model';
import { CategoryModel } from '@/features/products/categories/model';
import { OptionDraft } from '@/features/products/editor/options/optionDraft';
import { VariantDraft } from '@/features/products/editor/payload/variantDraft';
import type { ProductModel } from '@/features/products/model/productModel';
import type { ProductVariant } from '@/features/products/model/productVariant';
import type { Stocks } from '@/features/products/model/stocks';
import { Data } from '@/features/products/models/model';
import { Unit } from '@/features/products/units/model';

/** Every text field of the editor, as the form shows it. */
export interface EditorTexts {
  productName: string;
  category: string;
  brand: string;
  unit: string;
  stock: string;
  sellingPrice: string;
  discount: string;
  costBeforeTax: string;
  margin: string;
  costWithTax: string;
  productCode: string;
  wholesalePrice: string;
  dealerPrice: string;
  manufacturer: string;
  size: string;
  color: string;
  weight: string;
  type: string;
  capacity: string;
  alertQty: string;
  /** The shown dates; the dates sent are `expireDate` and `mfgDate`. */
  expiryShown: string;
  mfgShown: string;
  /** Used by the batch sheets only. */
  batchNo: string;
  modelName: string;
}

export type EditorTextField = keyof EditorTexts;

export const emptyTexts = (): EditorTexts => ({
  productName: '',
  category: '',
  brand: '',
  unit: '',
  stock: '',
  sellingPrice: '',
  discount: '',
  costBeforeTax: '',
  margin: '',
  costWithTax: '',
  productCode: '',
  wholesalePrice: '',
  dealerPrice: '',
  manufacturer: '',
  size: '',
  color: '',
  weight: '',
  type: '',
  capacity: '',
  alertQty: '',
  expiryShown: '',
  mfgShown: '',
  batchNo: '',
  modelName: '',
});

/**
 * One batch row of the form. Rows are kept as whole records rather than parallel lists, so a removal
 * can never leave one list a position behind the others. Texts stay as typed.
 */
export interface BatchRow {
  /** The saved batch's id as text; empty for a row added in this form. */
  readonly stockId: string;
  /** The variant key of the batch's variant; empty for none. */
  readonly variantKey: string;
  readonly batchNo: string;
  readonly stock: string;
  /** On the basis of the tax type, as the form's purchase price is sent. */
  readonly purchasePrice: string;
  readonly profitPercent: string;
  readonly salePrice: string;
  readonly wholesalePrice: string;
  readonly dealerPrice: string;
  /** Raw dates; empty for none. */
  readonly expireDate: string;
  readonly mfgDate: string;
}

/** The chosen tax: its id is sent, its rate drives the price rule. */
export interface EditorTax {
  readonly id: number | null;
  readonly rate: number | null;
}

/** What opening fills in; the rest of the state starts the same for every product. */
export interface OpenedProduct {
  texts: EditorTexts;
  selectedCategory: CategoryModel | null;
  selectedBrand: Brand | null;
  selectedModel: Data | null;
  selectedUnit: Unit | null;
  taxType: string;
  expireDate: string | null;
  mfgDate: string | null;
  hasOptions: boolean;
  trackBatches: boolean;
  optionDrafts: OptionDraft[];
  variantDrafts: VariantDraft[];
  defaultVariantId: number | null;
  defaultStockId: number | null;
  batchRows: BatchRow[];
}

/** An amount as input text: empty for none. */
export const fmt = (amount: number | null | undefined): string =>
  amount === null || amount === undefined ? '' : moneyInput(amount);

const plain = (value: number | null | undefined, none = ''): string =>
  value === null || value === undefined ? none : String(value);

const DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A received or picked date in the locale's short numeric pattern, read as a local day. An unreadable
 * text shows as empty: the raw text is still held and sent back unchanged.
 */
export function shownDate(text: string | null | undefined, localeTag: string): string {
  const match = DATE_START.exec((text ?? '').trim());
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return new Intl.DateTimeFormat(localeTag, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    date,
  );
}

export function newProduct(prefilledCode: string | null | undefined): OpenedProduct {
  const texts = emptyTexts();
  if (prefilledCode) texts.productCode = prefilledCode;
  return {
    texts,
    selectedCategory: null,
    selectedBrand: null,
    selectedModel: null,
    selectedUnit: null,
    taxType: 'exclusive',
    expireDate: null,
    mfgDate: null,
    hasOptions: false,
    trackBatches: false,
    optionDrafts: [],
    variantDrafts: [],
    defaultVariantId: null,
    defaultStockId: null,
    batchRows: [],
  };
}

function variantDraftOf(product: ProductModel, variant: ProductVariant): VariantDraft {
  const byId = product.optionValuesById;
  const ids = variant.optionValueIds;
  const labelled = ids.length > 0 && ids.every((id) => byId.has(id));
  const values = labelled ? ids.map((id) => byId.get(id)?.label() ?? '') : (variant.title ?? '').split(' / ');
  const batches = variant.stocks ?? [];
  const only = batches.length === 1 ? batches[0] : undefined;
  return new VariantDraft({
    id: variant.id,
    values,
    sku: variant.sku ?? '',
    barcode: variant.barcode ?? '',
    salePrice: fmt(variant.productSalePrice),
    wholesalePrice: fmt(variant.productWholeSalePrice),
    dealerPrice: fmt(variant.productDealerPrice),
    enabled: variant.isEnabled,
    stockId: only?.id ?? null,
    stockQty: variant.stockQty,
    openingStock: only ? formatPointNumberQty(only.productStock ?? 0) : '',
    batchCount: batches.length,
  });
}

const isFilled = (text: string | null) => text !== null && text.trim() !== '';

function batchRowOf(batch: Stocks, drafts: readonly VariantDraft[]): BatchRow {
  const owner = batch.variantId === null ? undefined : drafts.find((d) => d.id === batch.variantId);
  return {
    stockId: plain(batch.id),
    variantKey: owner?.key ?? '',
    batchNo: batch.batchNo ?? '',
    stock: plain(batch.productStock, '0'),
    purchasePrice: plain(batch.productPurchasePrice, '0'),
    profitPercent: plain(batch.profitPercent, '0'),
    salePrice: plain(batch.productSalePrice, '0'),
    wholesalePrice: plain(batch.productWholeSalePrice, '0'),
    dealerPrice: plain(batch.productDealerPrice, '0'),
    expireDate: batch.expireDate ?? '',
    mfgDate: batch.mfgDate ?? '',
  };
}

/** An existing product with all its fields, options, variants and batches, as the form edits it. */
export function existingProduct(product: ProductModel, localeTag: string): OpenedProduct {
  const opened = newProduct(null);
  const texts = opened.texts;
  const batches = product.stocks ?? [];
  const first = batches[0];

  texts.productName = product.productName ?? '';
  texts.category = product.category?.categoryName ?? '';
  texts.brand = product.brand?.brandName ?? '';
  texts.unit = product.unit?.unitName ?? '';
  texts.stock = plain(product.productStock);
  texts.productCode = product.productCode ?? '';
  texts.manufacturer = product.productManufacturer ?? '';
  texts.size = product.size ?? '';
  texts.color = product.color ?? '';
  texts.weight = product.weight ?? '';
  texts.type = product.type ?? '';
  texts.capacity = product.capacity ?? '';
  texts.alertQty = plain(product.alertQty);
  if (first) {
    texts.sellingPrice = plain(first.productSalePrice);
    texts.margin = first.profitPercent === null ? '' : first.profitPercent.toFixed(2);
    texts.wholesalePrice = fmt(first.productWholeSalePrice);
    texts.dealerPrice = fmt(first.productDealerPrice);
  }
  if (product.modelId !== null) {
    texts.modelName = product.productModel?.modelName ?? '';
    opened.selectedModel = new Data({ id: product.modelId });
  }

  if (product.categoryId !== null || product.category !== null) {
    opened.selectedCategory = new CategoryModel({
      id: product.category?.id ?? product.categoryId,
      variationCapacity: product.capacity !== null,
      variationColor: product.color !== null,
      variationSize: product.size !== null,
      variationType: product.type !== null,
      variationWeight: product.weight !== null,
    });
  }
  const brandId = product.brand?.id ?? product.brandId;
  if (brandId !== null) opened.selectedBrand = new Brand({ id: brandId });
  const unitId = product.unit?.id ?? product.unitId;
  if (unitId !== null) opened.selectedUnit = new Unit({ id: unitId });

  opened.taxType = product.vatType ?? 'exclusive';
  if (first) {
    // The stored purchase price is on the basis of the tax type; the other cost is derived from it.
    const p = first.productPurchasePrice;
    const a = product.vatAmount ?? 0;
    const stored = p === null ? '' : moneyInput(p);
    if (opened.taxType.toLowerCase() === 'exclusive') {
      texts.costBeforeTax = stored;
      texts.costWithTax = moneyInput((p ?? 0) + a);
    } else {
      texts.costWithTax = stored;
      texts.costBeforeTax = moneyInput((p ?? 0) - a);
    }
  }
  if (product.expireDate !== null && product.expireDate !== undefined) {
    const received = typeof product.expireDate === 'string' ? product.expireDate : String(product.expireDate);
    opened.expireDate = received;
    texts.expiryShown = shownDate(received, localeTag);
  }

  const variants = product.sellableVariants;
  const hasOptions = product.hasOptions;
  opened.hasOptions = hasOptions;
  if (hasOptions) {
    opened.optionDrafts = (product.options ?? []).map((option) => OptionDraft.fromOption(option));
    opened.variantDrafts = variants.map((variant) => variantDraftOf(product, variant));
    if (opened.optionDrafts.length === 0 && opened.variantDrafts.length > 0) {
      // Variants without option records still need an option to edit them by.
      opened.optionDrafts = [
        new OptionDraft('Option', { values: opened.variantDrafts.map((d) => d.values.join(' / ')) }),
      ];
    }
  } else {
    opened.defaultVariantId = variants[0]?.id ?? null;
    if (batches.length === 1) opened.defaultStockId = batches[0]?.id ?? null;
    // A single product's one batch row carries the manufacture date, so it is loaded as the expiry is.
    const mfg = first?.mfgDate ?? null;
    if (isFilled(mfg)) {
      opened.mfgDate = mfg;
      texts.mfgShown = shownDate(mfg, localeTag);
    }
  }
  opened.trackBatches =
    variants.some((v) => (v.stocks ?? []).length >= 2) ||
    batches.some((b) => isFilled(b.batchNo)) ||
    (hasOptions && batches.some((b) => isFilled(b.expireDate)));
  opened.batchRows = batches.map((batch) => batchRowOf(batch, opened.variantDrafts));
  return opened;
}
