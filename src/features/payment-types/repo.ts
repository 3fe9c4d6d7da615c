import { isJsonObject } from '@/core/json';
import { api, apiPath, bodyOf, readList } from '@/core/net/api';
import { PaymentTypeModel } from './model';

export const PAYMENT_TYPES_FETCH_FAILED = 'Failed to fetch payment types';
export const PAYMENT_TYPE_SAVE_FAILED = 'Failed to save payment type';

/** The shop's payment types on the back-end. Keeps no state; it returns or throws an `ApiError`, and shows nothing. */
export class PaymentTypeRepo {
  /** Every type in the back-end's order, inactive ones too. */
  async fetchAllPaymentType(): Promise<PaymentTypeModel[]> {
    const answer = await api.get('/payment-types', {
      what: PAYMENT_TYPES_FETCH_FAILED,
      refusal: (status) => `${PAYMENT_TYPES_FETCH_FAILED} (status ${status})`,
    });
    return readList(answer, (json) => PaymentTypeModel.fromJson(json));
  }

  /**
   * Creates a type without id, updates one with an id (its address, "_method" = "put" first). The
   * fields are those of `toJson`, a null name left out. A create carries `idempotencyKey`.
   */
  async managePaymentType(model: PaymentTypeModel, idempotencyKey?: string): Promise<void> {
    const form: [string, string][] = model.id === null ? [] : [['_method', 'put']];
    for (const [key, value] of Object.entries(model.toJson())) if (value !== null) form.push([key, value]);
    const answer = await api.post(
      model.id === null ? '/payment-types' : apiPath`/payment-types/${model.id}`,
      {
        what: PAYMENT_TYPE_SAVE_FAILED,
        body: { form },
        idempotencyKey: model.id === null ? idempotencyKey : null,
      },
    );
    // An answer that is not JSON is no sign the type was saved.
    bodyOf(answer);
  }

  /**
   * Any accepted answer means the type is gone, whatever its body; gives the back-end's message when
   * it sent one as text, else null.
   */
  async deletePaymentType(id: number): Promise<string | null> {
    const answer = await api.delete(apiPath`/payment-types/${id}`, { what: 'Failed to delete payment type' });
    const message = isJsonObject(answer.body) ? answer.body.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : null;
  }
}
