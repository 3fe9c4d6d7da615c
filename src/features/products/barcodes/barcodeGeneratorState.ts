import { dateFieldText, parseStoredDate } from '@/core/format/storedMoment';
import {
  type BarcodeLabel,
  type LabelOptions,
  labelBarcodeData,
  type StickerData,
} from '@/features/printing';
import { BarcodeGeneratorTexts } from '@/features/products/fixedTexts';
import { ProductModel } from '@/features/products/model/productModel';
import type { ProductVariant } from '@/features/products/model/productVariant';
import type { Stocks } from '@/features/products/model/stocks';

/** One row of the label table. */
export interface SelectedProduct {
  /** The product as listed, or for a batch row its per-batch copy. */
  readonly product: ProductModel;
  /** How many labels the row yields (see `labelCount`); a batch's stock until the user types. */
  readonly quantity: number;
  /** Batch rows only: the product's own name. */
  readonly name: string | null;
  /** Batch rows of products with options: the variant's title. */
  readonly variantLabel: string | null;
}

/** A row as the table shows it: its key and the text of its quantity box. */
export interface LabelRow {
  readonly key: string;
  readonly entry: SelectedProduct;
  readonly quantityText: string;
}

/** "0" the A4 sheet, "1" the 38 mm roll, "2" the 50 mm roll. */
export type LabelSetting = '0' | '1' | '2';

export const LABEL_SETTINGS: readonly LabelSetting[] = ['2', '1', '0'];

export type ShowFlag = 'showBusinessName' | 'showName' | 'showPrice' | 'showPackingDate' | 'showCode';

export type SizeItem = 'code' | 'price' | 'name' | 'businessName' | 'packageDate';

export const SIZE_ITEMS: readonly SizeItem[] = ['code', 'price', 'name', 'businessName', 'packageDate'];

export interface BarcodeGeneratorSnapshot {
  readonly rows: readonly LabelRow[];
  readonly flags: Readonly<Record<ShowFlag, boolean>>;
  readonly labelSetting: LabelSetting;
  /** The size boxes' texts as typed. */
  readonly sizes: Readonly<Record<SizeItem, string>>;
}

/** Marks the per-batch copy of a product, which a batch row prints. */
export const LABEL_PER_BATCH = 'label-per-batch';

const SHEET_SIZES: Record<SizeItem, string> = {
  code: '8',
  price: '8',
  name: '9',
  businessName: '8',
  packageDate: '7',
};

/** The default text of a size box for a label setting. */
export function getFontSize(setting: LabelSetting, item: SizeItem): string {
  if (setting === '1') return '19.5';
  if (setting === '2') return '20.0';
  return SHEET_SIZES[item];
}

function defaultSizes(setting: LabelSetting): Record<SizeItem, string> {
  return {
    code: getFontSize(setting, 'code'),
    price: getFontSize(setting, 'price'),
    name: getFontSize(setting, 'name'),
    businessName: getFontSize(setting, 'businessName'),
    packageDate: getFontSize(setting, 'packageDate'),
  };
}

/** A back-end date (and time) as "yyyy-MM-dd"; "N/A" when there is none or it does not read. */
export function formatDateString(text: string | null | undefined): string {
  const moment = parseStoredDate(text);
  return moment ? dateFieldText(moment) : BarcodeGeneratorTexts.notAvailable;
}

/** One label for each whole number from 0 below the quantity: 2.5 gives 3, 0 gives none. */
export function labelCount(quantity: number): number {
  return Number.isFinite(quantity) && quantity > 0 ? Math.ceil(quantity) : 0;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A size box's text as points; a box without a usable size gives the fallback. */
export function readSize(text: string, fallback: number): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return fallback;
  const value = Number(trimmed);
  // No text is drawn at zero or below; such a box counts as empty.
  return value > 0 ? value : fallback;
}

