import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { BusinessProfileUpdate } from './BusinessUpdateRepository';
import { invoicePageSizeOptions, resolveInvoicePageSize } from './invoicePageSize';

export type InvoiceTextField =
  'companyName' | 'phoneNumber' | 'address' | 'invoiceNoteLevel' | 'invoiceNote' | 'gratitudeMessage';

/** The six text fields in the order shown. */
export const INVOICE_TEXT_FIELDS: readonly InvoiceTextField[] = [
  'companyName',
  'phoneNumber',
  'address',
  'invoiceNoteLevel',
  'invoiceNote',
  'gratitudeMessage',
];

export interface PrintingInvoiceState {
  readonly texts: Readonly<Record<InvoiceTextField, string>>;
  readonly printEnabled: boolean;
  /** The logo picked in this visit, or null. */
  readonly picked: File | null;
  /** The size as stored until the user chooses one; shown and sent normalised. */
  readonly pageSize: string;
  /** Set by a check that found the company name empty. */
  readonly nameMissing: boolean;
}

export interface InvoiceSettingsDraft {
  update: BusinessProfileUpdate;
  printEnabled: boolean;
}

const EMPTY_TEXTS: Record<InvoiceTextField, string> = {
  companyName: '',
  phoneNumber: '',
  address: '',
  invoiceNoteLevel: '',
  invoiceNote: '',
  gratitudeMessage: '',
};

/**
 * The state of the invoice print settings. Nothing leaves it before a save. The business may come after
 * the screen opened: it then fills only what the user has not touched yet, so a save never sends blanks
 * in place of stored values the user never saw.
 */
export class PrintingInvoiceForm {
  private state: PrintingInvoiceState;
  private readonly touched = new Set<keyof PrintingInvoiceState | InvoiceTextField>();
  private filled = false;
  private readonly listeners = new Set<() => void>();
  readonly options = invoicePageSizeOptions();

  constructor(printEnabled: boolean) {
    this.state = { texts: EMPTY_TEXTS, printEnabled, picked: null, pageSize: '', nameMissing: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PrintingInvoiceState => this.state;

  /** The key the list shows and a save sends. */
  get pageSizeKey(): string {
    return resolveInvoicePageSize(this.state.pageSize, this.options);
  }

  /** Takes the business's values once, each unless the user changed it already. */
  fill(business: BusinessInformationModel): void {
    if (this.filled) return;
    this.filled = true;
    const stored: Record<InvoiceTextField, string | null | undefined> = {
      companyName: business.companyName,
      phoneNumber: business.phoneNumber,
      address: business.address,
      invoiceNoteLevel: business.invoiceNoteLevel,
      invoiceNote: business.invoiceNote,
      gratitudeMessage: business.gratitudeMessage,
    };
    const texts = { ...this.state.texts };
    for (const field of INVOICE_TEXT_FIELDS) if (!this.touched.has(field)) texts[field] = stored[field] ?? '';
    this.set({
      texts,
      pageSize: this.touched.has('pageSize') ? this.state.pageSize : (business.invoiceSize ?? ''),
    });
  }

  /** The device's flag once read, unless the switch was toggled already. */
  takePrintFlag(enabled: boolean): void {
    if (!this.touched.has('printEnabled')) this.set({ printEnabled: enabled });
  }

  edit(field: InvoiceTextField, value: string): void {
    this.touched.add(field);
    this.set({
      texts: { ...this.state.texts, [field]: value },
      nameMissing: field === 'companyName' ? false : this.state.nameMissing,
    });
  }

  setPrintEnabled(enabled: boolean): void {
    this.touched.add('printEnabled');
    this.set({ printEnabled: enabled });
  }

  /** A cancelled pick (null) clears the picture picked before, so the stored logo shows again. */
  pick(file: File | null): void {
    this.set({ picked: file });
  }

  choosePageSize(key: string): void {
    this.touched.add('pageSize');
    this.set({ pageSize: key });
  }

  /** Checks the form as Continue does: only the company name must be there. */
  check(): boolean {
    const ok = this.state.texts.companyName.trim() !== '';
    this.set({ nameMissing: !ok });
    return ok;
  }

  /** The save for this business: every text given (empty ones sent empty), the logo only when picked. */
  draft(business: BusinessInformationModel): InvoiceSettingsDraft {
    const { texts, picked, printEnabled } = this.state;
    return {
      printEnabled,
      update: {
        businessId: business.id == null ? '' : String(business.id),
        businessCategoryId: business.category?.id == null ? '' : String(business.category.id),
        companyName: texts.companyName,
        phoneNumber: texts.phoneNumber,
        address: texts.address,
        isInvoiceLogo: true,
        invoiceLogo: picked,
        invoiceNoteLevel: texts.invoiceNoteLevel,
        invoiceNote: texts.invoiceNote,
        gratitudeMessage: texts.gratitudeMessage,
        invoiceSize: this.pageSizeKey,
      },
    };
  }

  private set(change: Partial<PrintingInvoiceState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
