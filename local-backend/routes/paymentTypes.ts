import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import type { PaymentTypeRecord } from '../records';

const RULES = {
  name: { type: 'text', required: true, max: 100 },
  status: { type: 'number', required: true, integer: true, min: 0 },
} as const;

/** "/payment-types": the shop's payment types; saves come as forms, an update with "_method" = "put". */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const auth = { preHandler: [ctx.requireAuth] };

  const find = (raw: string): PaymentTypeRecord | undefined => {
    const id = Number(raw);
    return state.paymentTypes.find((type) => type.id === id);
  };

  app.get('/payment-types', auth, async () => ctx.ok(state.paymentTypes));

  app.post('/payment-types', auth, async (request, reply) => {
    const body = ctx.validateBody(reply, request.body, RULES);
    if (!body) return reply;
    const record: PaymentTypeRecord = {
      id: state.nextId('paymentTypes'),
      business_id: state.business?.id ?? 1,
      name: body.name,
      status: body.status,
    };
    state.paymentTypes.push(record);
    return ctx.ok(record, 'Payment type saved successfully.');
  });

  app.post<{ Params: { id: string } }>('/payment-types/:id', auth, async (request, reply) => {
    const record = find(request.params.id);
    if (!record) return ctx.refuse(reply, 404, 'Payment type not found.');
    const body = ctx.validateBody(reply, request.body, RULES);
    if (!body) return reply;
    record.name = body.name;
    record.status = body.status;
    return ctx.ok(record, 'Payment type updated successfully.');
  });

  app.delete<{ Params: { id: string } }>('/payment-types/:id', auth, async (request, reply) => {
    const record = find(request.params.id);
    if (!record) return ctx.refuse(reply, 404, 'Payment type not found.');
    if (state.sales.some((sale) => sale.payment_type_id === record.id)) {
      return ctx.refuse(reply, 422, 'This payment type is used by sales and cannot be deleted.');
    }
    state.paymentTypes = state.paymentTypes.filter((type) => type !== record);
    return ctx.ok(null, 'Payment type deleted successfully.');
  });
}