/** A typed quantity: its whole number, at least 1; empty or unreadable text gives 1. */
export function typedQuantity(text: string): number {
  const digits = text.replace(/\D/g, '');
  const value = digits === '' ? Number.NaN : Number(digits);
  return Number.isFinite(value) && value >= 1 ? value : 1;
}

/** Whether the product is the per-batch copy of a batch row. */
export function isExpanded(product: ProductModel): boolean {
  return product.meta === LABEL_PER_BATCH;
}

const firstBatch = (product: ProductModel): Stocks | null => product.stocks?.[0] ?? null;

/** A row's key: the product id, and for a batch row "_" and its batch's id. */
export function rowKey(entry: SelectedProduct): string {
  const { product } = entry;
  return isExpanded(product) ? batchKey(product, firstBatch(product)) : String(product.id);
}

function batchKey(product: ProductModel, batch: Stocks | null): string {
  return `${product.id}_${batch?.id}`;
}

function batchCopy(product: ProductModel, batch: Stocks, variant: ProductVariant | null): ProductModel {
  const barcode = variant?.barcode;
  return new ProductModel({
    id: product.id,
    productName: product.lineName(variant),
    productCode: barcode && barcode.trim() !== '' ? barcode : product.productCode,
    productType: product.productType,
    productSalePrice: variant ? variant.productSalePrice : null,
    productStock: batch.productStock,
    meta: LABEL_PER_BATCH,
    unit: product.unit,
    brand: product.brand,
    category: product.category,
    stocks: [batch],
  });
}

function variantTitle(product: ProductModel, variant: ProductVariant | null): string | null {
  if (!product.hasOptions) return null;
  const shown = variant ?? product.sellableVariants[0];
  return shown ? shown.displayTitle(product.optionValuesById) : null;
}

const quantityText = (quantity: number) => String(quantity);

/**
 * The barcode generator's selection and choices: the label rows with their quantity boxes, the show
 * flags, the label setting and the size boxes; and what each output is given from them.
 */
