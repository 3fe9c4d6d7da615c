import type { BackendContext } from '@backend/context';
import { parseDay } from '@backend/domain/businessFigures';
import { fromUnits, toUnits } from '@backend/domain/money';
import type { PartyRecord, PurchaseRecord, SaleRecord } from '@backend/records';
import type { DueCollectionRecord } from '@backend/records/dues';
import type { ShopData } from '@backend/shopData';
import type { FastifyInstance } from 'fastify';
import { partyJson } from './parties';

const MONEY_MAX = 1_000_000_000;

const DUE_RULES = {
  party_id: { type: 'number', required: true, integer: true, min: 1 },
  invoiceNumber: { type: 'text', max: 100 },
  paymentDate: { type: 'text', required: true, max: 40 },
  payment_type_id: { type: 'number', required: true, integer: true },
  payDueAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
} as const;

/** "yyyy-MM-dd", optionally with a time and a zone, as the app writes a payment's moment. */
const PAYMENT_DATE =
  /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A supplier is owed for its purchases; any other party owes for its sales. */
const isSupplier = (party: PartyRecord) => party.type === 'Supplier';

/** The party's sales or purchases that still have something owed on them, oldest first. */
function openInvoices(shop: ShopData, party: PartyRecord): (SaleRecord | PurchaseRecord)[] {
  const all: (SaleRecord | PurchaseRecord)[] = isSupplier(party) ? shop.purchases : shop.sales;
  return all.filter((invoice) => invoice.party_id === party.id && toUnits(invoice.dueAmount) > 0);
}

const invoiceJson = (invoice: SaleRecord | PurchaseRecord) => ({
  id: invoice.id,
  party_id: invoice.party_id,
  dueAmount: invoice.dueAmount,
  paidAmount: invoice.paidAmount,
  totalAmount: invoice.totalAmount,
  invoiceNumber: invoice.invoiceNumber,
});

/** In thousandths: the part of the party's due that no open invoice accounts for (an opening due). */
function unattachedUnits(shop: ShopData, party: PartyRecord): number {
  const onInvoices = openInvoices(shop, party).reduce((sum, invoice) => sum + toUnits(invoice.dueAmount), 0);
  return toUnits(party.due) - onInvoices;
}

/**
 * "/dues": the payments (newest first) and a new payment; "/invoices?party_id=": a party's due with its
 * open invoices. A payment against an invoice may be at most that invoice's due; one without an
 * invoice at most the due that belongs to no open invoice, so the invoices and the party's due never
 * drift apart. It lowers the party's due (and the invoice's), and moves the shop's balance: a customer's
 * payment comes in, a payment to a supplier goes out.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const dueList = ctx.requirePermission('dueListPermission');
  // The payments are the due list's and the due report's; a party's open invoices only the collection's.
  const payments = {
    preHandler: [ctx.requireAuth, ctx.requirePermission('dueListPermission', 'reportsPermission')],
  };
  const invoices = { preHandler: [ctx.requireAuth, dueList] };
  const create = {
    preHandler: [ctx.requireAuth, dueList, ctx.idempotent],
  };

  app.get('/dues', payments, async () => ctx.ok([...state.shop.dueCollections].sort((a, b) => b.id - a.id)));

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/invoices',
    invoices,
    async (request, reply) => {
      const { shop } = state;
      const id = Number(request.query.party_id);
      const party = Number.isInteger(id) ? shop.findParty(id) : undefined;
      if (!party) return ctx.refuse(reply, 404, 'Party not found.');
      return ctx.ok({
        id: party.id,
        due: party.due,
        name: party.name,
        type: party.type,
        [isSupplier(party) ? 'purchases_dues' : 'sales_dues']: openInvoices(shop, party).map(invoiceJson),
      });
    },
  );

  app.post('/dues', create, async (request, reply) => {
    const { shop } = state;
    const form = ctx.validateBody(reply, request.body, DUE_RULES);
    if (!form) return reply;
    const dated = PAYMENT_DATE.exec(form.paymentDate);
    if (!dated || !parseDay(dated[1] as string)) {
      return ctx.refuse(reply, 422, 'The payment date is not a valid date.');
    }
    const party = shop.findParty(form.party_id);
    if (!party) return ctx.refuse(reply, 422, 'The party does not exist.');
    const paymentType = shop.paymentTypes.find((type) => type.id === form.payment_type_id);
    if (!paymentType) return ctx.refuse(reply, 422, 'The payment type does not exist.');
    if (paymentType.name.trim().toLowerCase() === 'due') {
      return ctx.refuse(reply, 422, 'A due cannot be paid with the due payment type.');
    }
    const amount = toUnits(form.payDueAmount);
    if (amount <= 0) return ctx.refuse(reply, 422, 'The paid amount must be greater than 0.');

    let invoice: SaleRecord | PurchaseRecord | undefined;
    if (form.invoiceNumber !== undefined) {
      invoice = openInvoices(shop, party).find((open) => open.invoiceNumber === form.invoiceNumber);
      if (!invoice) return ctx.refuse(reply, 422, 'The invoice has no due to pay.');
      if (amount > toUnits(invoice.dueAmount)) {
        return ctx.refuse(reply, 422, "The paid amount is more than the invoice's due.");
      }
    } else if (amount > unattachedUnits(shop, party)) {
      return ctx.refuse(reply, 422, 'The paid amount is more than the due that belongs to no invoice.');
    }

    const stamp = new Date().toISOString();
    const before = party.due;
    party.due = fromUnits(toUnits(party.due) - amount);
    party.updated_at = stamp;
    if (invoice) {
      invoice.dueAmount = fromUnits(toUnits(invoice.dueAmount) - amount);
      invoice.paidAmount = fromUnits(toUnits(invoice.paidAmount) + amount);
      invoice.isPaid = toUnits(invoice.dueAmount) === 0;
      invoice.updated_at = stamp;
    }
    if (shop.business) {
      const sign = isSupplier(party) ? -1 : 1;
      shop.business.remainingShopBalance = fromUnits(
        toUnits(shop.business.remainingShopBalance) + sign * amount,
      );
    }
    const user = ctx.authUser(request);
    const payment: DueCollectionRecord = {
      id: state.nextId('dueCollections'),
      business_id: shop.business?.id ?? 1,
      party_id: party.id,
      user_id: user.id,
      sale_id: invoice && !isSupplier(party) ? invoice.id : null,
      purchase_id: invoice && isSupplier(party) ? invoice.id : null,
      totalDue: before,
      dueAmountAfterPay: party.due,
      payDueAmount: fromUnits(amount),
      payment_type_id: paymentType.id,
      paymentDate: form.paymentDate,
      invoiceNumber: shop.nextInvoiceNumber('dues'),
      created_at: stamp,
      updated_at: stamp,
      user: { id: user.id, name: user.name, role: user.role },
      party: partyJson(party),
      payment_type: { id: paymentType.id, name: paymentType.name },
    };
    shop.dueCollections.push(payment);
    return ctx.ok(payment, 'Due collected successfully.');
  });
}
