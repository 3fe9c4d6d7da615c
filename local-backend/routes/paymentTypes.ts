import type { BackendContext } from '@backend/context';
import type { PaymentTypeRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { crudRoutes } from './crudRoutes';

const RULES = {
  name: { type: 'text', required: true, max: 100 },
  status: { type: 'number', required: true, integer: true, min: 0 },
} as const;

/**
 * "/payment-types": the shop's payment types, answered as stored; saves come as forms, an update with
 * "_method" = "put". Every member reads them (every sale, purchase, payment and entry picks one); only
 * the owner changes them, no flag naming their screen; a type that sales used is not deleted.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  crudRoutes<PaymentTypeRecord, typeof RULES>(app, ctx, {
    path: '/payment-types',
    rows: (shop) => shop.paymentTypes,
    ids: 'paymentTypes',
    rules: RULES,
    writePermission: 'owner',
    messages: {
      saved: 'Payment type saved successfully.',
      updated: 'Payment type updated successfully.',
      deleted: 'Payment type deleted successfully.',
      notFound: 'Payment type not found.',
    },
    create: (fields, id, { businessId }) => ({
      id,
      business_id: businessId,
      name: fields.name,
      status: fields.status,
    }),
    update(record, fields) {
      record.name = fields.name;
      record.status = fields.status;
    },
    inUse: (record, shop) =>
      shop.sales.some((sale) => sale.payment_type_id === record.id)
        ? 'This payment type is used by sales and cannot be deleted.'
        : undefined,
  });
}