export class BarcodeGeneratorState {
  private state: BarcodeGeneratorSnapshot = {
    rows: [],
    flags: {
      showBusinessName: true,
      showName: true,
      showPrice: true,
      showPackingDate: true,
      showCode: true,
    },
    labelSetting: '0',
    sizes: defaultSizes('0'),
  };
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): BarcodeGeneratorSnapshot => this.state;

  get selected(): SelectedProduct[] {
    return this.state.rows.map((row) => row.entry);
  }

  /**
   * A product chosen in the search: one row for a single batch of a product without options, else a
   * row per batch. A row already there counts one label more instead.
   */
  addProduct(product: ProductModel): void {
    const batches = product.stocks;
    if (!batches || batches.length === 0) return;
    const rows = [...this.state.rows];
    const single = batches[0] as Stocks;
    if (batches.length === 1 && !product.hasOptions) {
      const index = rows.findIndex((row) => row.entry.product.id === product.id);
      if (index < 0) {
        const quantity = single.productStock ?? 1;
        const entry = { product, quantity, name: null, variantLabel: null };
        rows.push({ key: String(product.id), entry, quantityText: quantityText(quantity) });
      } else {
        rows[index] = incremented(rows[index] as LabelRow);
      }
      this.set({ rows });
      return;
    }
    for (const batch of batches) {
      const key = batchKey(product, batch);
      const index = rows.findIndex(
        (row) => batchKey(row.entry.product, firstBatch(row.entry.product)) === key,
      );
      if (index >= 0) {
        rows[index] = incremented(rows[index] as LabelRow);
        continue;
      }
      const variant = product.variantById(batch.variantId);
      const quantity = batch.productStock ?? 1;
      const entry: SelectedProduct = {
        product: batchCopy(product, batch, variant),
        quantity,
        name: product.productName,
        variantLabel: variantTitle(product, variant),
      };
      rows.push({ key, entry, quantityText: quantityText(quantity) });
    }
    this.set({ rows });
  }

  /** A change of a row's quantity box: the box then shows the quantity it set. */
  setQuantityText(key: string, text: string): void {
    const quantity = typedQuantity(text);
    this.set({
      rows: this.state.rows.map((row) =>
        row.key === key
          ? { ...row, entry: { ...row.entry, quantity }, quantityText: quantityText(quantity) }
          : row,
      ),
    });
  }

  remove(key: string): void {
    this.set({ rows: this.state.rows.filter((row) => row.key !== key) });
  }

  setFlag(flag: ShowFlag, value: boolean): void {
    this.set({ flags: { ...this.state.flags, [flag]: value } });
  }

  setSize(item: SizeItem, text: string): void {
    this.set({ sizes: { ...this.state.sizes, [item]: text } });
  }

  /** Another setting puts every size box back to its defaults; typed sizes are lost. */
  setLabelSetting(labelSetting: LabelSetting): void {
    this.set({ labelSetting, sizes: defaultSizes(labelSetting) });
  }

  /** The sheet's label records, each repeated once per label its row yields. */
  labels(shopName: string): BarcodeLabel[] {
    const labels: BarcodeLabel[] = [];
    for (const entry of this.selected) {
      const product = entry.product;
      const batch = firstBatch(product);
      const variant = batch ? product.variantById(batch.variantId) : null;
      const mfgDate = batch?.mfgDate;
      const label: BarcodeLabel = {
        name: entry.name ?? product.productName ?? '',
        variantLabel: entry.variantLabel,
        shopName,
        price: batch?.productSalePrice ?? variant?.productSalePrice ?? product.productSalePrice ?? null,
        packingDate: mfgDate && mfgDate.trim() !== '' ? formatDateString(mfgDate) : null,
        barcode: labelBarcodeData(variant?.barcode, product.productCode, product.id),
      };
      for (let n = labelCount(entry.quantity); n > 0; n--) labels.push(label);
    }
    return labels;
  }

  /** What every label of the sheet shows; `priceLabel` is the app language's "Price". */
  labelOptions(priceLabel: string): LabelOptions {
    const { flags, sizes } = this.state;
    return {
      ...flags,
      nameSize: readSize(sizes.name, 9),
      priceSize: readSize(sizes.price, 9),
      codeSize: readSize(sizes.code, 8),
      packingDateSize: readSize(sizes.packageDate, 7),
      priceLabel,
      packingDateLabel: BarcodeGeneratorTexts.packingDate,
    };
  }

  /** The roll printer's stickers, one per label, in row order. */
  rollCopies(companyName: string | null | undefined): StickerData[] {
    const { flags, sizes, labelSetting } = this.state;
    const copies: StickerData[] = [];
    for (const entry of this.selected) {
      const product = entry.product;
      const batch = firstBatch(product);
      const sticker: StickerData = {
        shopName: companyName || BarcodeGeneratorTexts.noValue,
        name: product.productName || BarcodeGeneratorTexts.notAvailable,
        price: batch?.productSalePrice ?? 0,
        code: product.productCode || BarcodeGeneratorTexts.notAvailable,
        packingDate: batch?.mfgDate || BarcodeGeneratorTexts.notAvailable,
        isLarge: labelSetting === '2',
        ...flags,
        nameSize: readSize(sizes.name, 20),
        priceSize: readSize(sizes.price, 20),
        packingDateSize: readSize(sizes.packageDate, 20),
        codeSize: readSize(sizes.code, 20),
      };
      for (let n = labelCount(entry.quantity); n > 0; n--) copies.push(sticker);
    }
    return copies;
  }

  private set(changes: Partial<BarcodeGeneratorSnapshot>): void {
    this.state = { ...this.state, ...changes };
    for (const listener of this.listeners) listener();
  }
}

function incremented(row: LabelRow): LabelRow {
  const quantity = Math.max(row.entry.quantity + 1, 1);
  return { ...row, entry: { ...row.entry, quantity }, quantityText: quantityText(quantity) };
}
