import type { QueryClient } from '@tanstack/react-query';
import { moneyField } from '@/core/format/moneyText';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { CustomHttpClient } from '@/core/net/CustomHttpClient';
import { http } from '@/core/net/http';
import { appQueryClient } from '@/core/query/queryClient';
import { S } from '@/l10n/S';
import { invalidateAffected } from './affectedProviders';
import type { CartSaleProducts } from './cartSaleProducts';
import { SalesTransactionModel } from './salesTransactionModel';

/** The values of a posted sale, each by its role. */
export interface SaleFormValues {
  /** None for a walk-in sale. */
  partyId: number | null | undefined;
  /** A new walk-in sale only: the phone typed at the checkout. */
  customerPhone?: string | null;
  saleDate: string;
  discountAmount: number;
  discountPercent: number;
  /** Payable after rounding. */
  totalAmount: number;
  dueAmount: number;
  changeAmount: number;
  vatAmount: number;
  /** 0 when no rate applies. */
  vatPercent: number;
  isPaid: boolean;
  paymentTypeId: number;
  discountType: 'flat' | 'percent';
  shippingCharge: number;
  roundingOption: string;
  roundingAmount: number;
  /** Payable before rounding. */
  actualTotalAmount: number;
  note: string;
  products: readonly CartSaleProducts[];
  /** Only when a rate applies. */
  vatId?: number | null;
}

/** What a sale write needs of the calling screen: its snack bar and, after an update, closing itself. */
export interface SaleScreenContext {
  showSnackBar(message: string): void;
  close(): void;
}

export const SALE_FAILED = 'Sales creation failed: ';
export const SALES_LIST_FAILED = 'Failed to fetch Sales List';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function messageOf(body: unknown): string {
  const message =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
  return String(message ?? '');
}

/**
 * The form fields of a sale in the order the back-end reads them. Amounts go as `moneyField` text; an
 * update starts with "_method" = "put", has no "customer_phone" and puts "note" after the shipping.
 */
export function saleFormFields(values: SaleFormValues, kind: 'create' | 'update'): [string, string][] {
  const fields: [string, string][] = [];
  const add = (name: string, value: string) => fields.push([name, value]);
  if (kind === 'update') add('_method', 'put');
  add('party_id', values.partyId == null ? '' : String(values.partyId));
  if (kind === 'create') add('customer_phone', values.customerPhone ?? '');
  add('saleDate', values.saleDate);
  add('discountAmount', moneyField(values.discountAmount));
  add('discount_percent', String(values.discountPercent));
  add('totalAmount', moneyField(values.totalAmount));
  add('dueAmount', moneyField(values.dueAmount));
  add('paidAmount', moneyField(values.totalAmount - values.dueAmount));
  add('change_amount', moneyField(values.changeAmount));
  add('vat_amount', moneyField(values.vatAmount));
  add('vat_percent', String(values.vatPercent));
  add('isPaid', values.isPaid ? 'true' : 'false');
  add('payment_type_id', String(values.paymentTypeId));
  add('discount_type', values.discountType);
  add('shipping_charge', moneyField(values.shippingCharge));
  if (kind === 'update') add('note', values.note);
  add('rounding_option', values.roundingOption);
  add('rounding_amount', moneyField(values.roundingAmount));
  add('actual_total_amount', moneyField(values.actualTotalAmount));
  if (kind === 'create') add('note', values.note);
  add('products', JSON.stringify(values.products.map((line) => line.toJson())));
  if (values.vatId != null) add('vat_id', String(values.vatId));
  return fields;
}

/** The three back-end calls of sales. Holds nothing; the checkout makes one per save. */
export class SaleRepo {
  /** The created sale, or undefined when it was not created (the screen's snack bar says why). */
  async createSale(
    values: SaleFormValues,
    picture: Blob | null | undefined,
    context: SaleScreenContext,
    client: QueryClient = appQueryClient,
  ): Promise<SalesTransactionModel | undefined> {
    try {
      const response = await this.send(`${APIConfig.url}/sales`, saleFormFields(values, 'create'), picture);
      const body: unknown = await response.json();
      if (response.status === 200) {
        await invalidateAffected(client, [
          'productProvider',
          'partiesProvider',
          'salesTransactionProvider',
          'businessInfoProvider',
          'summaryInfoProvider',
          // The dashboard's figures count the sale too; kept, they would show the day without it.
          'dashboardInfoProvider',
        ]);
        const data =
          body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
        return SalesTransactionModel.fromJson(data);
      }
      loadingOverlay.dismiss();
      context.showSnackBar(`${SALE_FAILED}${messageOf(body)}`);
      return undefined;
    } catch (error) {
      loadingOverlay.dismiss();
      context.showSnackBar(`An error occurred: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Posts an edited sale; on success shows the notice, refreshes the lists and closes the screen. */
  async updateSale(
    values: SaleFormValues,
    saleId: number,
    picture: Blob | null | undefined,
    context: SaleScreenContext,
    client: QueryClient = appQueryClient,
  ): Promise<void> {
    const url = `${APIConfig.url}/sales/${encodeURIComponent(String(saleId))}`;
    const fields = saleFormFields(values, 'update');
    let response: Response;
    let body: unknown;
    try {
      response = await this.send(url, fields, picture);
      body = await response.json();
    } catch (error) {
      loadingOverlay.dismiss();
      context.showSnackBar(`An error occurred: ${errorText(error)}`);
      return;
    }
    if (response.status !== 200) {
      context.showSnackBar(`${SALE_FAILED}${messageOf(body)}`);
      return;
    }
    loadingOverlay.showSuccess(new S().addedSuccessfully);
    // An edit can change the day's figures as much as a new sale, so they are fetched again too.
    await invalidateAffected(client, [
      'productProvider',
      'partiesProvider',
      'salesTransactionProvider',
      'businessInfoProvider',
      'summaryInfoProvider',
      'dashboardInfoProvider',
    ]);
    context.close();
  }

  /** Every sale of the shop, or with `salesReturn` only those that have returns. */
  async fetchSalesList(options: { salesReturn?: boolean } = {}): Promise<SalesTransactionModel[]> {
    const url = `${APIConfig.url}/sales${options.salesReturn ? '?returned-sales=true' : ''}`;
    const response = await http.get(url, {
      headers: { Accept: 'application/json', Authorization: await getAuthToken() },
    });
    if (response.status !== 200) throw new Error(SALES_LIST_FAILED);
    const body: unknown = await response.json();
    const data =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
    if (!Array.isArray(data)) throw new TypeError(`${SALES_LIST_FAILED}: "data" is not a list`);
    return data.map((sale) => SalesTransactionModel.fromJson(sale));
  }

  private send(url: string, fields: [string, string][], picture: Blob | null | undefined): Promise<Response> {
    return new CustomHttpClient().uploadFile(Object.fromEntries(fields), url, {
      file: picture ?? null,
      fileFieldName: 'image',
      countentType: 'multipart/form-data',
    });
  }
}
