import type { Brand } from '@/features/products/brands/model';
import type { CategoryModel } from '@/features/products/categories/model';
import { OptionDraft } from '@/features/products/editor/options/optionDraft';
import type { BatchDraft } from '@/features/products/editor/payload/batchDraft';
import { regenerateVariants, type VariantDraft } from '@/features/products/editor/payload/variantDraft';
import {
  initialPriceRuleMemory,
  type PriceFrom,
  type PriceRuleMemory,
  runPriceRule,
} from '@/features/products/editor/price/priceRule';
import type { ProductModel } from '@/features/products/model/productModel';
import type { Data } from '@/features/products/models/model';
import type { Unit } from '@/features/products/units/model';
import { defaultLocaleTag } from '@/l10n/defaultLocale';
import { isExclusive, numberOrNull, sheetCosts, typedBatches } from './batchRows';
import {
  type BatchRow,
  type EditorTax,
  type EditorTextField,
  type EditorTexts,
  existingProduct,
  newProduct,
  shownDate,
} from './openProduct';

/** What the editor shows and the save reads; a new object after every change. */
export interface ProductEditorSnapshot {
  readonly texts: Readonly<EditorTexts>;
  readonly selectedCategory: CategoryModel | null;
  readonly selectedBrand: Brand | null;
  readonly selectedModel: Data | null;
  readonly selectedUnit: Unit | null;
  readonly selectedTax: EditorTax | null;
  /** "exclusive" or "inclusive". */
  readonly taxType: string;
  /** The raw dates sent; the shown ones are among the texts. */
  readonly expireDate: string | null;
  readonly mfgDate: string | null;
  readonly hasOptions: boolean;
  readonly trackBatches: boolean;
  /** As loaded; never changes. */
  readonly hadOptions: boolean;
  /** Drafts are edited in place by the option editor and the grid, which then report the change. */
  readonly optionDrafts: readonly OptionDraft[];
  readonly variantDrafts: readonly VariantDraft[];
  readonly defaultVariantId: number | null;
  readonly defaultStockId: number | null;
  readonly batchRows: readonly BatchRow[];
  /** Saved batches removed in the form, in the order removed. */
  readonly removedStockIds: ReadonlySet<number>;
  /** The variant chosen in an open batch sheet. */
  readonly batchVariantKey: string | null;
  readonly saving: boolean;
  readonly pickedImage: File | null;
  /** The tax list has been looked at for an edited product's own tax, which happens once. */
  readonly taxPreselected: boolean;
  /** The model field stays once asked for. */
  readonly moreDetails: boolean;
  readonly priceMemory: PriceRuleMemory;
  /** Unsaved changes, as the leave guard asks. */
  readonly dirty: boolean;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The fields whose change makes leaving ask first; nothing else counts (pickers, options, dates). */
const SIGNATURE_FIELDS: readonly EditorTextField[] = [
  'productName',
  'sellingPrice',
  'stock',
  'productCode',
  'costBeforeTax',
  'margin',
  'wholesalePrice',
  'dealerPrice',
];

/** The texts a batch sheet edits in place, kept aside while it is open. */
const SHEET_FIELDS: readonly EditorTextField[] = [
  'stock',
  'sellingPrice',
  'costBeforeTax',
  'costWithTax',
  'margin',
  'wholesalePrice',
  'dealerPrice',
  'expiryShown',
  'mfgShown',
  'batchNo',
];

export interface MainSnapshot {
  readonly texts: Readonly<Partial<EditorTexts>>;
  readonly expireDate: string | null;
  readonly mfgDate: string | null;
}

export interface ProductEditorOptions {
  productModel?: ProductModel | null;
  /** Read only for a new product. */
  prefilledCode?: string | null;
  localeTag?: string;
}

/**
 * The product editor's state: every input, choice and draft of the form, how an existing product
 * fills it, the price rule run on its fields, the batch rows, and whether anything was changed. A plain
 * object with `subscribe`/`getSnapshot`, so its rules are tested without a screen.
 */
export class ProductEditorState {
  readonly productModel: ProductModel | null;
  private state: ProductEditorSnapshot;
  private initialSignature: string;
  private readonly listeners = new Set<() => void>();
  private readonly localeTag: string;

