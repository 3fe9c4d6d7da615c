// Invoice-family documents in tests: a shop, a context (English, two decimals, US dollars) and the renderers.
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { InvoiceContext } from '@/features/documents/invoice/invoiceText';
import type { PdfDocument } from '@/features/documents/pdf/model';
import { renderPdf } from '@/features/documents/pdf/renderPdf';
import { nodeFontFiles } from '@/features/documents/testing/nodeFonts';
import { readPdf } from '@/features/documents/testing/readPdf';
import { localeCodes, S } from '@/l10n';

export function testShop(json: Record<string, unknown> = {}): BusinessInformationModel {
  return BusinessInformationModel.fromJson({
    companyName: 'Corner Shop',
    phoneNumber: '555-0100',
    gratitude_message: 'Thank you',
    develop_by_level: 'Made by',
    develop_by: 'Tavrin',
    ...json,
  });
}

export function testInvoiceContext(overrides: Partial<InvoiceContext> = {}): InvoiceContext {
  return {
    business: testShop(),
    logo: null,
    s: new S(),
    language: 'en',
    decimals: 2,
    currencyCode: 'USD',
    ...overrides,
  };
}

/** The document's PDF with the bundled fonts read from node_modules (node test environment only). */
export function renderTestPdf(doc: PdfDocument): Promise<Uint8Array> {
  return renderPdf(doc, { fonts: nodeFontFiles });
}

/**
 * The languages whose document, for a shop named in Myanmar, runs past one page, with the shop's VAT
 * number or without ("my with VAT"). Leaves the last language loaded.
 */
export async function languagesPastOnePage(build: (ctx: InvoiceContext) => PdfDocument): Promise<string[]> {
  const longer: string[] = [];
  for (const language of localeCodes) {
    const s = await S.load({ languageCode: language });
    for (const vat of [{}, { vat_no: '123456789' }]) {
      const business = testShop({ companyName: 'ရန်ကုန်ဆိုင်', ...vat });
      const pdf = await readPdf(await renderTestPdf(build(testInvoiceContext({ business, s, language }))));
      if (pdf.pages.length !== 1) longer.push(business.vatNo ? `${language} with VAT` : language);
    }
  }
  return longer;
}

export { renderXlsx as renderTestXlsx } from '@/features/documents/xlsx/renderXlsx';
