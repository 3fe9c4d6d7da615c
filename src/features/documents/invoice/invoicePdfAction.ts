// One way for every invoice-family PDF: load the logo, build in the app's current language, deliver.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { currencyDecimals } from '@/core/format/currency';
import { selectedLanguage } from '@/core/format/language';
import {
  type DocumentActionDeps,
  deliverInvoicePdf,
  type PdfDelivery,
} from '@/features/documents/deliver/documentActions';
import type { DocumentPicture, PdfDocument } from '@/features/documents/pdf/model';
import { S } from '@/l10n';
import { loadInvoiceLogo } from './invoiceLogo';
import type { InvoiceContext } from './invoiceText';

export interface InvoiceActionDeps extends DocumentActionDeps {
  /** Default `loadInvoiceLogo`. */
  loadLogo?: (settingsLogoPath: string | null | undefined) => Promise<DocumentPicture | null>;
  /** Default the app's current texts. */
  s?: S;
}

/** The context of a document built now: the app's language, texts and currency. */
export async function currentInvoiceContext(
  business: BusinessInformationModel,
  settings: BusinessSettingModel,
  deps: Pick<InvoiceActionDeps, 'loadLogo' | 's'> = {},
): Promise<InvoiceContext> {
  const logo = await (deps.loadLogo ?? loadInvoiceLogo)(settings.data);
  return { business, logo, s: deps.s ?? S.current, language: selectedLanguage, decimals: currencyDecimals() };
}

export interface InvoicePdfAction {
  readonly business: BusinessInformationModel;
  readonly settings: BusinessSettingModel;
  readonly delivery: PdfDelivery;
  readonly invoiceNumber: string | undefined;
  readonly build: (ctx: InvoiceContext) => PdfDocument;
}

/** Resolves once the follow-up has started; every failure, a builder's refusal included, is shown. */
export function deliverInvoiceDocument(action: InvoicePdfAction, deps: InvoiceActionDeps): Promise<void> {
  return deliverInvoicePdf(
    {
      build: async () => action.build(await currentInvoiceContext(action.business, action.settings, deps)),
      shopName: action.business.companyName ?? '',
      invoiceNumber: action.invoiceNumber ?? '',
      delivery: action.delivery,
    },
    deps,
  );
}

/** The PDF action of one kind of record, built by `build` in the app's current language. */
export function invoicePdfActionOf<R extends { readonly invoiceNumber?: string | null }>(
  build: (record: R, ctx: InvoiceContext) => PdfDocument,
) {
  /** The record's PDF, viewed, downloaded or shared; never throws, every failure is shown. */
  return (
    record: R,
    business: BusinessInformationModel,
    settings: BusinessSettingModel,
    delivery: PdfDelivery,
    deps: InvoiceActionDeps,
  ): Promise<void> =>
    deliverInvoiceDocument(
      {
        business,
        settings,
        delivery,
        invoiceNumber: record.invoiceNumber ?? undefined,
        build: (ctx) => build(record, ctx),
      },
      deps,
    );
}
