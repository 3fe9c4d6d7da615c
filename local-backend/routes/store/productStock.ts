import type { BackendContext } from '@backend/context';
import { addMissingBatches, setVariantStock } from '@backend/domain/onlineCatalogue';
import { roundQuantity } from '@backend/domain/quantity';
import type { OnlineVariantRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { originOf, type StoreGuards } from './access';
import { onlineProductFinder, priceField } from './catalogue';
import { detailJson } from './catalogueJson';
import { Checker, isObject } from './profile';

const MOST_STOCK = 1_000_000_000;

/** A map of the body ("stock" or "price") from a size's key to a figure, each key one of the product's. */
function figures(
  check: Checker,
  field: 'stock' | 'price',
  value: unknown,
  variants: readonly OnlineVariantRecord[],
): Map<OnlineVariantRecord, number> {
  const read = new Map<OnlineVariantRecord, number>();
  if (value === undefined) return read;
  if (!isObject(value)) {
    check.fail(field, `The ${field} field must map sizes to figures.`);
    return read;
  }
  for (const [key, figure] of Object.entries(value)) {
    const at = `${field}.${key}`;
    const online = variants.find((entry) => String(entry.product_variant_id) === key);
    if (!online) {
      check.fail(at, 'The size or colour is not one of this product’s.');
      continue;
    }
    if (field === 'price') {
      const price =
        figure === null ? check.fail(at, 'The price must be an amount.') : priceField(check, at, figure);
      if (price !== undefined && price !== null) read.set(online, price);
      continue;
    }
    if (typeof figure !== 'number' || !Number.isFinite(figure) || figure < 0 || figure > MOST_STOCK) {
      check.fail(at, 'The stock must be a quantity of 0 or more.');
      continue;
    }
    read.set(online, roundQuantity(figure));
  }
  return read;
}

/**
 * A product's sizes and colours and their stock, behind the catalogue flag: POST
 * "products/{id}/variants/generate" (the online list brought in line with the product's sizes and
 * colours), "products/{id}/batches" (an empty batch for each that has none: "created") and
 * "products/{id}/stock" ("stock" and "price" by the sizes' "product_variant_id"). Stock is the shop's
 * own, in its batches, so the POS sells from the same figure.
 */
export function registerProductStock(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('catalog');
  const productOf = onlineProductFinder(ctx, guards);

  // The finder keeps the list in step with the product on every request; this one answers it.
  app.post<{ Params: { id: string } }>('/products/:id/variants/generate', family, async (request, reply) => {
    const found = productOf(request, reply);
    if (!found) return reply;
    const { store, product, record, variants } = found;
    return ctx.ok(
      detailJson(store, product, record, variants, originOf(request)),
      'Sizes and colours refreshed.',
    );
  });

  app.post<{ Params: { id: string } }>(
    '/products/:id/batches',
    guards.create('catalog'),
    async (request, reply) => {
      const found = productOf(request, reply);
      if (!found) return reply;
      const created = addMissingBatches(
        state,
        state.shop,
        found.product,
        found.variants,
        new Date(state.clock()),
      );
      return ctx.ok({ created }, created === 1 ? '1 stock entry added.' : `${created} stock entries added.`);
    },
  );

  app.post<{ Params: { id: string } }>('/products/:id/stock', family, async (request, reply) => {
    const found = productOf(request, reply);
    if (!found) return reply;
    const { store, product, record, variants } = found;
    const body = isObject(request.body) ? request.body : {};
    const check = new Checker();
    const stock = figures(check, 'stock', body.stock, variants);
    const prices = figures(check, 'price', body.price, variants);
    for (const [online, price] of prices) {
      if (online.variant_id === null && record.strike_price !== null && price >= record.strike_price) {
        check.fail(`price.${online.product_variant_id}`, 'The price must be below the "was" price.');
      }
    }
    if (Object.keys(check.errors).length === 0 && stock.size === 0 && prices.size === 0) {
      check.fail('stock', 'Send the stock or the price to change.');
    }
    if (Object.keys(check.errors).length > 0) return ctx.invalid(reply, check.errors);
    const now = new Date(state.clock());
    for (const [online, qty] of stock) setVariantStock(state, state.shop, product, online, qty, now);
    for (const [online, price] of prices) {
      // A product without sizes sells at its own online price, which the editor and the list show.
      if (online.variant_id === null) record.online_price = price;
      else online.price_override = price;
    }
    return ctx.ok(detailJson(store, product, record, variants, originOf(request)), 'Saved.');
  });
}
