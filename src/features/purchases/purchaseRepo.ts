import { roundMoney } from '@/core/format/money';
import { momentText, type StoredMoment } from '@/core/format/storedMoment';
import { ApiError, BAD_ANSWER } from '@/core/net/ApiError';
import { type ApiAnswer, api, apiPath, readData, readList } from '@/core/net/api';
import type { CartNotifierPurchase } from './cartNotifierPurchase';
import { CartProductModelPurchase } from './cartProductModelPurchase';
import { PurchaseTexts } from './fixedTexts';
import { PurchaseTransaction } from './model';

/** The values of a posted purchase, each by its role. */
export interface PurchaseValues {
  changeAmount: number;
  discountAmount: number;
  /** 0 for a flat discount. */
  discountPercent: number;
  discountType: 'flat' | 'percent';
  dueAmount: number;
  isPaid: boolean;
  /** 0 when there is none; an update passes the stored purchase's. */
  partyId: number;
  paymentTypeId: number;
  products: readonly CartProductModelPurchase[];
  /** When the purchase was made; a stored purchase's zone is kept. */
  purchaseDate: StoredMoment;
  shippingCharge: number;
  totalAmount: number;
  vatAmount: number;
  /** None when no tax rate is chosen. */
  vatId: number | null | undefined;
  /** 0 when none is chosen or it has no rate. */
  vatRate: number;
}

/** The cart's lines and figures as a purchase's values; the editor gives the rest. */
export function purchaseValuesFromCart(
  cart: CartNotifierPurchase,
  chosen: Pick<PurchaseValues, 'discountType' | 'partyId' | 'paymentTypeId' | 'purchaseDate'>,
): PurchaseValues {
  return {
    ...chosen,
    changeAmount: cart.changeAmount,
    discountAmount: cart.discountAmount,
    discountPercent: cart.discountPercent,
    dueAmount: cart.dueAmount,
    isPaid: cart.dueAmount <= 0,
    // Copies: the cart steps a line's quantity in place, and a try sent again sends what it sent.
    products: cart.cartItemList.map((line) => new CartProductModelPurchase(line)),
    shippingCharge: cart.shippingCharge,
    totalAmount: cart.totalAmount,
    vatAmount: cart.vatAmount,
    vatId: cart.selectedVat?.id ?? null,
    vatRate: cart.selectedVat?.rate ?? 0,
  };
}

/**
 * The JSON body of a purchase, its keys in the order the back-end documents them: an update starts
 * with "_method" = "put" and puts "discount_percent" after the payment type.
 */
export function purchaseBody(values: PurchaseValues, kind: 'create' | 'update'): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (kind === 'update') body._method = 'put';
  body.party_id = values.partyId;
  body.vat_id = values.vatId ?? null;
  body.purchaseDate = momentText(values.purchaseDate);
  body.discountAmount = roundMoney(values.discountAmount);
  if (kind === 'create') body.discount_percent = values.discountPercent;
  body.totalAmount = roundMoney(values.totalAmount);
  body.vat_amount = roundMoney(values.vatAmount);
  body.vat_percent = values.vatRate;
  body.dueAmount = roundMoney(values.dueAmount);
  body.paidAmount = roundMoney(values.totalAmount - values.dueAmount);
  body.change_amount = roundMoney(values.changeAmount);
  body.isPaid = values.isPaid;
  body.payment_type_id = String(values.paymentTypeId);
  if (kind === 'update') body.discount_percent = values.discountPercent;
  body.discount_type = values.discountType;
  body.shipping_charge = roundMoney(values.shippingCharge);
  body.products = values.products.map((line) => line.toJson());
  return body;
}

// Names the writes in their failures: a refusal reads "Purchase creation failed: <message>".
const PURCHASE_WHAT = PurchaseTexts.purchaseFailed.replace(/: $/, '');
const refusal = (_: number, serverMessage: string | null | undefined) =>
  `${PurchaseTexts.purchaseFailed}${serverMessage ?? ''}`;

/**
 * The purchase a successful save answered with; null when the back-end took it but its answer does not
 * read as a purchase. The purchase is stored either way, so that is no failure to save it again over.
 */
function savedPurchase(answer: ApiAnswer): PurchaseTransaction | null {
  try {
    return readData(answer, (json) => PurchaseTransaction.fromJson(json));
  } catch (error) {
    if (error instanceof ApiError && error.code === BAD_ANSWER) return null;
    throw error;
  }
}

/**
 * The back-end calls of purchases. It holds no state, shows nothing and touches no cache: every
 * method returns what the back-end answered or throws an `ApiError`; how a failed write reads on
 * screen is its `FailureTexts` in `purchaseWrites.ts`.
 */
export class PurchaseRepo {
  /** Records a new purchase and gives it as the back-end stored it (null: stored, answer unreadable). */
  async createPurchase(
    values: PurchaseValues,
    { idempotencyKey = null }: { idempotencyKey?: string | null } = {},
  ): Promise<PurchaseTransaction | null> {
    const answer = await api.post('/purchase', {
      what: PURCHASE_WHAT,
      body: { json: purchaseBody(values, 'create') },
      refusal,
      idempotencyKey,
    });
    return savedPurchase(answer);
  }

  /** Posts an edited purchase to its address; the back-end takes back the stored one's stock and due first. */
  async updatePurchase(values: PurchaseValues, purchaseId: number): Promise<PurchaseTransaction | null> {
    const answer = await api.post(apiPath`/purchase/${purchaseId}`, {
      what: PURCHASE_WHAT,
      body: { json: purchaseBody(values, 'update') },
      refusal,
    });
    // The purchase is under "data", as a create's is; the envelope itself reads as an empty purchase.
    return savedPurchase(answer);
  }

  /** Every purchase of the shop, or with `purchaseReturn` only those that have returns. */
  async fetchPurchaseList({
    purchaseReturn = false,
  }: {
    purchaseReturn?: boolean;
  } = {}): Promise<PurchaseTransaction[]> {
    const answer = await api.get('/purchase', {
      what: PurchaseTexts.listFailed,
      query: purchaseReturn ? { 'returned-purchase': 'true' } : undefined,
    });
    return readList(answer, (json) => PurchaseTransaction.fromJson(json));
  }
}
