/*
 * Sends a purchase return to the back-end and tells the user how it went. The return's data
 * becomes an ordered list of text fields, which is uploaded as a form. Success shows a notice and
 * refreshes the affected queries; a refusal or a thrown error closes the loading overlay and puts
 * a message on the calling screen, so callers need only test for true.
 */
import type { QueryClient } from '@tanstack/react-query';
import { roundMoney } from '@/core/format/money';
import { moneyField } from '@/core/format/moneyText';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { APIConfig } from '@/core/net/APIConfig';
import { CustomHttpClient } from '@/core/net/CustomHttpClient';
import { appQueryClient } from '@/core/query/queryClient';
import { S } from '@/l10n/S';
import { invalidateAffected } from './affectedProviders';
import type { ReturnDataModel } from './returnDataModel';

/** What a return request needs of the calling screen. */
export interface ReturnScreenContext {
  showSnackBar(message: string): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A quantity as decimal text, without float noise (0.1 + 0.2 -> "0.3"). */
function quantityText(quantity: number): string {
  // Keeps three decimals, so 1.2504 is sent as "1.25".
  return String(roundMoney(quantity, 3));
}

export class InvoiceReturnRepo {
  /** The multipart form of a purchase return, in the order the back-end reads it. */
  static purchaseReturnForm(data: ReturnDataModel): [string, string][] {
    const fields: [string, string][] = [
      ['purchase_id', String(data.saleId)],
      ['return_date', data.returnDate],
    ];
    // The three lists run in parallel: entry i of each describes the same line. An amount or
    // quantity missing at that place is sent as 0. The data's lossProfit is not part of this form.
    data.saleDetailId.forEach((id, i) => {
      fields.push([`purchase_detail_id[${i}]`, String(id)]);
      fields.push([`return_amount[${i}]`, moneyField(data.returnAmount[i] ?? 0)]);
      fields.push([`return_qty[${i}]`, quantityText(data.returnQty[i] ?? 0)]);
    });
    fields.push(['dueAmount', moneyField(data.dueAmount)]);
    fields.push(['paidAmount', moneyField(data.paidAmount)]);
    fields.push(['totalAmount', moneyField(data.totalAmount)]);
    fields.push(['discountAmount', moneyField(data.discountAmount)]);
    return fields;
  }

  /** True when the back-end took the return; otherwise the screen's snack bar says why and the answer is undefined. */
  async createPurchaseReturn(
    context: ReturnScreenContext,
    data: ReturnDataModel,
    client: QueryClient = appQueryClient,
  ): Promise<true | undefined> {
    try {
      // The numbered names keep the keys distinct, so no line overwrites another, and the object
      // keeps the order of the pairs.
      const form = Object.fromEntries(InvoiceReturnRepo.purchaseReturnForm(data));
      const response = await new CustomHttpClient().uploadFile(form, `${APIConfig.url}/purchases-return`);
      // Read before the status is checked, since a refusal carries its reason in the body. A body
      // that is not JSON throws and goes to the catch, whatever the status.
      const body: unknown = await response.json();
      if (response.status === 200) {
        loadingOverlay.showSuccess(new S().purchaseReturnAdded);
        // Awaited, so the caller gets true only after this has finished; a failure here would end
        // in the catch.
        await invalidateAffected(client, [
          'purchaseTransactionProvider',
          'summaryInfoProvider',
          'partiesProvider',
          'productProvider',
        ]);
        return true;
      }
      loadingOverlay.dismiss();
      // A body that is no object, or has no message, leaves the text after the colon empty instead
      // of printing "undefined".
      const message =
        body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : '';
      context.showSnackBar(`Purchase Return failed: ${String(message ?? '')}`);
      return undefined;
    } catch (error) {
      loadingOverlay.dismiss();
      context.showSnackBar(`An error occurred: ${errorText(error)}`);
      return undefined;
    }
  }
}