  constructor(options: ProductEditorOptions = {}) {
    this.productModel = options.productModel ?? null;
    this.localeTag = options.localeTag ?? defaultLocaleTag();
    const opened = this.productModel
      ? existingProduct(this.productModel, this.localeTag)
      : newProduct(options.prefilledCode);
    const base = {
      ...opened,
      hadOptions: opened.hasOptions,
      selectedTax: null,
      removedStockIds: new Set<number>(),
      batchVariantKey: null,
      saving: false,
      pickedImage: null,
      taxPreselected: false,
      moreDetails: false,
      priceMemory: initialPriceRuleMemory,
      dirty: false,
    };
    this.initialSignature = signatureOf(base.texts);
    this.state = base;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ProductEditorSnapshot => this.state;

  get isEditing(): boolean {
    return this.productModel !== null;
  }

  /** The eight texts the leave guard compares, joined by a control character no one types. */
  signature(): string {
    return signatureOf(this.state.texts);
  }

  /** Takes the current texts as unchanged, e.g. after the form's own first fill. */
  markClean(): void {
    this.initialSignature = this.signature();
    this.set({});
  }

  setText(field: EditorTextField, text: string): void {
    this.setTexts({ [field]: text });
  }

  /** A change of one of the four linked prices: writes it, then lets the other three follow. */
  editPrice(from: PriceFrom, text: string): void {
    const field: EditorTextField =
      from === 'purchase_inc'
        ? 'costWithTax'
        : from === 'margin'
          ? 'margin'
          : from === 'mrp'
            ? 'sellingPrice'
            : 'costBeforeTax';
    this.setTexts({ [field]: text }, false);
    this.calculatePurchaseAndMrp(from);
  }

  /** Runs the price rule as if `from` changed (absent: the cost before tax, as after a tax change). */
  calculatePurchaseAndMrp(from?: PriceFrom): void {
    const { texts, priceMemory, taxType, selectedTax } = this.state;
    const result = runPriceRule({
      texts: {
        costBeforeTax: texts.costBeforeTax,
        costWithTax: texts.costWithTax,
        margin: texts.margin,
        sellingPrice: texts.sellingPrice,
      },
      memory: priceMemory,
      from,
      taxType,
      taxRate: selectedTax?.rate ?? 0,
    });
    this.set({ texts: { ...texts, ...result.writes }, priceMemory: result.memory });
  }

  selectTax(tax: EditorTax | null): void {
    this.set({ selectedTax: tax });
    this.calculatePurchaseAndMrp();
  }

  setTaxType(taxType: string): void {
    this.set({ taxType });
    this.calculatePurchaseAndMrp();
  }

  selectCategory(category: CategoryModel | null): void {
    this.set({
      selectedCategory: category,
      texts: { ...this.state.texts, category: category?.categoryName ?? '' },
    });
  }

  selectBrand(brand: Brand | null): void {
    this.set({ selectedBrand: brand, texts: { ...this.state.texts, brand: brand?.brandName ?? '' } });
  }

  selectUnit(unit: Unit | null): void {
    this.set({ selectedUnit: unit, texts: { ...this.state.texts, unit: unit?.unitName ?? '' } });
  }

  selectModel(model: Data | null): void {
    this.set({ selectedModel: model, texts: { ...this.state.texts, modelName: model?.name ?? '' } });
  }

  /** A picked day: the raw text is what is sent, the shown text what the field displays. */
  setExpireDate(raw: string | null, shown: string): void {
    this.set({ expireDate: raw, texts: { ...this.state.texts, expiryShown: shown } });
  }

  setMfgDate(raw: string | null, shown: string): void {
    this.set({ mfgDate: raw, texts: { ...this.state.texts, mfgShown: shown } });
  }

  /** A day picked as "yyyy-MM-dd": sent as its local midnight, shown in the locale's numeric pattern. */
  pickExpireDay(isoDay: string): void {
    const raw = storedDayText(isoDay);
    if (raw !== null) this.setExpireDate(raw, shownDate(raw, this.localeTag));
  }

  pickMfgDay(isoDay: string): void {
    const raw = storedDayText(isoDay);
    if (raw !== null) this.setMfgDate(raw, shownDate(raw, this.localeTag));
  }

  showMoreDetails(): void {
    this.set({ moreDetails: true });
  }

  /**
   * The first arrival of the tax list takes an edited product's own tax, active or not, as chosen;
   * later arrivals change nothing, so a tax cleared by the user stays cleared.
   */
  preselectTax(taxes: readonly { id?: number | null; rate?: number | null }[]): void {
    if (this.state.taxPreselected) return;
    const vatId = this.productModel?.vatId ?? null;
    if (vatId === null) {
      this.set({ taxPreselected: true });
      return;
    }
    const found = taxes.find((tax) => tax.id === vatId);
    this.set({
      taxPreselected: true,
      selectedTax: found ? { id: found.id ?? null, rate: found.rate ?? null } : this.state.selectedTax,
    });
  }

  /**
   * The options switch. Turning it on for a product without options starts one option "Size"; either
   * way the variant rows follow, and turning it off keeps the options for turning it on again.
   */
  setHasOptions(hasOptions: boolean): void {
    const optionDrafts =
      hasOptions && this.state.optionDrafts.length === 0
        ? [new OptionDraft('Size')]
        : [...this.state.optionDrafts];
    this.set({
      hasOptions,
      optionDrafts,
      variantDrafts: regenerateVariants(optionDrafts, this.state.variantDrafts),
    });
  }

  /** The batches switch; false, with nothing changed, while more than one batch would be left behind. */
  setTrackBatches(trackBatches: boolean): boolean {
    if (!trackBatches && this.state.batchRows.length > 1) return false;
    this.set({ trackBatches });
    return true;
  }

  setPickedImage(pickedImage: File | null): void {
    this.set({ pickedImage });
  }

  setSaving(saving: boolean): void {
    this.set({ saving });
  }

  setBatchVariantKey(batchVariantKey: string | null): void {
    this.set({ batchVariantKey });
  }

  /** The option editor changed the drafts in place: the variant rows follow their combinations. */
  regenerateVariants(): void {
    const optionDrafts = [...this.state.optionDrafts];
    this.set({ optionDrafts, variantDrafts: regenerateVariants(optionDrafts, this.state.variantDrafts) });
  }

  /** The variant grid changed a row in place. */
  variantsChanged(): void {
    this.set({ variantDrafts: [...this.state.variantDrafts] });
  }

  /** The save gave drafts their ids, or made the ids of a new single product known. */
  setDefaults(defaults: { defaultVariantId?: number | null; defaultStockId?: number | null }): void {
    this.set({ ...defaults, variantDrafts: [...this.state.variantDrafts] });
  }

  /**
   * The purchase price as sent: the cost field of the tax type's basis. Every batch row stores its cost
   * on this basis too, so a saved batch never switches between the cost before and with tax.
   */
  purchasePrice(): string {
    const { texts, taxType } = this.state;
    return isExclusive(taxType) ? texts.costBeforeTax : texts.costWithTax;
  }

  /** The texts a batch sheet is about to edit, to be put back when it closes. */
  snapshotMain(): MainSnapshot {
    const texts: Partial<EditorTexts> = {};
    for (const field of SHEET_FIELDS) texts[field] = this.state.texts[field];
    return { texts, expireDate: this.state.expireDate, mfgDate: this.state.mfgDate };
  }

  restoreMain(snapshot: MainSnapshot): void {
    this.set({
      texts: { ...this.state.texts, ...snapshot.texts },
      expireDate: snapshot.expireDate,
      mfgDate: snapshot.mfgDate,
    });
  }

  /** The add sheet opens on the product's prices and dates, with no batch number or quantity. */
  startNewBatch(): void {
    this.set({
      texts: { ...this.state.texts, batchNo: '', stock: '' },
      batchVariantKey: this.firstVariantKey(),
    });
  }

  /** The edit sheet opens on row `index`: its stored cost goes into the field of its basis. */
  startBatchEdit(index: number): void {
    const row = this.state.batchRows[index];
    if (!row) return;
    const { taxType, selectedTax } = this.state;
    const costs = sheetCosts(row, taxType, selectedTax?.rate ?? 0);
    this.set({
      texts: {
        ...this.state.texts,
        batchNo: row.batchNo,
        stock: row.stock,
        costBeforeTax: costs.costBeforeTax,
        costWithTax: costs.costWithTax,
        margin: row.profitPercent,
        sellingPrice: row.salePrice,
        wholesalePrice: row.wholesalePrice,
        dealerPrice: row.dealerPrice,
        expiryShown: shownDate(row.expireDate, this.localeTag),
        mfgShown: shownDate(row.mfgDate, this.localeTag),
      },
      expireDate: row.expireDate === '' ? null : row.expireDate,
      mfgDate: row.mfgDate === '' ? null : row.mfgDate,
      batchVariantKey: row.variantKey !== '' ? row.variantKey : this.firstVariantKey(),
    });
  }

  /** Save of the add sheet: a new row from the sheet's fields. */
  addBatch(): void {
    const row: BatchRow = { ...this.rowFromFields(), stockId: '' };
    this.set({ batchRows: [...this.state.batchRows, row] });
  }

  /** Save of the edit sheet: row `index` takes the sheet's fields; its saved id stays. */
  updateBatch(index: number): void {
    const old = this.state.batchRows[index];
    if (!old) return;
    const batchRows = [...this.state.batchRows];
    batchRows[index] = { ...this.rowFromFields(), stockId: old.stockId };
    this.set({ batchRows });
  }

  /** Removes row `index`; a saved batch is remembered, so the save deletes it. */
  removeBatch(index: number): void {
    const row = this.state.batchRows[index];
    if (!row) return;
    const removedStockIds = new Set(this.state.removedStockIds);
    const id = numberOrNull(row.stockId);
    if (id !== null) removedStockIds.add(id);
    this.set({ batchRows: this.state.batchRows.filter((_, i) => i !== index), removedStockIds });
  }

  /** Clears what a batch sheet typed, once it is saved or cancelled. */
  clearBatchFields(): void {
    const texts = { ...this.state.texts };
    for (const field of SHEET_FIELDS) texts[field] = '';
    this.set({ texts, expireDate: null, mfgDate: null });
  }

  /** The id of the variant row with `key`; none for an empty key or one no row has. */
  variantIdForKey(key: string | null): number | null {
    if (!key) return null;
    return this.state.variantDrafts.find((d) => d.key === key)?.id ?? null;
  }

  /** The option values of the first variant row with `key`, as the batch list names it. */
  variantTitleForKey(key: string | null | undefined): string | null {
    if (!key) return null;
    const draft = this.state.variantDrafts.find((d) => d.key === key);
    return draft ? draft.values.join(' / ') : null;
  }

  /** The batch rows as the save sends them. */
  typedBatches(): BatchDraft[] {
    const { hasOptions, defaultVariantId } = this.state;
    return typedBatches(this.state.batchRows, (key) =>
      hasOptions ? this.variantIdForKey(key) : defaultVariantId,
    );
  }

  private rowFromFields(): Omit<BatchRow, 'stockId'> {
    const { texts, batchVariantKey, expireDate, mfgDate } = this.state;
    return {
      variantKey: batchVariantKey ?? '',
      batchNo: texts.batchNo,
      stock: texts.stock,
      purchasePrice: this.purchasePrice(),
      profitPercent: texts.margin,
      salePrice: texts.sellingPrice,
      wholesalePrice: texts.wholesalePrice,
      dealerPrice: texts.dealerPrice,
      expireDate: expireDate ?? '',
      mfgDate: mfgDate ?? '',
    };
  }

  private firstVariantKey(): string | null {
    const { hasOptions, variantDrafts } = this.state;
    return hasOptions && variantDrafts.length > 0 ? (variantDrafts[0]?.key ?? null) : null;
  }

  private setTexts(changes: Partial<EditorTexts>, notify = true): void {
    const texts = { ...this.state.texts, ...changes };
    if (notify) this.set({ texts });
    else this.state = { ...this.state, texts };
  }

  private set(changes: Partial<Mutable<ProductEditorSnapshot>>): void {
    const next = { ...this.state, ...changes };
    next.dirty = signatureOf(next.texts) !== this.initialSignature;
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

/** "yyyy-MM-dd" as the local midnight text the back-end takes, e.g. "2024-05-01 00:00:00.000". */
export function storedDayText(isoDay: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDay);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (date.getMonth() !== Number(match[2]) - 1) return null;
  return `${match[1]}-${match[2]}-${match[3]} 00:00:00.000`;
}

function signatureOf(texts: Readonly<EditorTexts>): string {
  return SIGNATURE_FIELDS.map((field) => texts[field]).join('\u0001');
}
