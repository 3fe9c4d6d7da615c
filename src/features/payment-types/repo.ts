import type { QueryClient } from '@tanstack/react-query';
import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { CustomHttpClient } from '@/core/net/CustomHttpClient';
import { http } from '@/core/net/http';
import { appQueryClient } from '@/core/query/queryClient';
import { PaymentTypeModel } from './model';

/** What a write needs of the calling screen: its snack bar and, for the form, closing itself. */
export interface PaymentTypeScreenContext {
  showSnackBar(message: string, options?: { durationMs?: number }): void;
  close(): void;
}

/** The cache key of `paymentTypeProvider`, here so that the repository can refresh it. */
export const PAYMENT_TYPES_KEY = ['paymentTypeProvider'] as const;

export const PAYMENT_TYPE_SAVED = 'Added successful!';
export const PAYMENT_TYPE_DELETE_FAILED = 'Failed to delete payment type.';
export const PAYMENT_TYPE_DELETE_ERROR = 'An error occurred.';

async function jsonHeaders(): Promise<Record<string, string>> {
  return { Accept: 'application/json', Authorization: await getAuthToken() };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function messageOf(body: unknown): string {
  const message =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
  return typeof message === 'string' ? message : String(message ?? '');
}

export class PaymentTypeRepo {
  async fetchAllPaymentType(): Promise<PaymentTypeModel[]> {
    let response: Response;
    try {
      response = await http.get(`${APIConfig.url}/payment-types`, { headers: await jsonHeaders() });
    } catch (error) {
      throw new Error(`Failed to fetch payment types: ${errorText(error)}`);
    }
    if (response.status !== 200) throw new Error(`Failed to fetch payment types (status ${response.status})`);
    const body: unknown = await response.json().catch(() => {
      throw new Error('Failed to fetch payment types: the answer is not JSON');
    });
    const data =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
    if (!Array.isArray(data)) throw new Error('Failed to fetch payment types: "data" is not a list');
    return data.map((element) => PaymentTypeModel.fromJson(element));
  }

  /**
   * Creates a type without id, updates one with an id. Reports through the screen's snack bar; on success
   * refreshes `paymentTypeProvider` and closes the form.
   */
  async managePaymentType(
    context: PaymentTypeScreenContext,
    model: PaymentTypeModel,
    client: QueryClient = appQueryClient,
  ): Promise<void> {
    const url =
      model.id === null
        ? `${APIConfig.url}/payment-types`
        : `${APIConfig.url}/payment-types/${encodeURIComponent(String(model.id))}`;
    const form: Record<string, string> = {};
    if (model.id !== null) form._method = 'put';
    for (const [key, value] of Object.entries(model.toJson())) if (value !== null) form[key] = value;
    try {
      const response = await new CustomHttpClient().post(form, url);
      const body: unknown = await response.json();
      if (response.status !== 200) {
        context.showSnackBar(messageOf(body));
        return;
      }
      context.showSnackBar(PAYMENT_TYPE_SAVED);
      void client.invalidateQueries({ queryKey: PAYMENT_TYPES_KEY });
      context.close();
    } catch (error) {
      context.showSnackBar(`An error occurred: ${errorText(error)}`);
    }
  }

  /** True when the back-end deleted the type; the caller refreshes the list then. */
  async deletePaymentType(
    context: Pick<PaymentTypeScreenContext, 'showSnackBar'>,
    id: number,
  ): Promise<boolean> {
    try {
      const response = await new CustomHttpClient().delete(
        `${APIConfig.url}/payment-types/${encodeURIComponent(String(id))}`,
      );
      if (response.status !== 200) {
        context.showSnackBar(PAYMENT_TYPE_DELETE_FAILED);
        return false;
      }
      const body: unknown = await response.json();
      const message =
        body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
      if (typeof message !== 'string') throw new TypeError('The answer has no message');
      context.showSnackBar(message);
      return true;
    } catch {
      context.showSnackBar(PAYMENT_TYPE_DELETE_ERROR, { durationMs: 4000 });
      return false;
    }
  }
}
