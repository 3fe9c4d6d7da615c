// @vitest-environment node

import type { PermissionKey } from '@backend/records';
import { createBackend } from '@backend/server';
import { allPermissions } from '@backend/state';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** Who may use a route: anyone, any signed-in member of a shop, the owner alone, or one of the flags. */
type Access = 'public' | 'member' | 'owner' | readonly PermissionKey[];

/**
 * Ids of demo shop records that the rows put into their paths. Each role has its own set, read
 * from its own back-end before the first row is sent. The numbers are not refreshed, so a row may
 * name a record that an earlier DELETE row has already removed.
 */
interface Ids {
  sale: number;
  purchase: number;
  party: number;
  /**
   * The first product that has a batch, which need not be the first product of the shop.
   */
  product: number;
  /**
   * A batch of the product above, so the two ids belong together. The sale test at the end sells
   * from it.
   */
  stock: number;
  vat: number;
  category: number;
  unit: number;
  brand: number;
  model: number;
  paymentType: number;
  incomeCategory: number;
  expenseCategory: number;
  /**
   * The seeded staff member. In the two staff roles this is also the account that sends the
   * requests.
   */
  staff: number;
  business: number;
  /**
   * From here on the ids come from the web store of the demo shop, which must therefore be seeded
   * with at least one record of each kind.
   */
  storeOrder: number;
  storePaymentMethod: number;
  storeZone: number;
  storeArea: number;
  storeReturn: number;
  storeCart: number;
  storeCustomer: number;
}

/**
 * What one row sends. With neither form nor json the request goes out without a body; if both were
 * set, json would win, because the send function looks at it first.
 */
interface Sent {
  /**
   * The full path from the root, query included, with real ids in place of the pattern's
   * parameters.
   */
  url: string;
  form?: Record<string, string>;
  json?: unknown;
}

/**
 * One route together with who may use it and a request that tries it. The request needs to get
 * past the permission check only; whether the route then accepts the body is not part of the
 * table's verdict.
 */
interface Row {
  /** The route as it is registered: method and path pattern. */
  route: string;
  /**
   * A list of flags means that any one of them is enough, not that the member needs them all.
   */
  access: Access;
  /**
   * A function rather than a ready request, because the table is built when the module loads and
   * the ids are known only once the back-ends have started.
   */
  send: (ids: Ids) => Sent;
  /** The path names a record of the demo shop, which another shop's owner must not reach. */
  demoRecord?: boolean;
}

/**
 * Marks a POST as an update. It carries no other field, so a row that uses it tests who gets
 * through, not a complete edit. Some rows send it as a form and others as JSON, matching the body
 * that their neighbours use.
 */
const PUT = { _method: 'put' };

/**
 * Without a send function the request goes to the route's own path with no body, so "GET
 * /api/v1/parties" asks for "/api/v1/parties". That suits only patterns without parameters; a
 * route with ":id" has to bring its own function, or the literal ":id" would be sent.
 */
function row(route: string, access: Access, send?: (ids: Ids) => Sent, demoRecord = false): Row {
  // The route is "METHOD path" with a single space, so the second piece is the path. The method is
  // cut from the same string when the row is sent.
  const url = route.split(' ')[1] as string;
  return { route, access, send: send ?? (() => ({ url })), demoRecord };
}

/**
 * Turns "/sales" into "/api/v1/sales". Routes outside this prefix, such as the uploads and the
 * login pages, write their path in full.
 */
const api = (path: string) => `/api/v1${path}`;

// Every route of the back-end, with the flag that its screens need (the staff catalogue's words).
const ROWS: Row[] = [
  // Before any sign-in.
  row('GET /api/v1/app-config', 'public'),
  row('POST /api/v1/sign-in', 'public', () => ({ url: api('/sign-in'), form: {} })),
  row('POST /api/v1/sign-up', 'public', () => ({ url: api('/sign-up'), form: {} })),
  row('POST /api/v1/submit-otp', 'public', () => ({ url: api('/submit-otp'), form: {} })),
  row('POST /api/v1/resend-otp', 'public', () => ({ url: api('/resend-otp'), form: {} })),
  row('POST /api/v1/send-otp', 'public', () => ({ url: api('/send-otp'), form: {} })),
  row('GET /api/v1/otp-settings', 'public'),
  row('POST /api/v1/send-reset-code', 'public', () => ({ url: api('/send-reset-code'), form: {} })),
  row('POST /api/v1/verify-reset-code', 'public', () => ({ url: api('/verify-reset-code'), form: {} })),
  row('POST /api/v1/password-reset', 'public', () => ({ url: api('/password-reset'), form: {} })),
  row('GET /assets/tavrin_bulk_product_upload.xlsx', 'public'),
  row('GET /uploads/*', 'public', () => ({ url: '/uploads/parties/none.png' })),
  row('GET /login/:provider', 'public', () => ({ url: '/login/google' })),
  row('POST /login/:provider', 'public', () => ({ url: '/login/google', form: {} })),
  row('GET /app-login-or-signup', 'public'),
  row('GET /privacy-policy', 'public'),
  row('GET /terms-conditions', 'public'),
  // The account and the shop every member works in.
  row('GET /api/v1/sign-out', 'member'),
  row('POST /api/v1/sign-out', 'member', () => ({ url: api('/sign-out'), form: {} })),
  row('POST /api/v1/change-password', 'member', () => ({
    url: api('/change-password'),
    form: { current_password: 'not the password', password: 'another-one' },
  })),
  row('GET /api/v1/business', 'member'),
  row('GET /api/v1/business-settings', 'member'),
  row('GET /api/v1/business-categories', 'member'),
  row('GET /api/v1/currencies', 'member'),
  row('POST /api/v1/business', 'member', () => ({ url: api('/business'), form: {} })),
  row('GET /api/v1/store/settings', 'member'),
  // The catalogue and the lists that selling and buying pick from.
  row('GET /api/v1/products', 'member'),
  row('GET /api/v1/products/:id', 'member', (id) => ({ url: api(`/products/${id.product}`) }), true),
  row('GET /api/v1/scan', 'member', () => ({ url: api('/scan?code=none') })),
  row('GET /api/v1/parties', 'member'),
  row('GET /api/v1/categories', 'member'),
  row('GET /api/v1/units', 'member'),
  row('GET /api/v1/brands', 'member'),
  row('GET /api/v1/product-models', 'member'),
  row('GET /api/v1/product-settings', 'member'),
  row('GET /api/v1/vats', 'member'),
  row('GET /api/v1/payment-types', 'member'),
  // Selling.
  row('POST /api/v1/sales', ['salePermission'], () => ({ url: api('/sales'), form: {} })),
  row('GET /api/v1/new-invoice', ['salePermission', 'purchasePermission'], () => ({
    url: api('/new-invoice?platform=sales'),
  })),
  // Past sales: "See past sales and their invoices", and the reports that add them up.
  row('GET /api/v1/sales', ['salesListPermission', 'reportsPermission', 'lossProfitPermission']),
  row(
    'GET /api/v1/sales/:id',
    ['salesListPermission', 'reportsPermission', 'lossProfitPermission'],
    (id) => ({ url: api(`/sales/${id.sale}`) }),
    true,
  ),
  row(
    'POST /api/v1/sales/:id',
    ['salesListPermission'],
    (id) => ({ url: api(`/sales/${id.sale}`), form: PUT }),
    true,
  ),
  // "Open the reports and returns".
  row('POST /api/v1/sales-return', ['reportsPermission'], () => ({ url: api('/sales-return'), form: {} })),
  row('POST /api/v1/purchases-return', ['reportsPermission'], () => ({
    url: api('/purchases-return'),
    form: {},
  })),
  // Parties: "Add and edit parties".
  row('POST /api/v1/parties', ['partiesPermission'], () => ({ url: api('/parties'), form: {} })),
  row(
    'POST /api/v1/parties/:id',
    ['partiesPermission'],
    (id) => ({ url: api(`/parties/${id.party}`), form: PUT }),
    true,
  ),
  row(
    'DELETE /api/v1/parties/:id',
    ['partiesPermission'],
    (id) => ({ url: api(`/parties/${id.party}`) }),
    true,
  ),
  // Dues: "See dues and take due payments"; the due report reads the payments too.
  row('GET /api/v1/dues', ['dueListPermission', 'reportsPermission']),
  row(
    'GET /api/v1/invoices',
    ['dueListPermission'],
    (id) => ({ url: api(`/invoices?party_id=${id.party}`) }),
    true,
  ),
  row('POST /api/v1/dues', ['dueListPermission'], () => ({ url: api('/dues'), form: {} })),
  // Products: "Add and edit products".
  row('POST /api/v1/products', ['productPermission'], () => ({ url: api('/products'), form: {} })),
  row(
    'POST /api/v1/products/:id',
    ['productPermission'],
    (id) => ({ url: api(`/products/${id.product}`), form: PUT }),
    true,
  ),
  row(
    'DELETE /api/v1/products/:id',
    ['productPermission'],
    (id) => ({ url: api(`/products/${id.product}`) }),
    true,
  ),
  row('POST /api/v1/stocks', ['productPermission'], () => ({ url: api('/stocks'), form: {} })),
  row(
    'POST /api/v1/stocks/:id',
    ['productPermission'],
    (id) => ({ url: api(`/stocks/${id.stock}`), form: PUT }),
    true,
  ),
  row(
    'DELETE /api/v1/stocks/:id',
    ['productPermission'],
    (id) => ({ url: api(`/stocks/${id.stock}`) }),
    true,
  ),
  row('POST /api/v1/bulk-uploads', ['productPermission'], () => ({ url: api('/bulk-uploads'), form: {} })),
  row('POST /api/v1/product-settings', ['productPermission'], () => ({
    url: api('/product-settings'),
    form: {},
  })),
  ...(
    [
      ['categories', 'category'],
      ['units', 'unit'],
      ['brands', 'brand'],
      ['product-models', 'model'],
    ] as const
  ).flatMap(([path, key]) => [
    row(`POST /api/v1/${path}`, ['productPermission'], () => ({ url: api(`/${path}`), form: {} })),
    row(
      `POST /api/v1/${path}/:id`,
      ['productPermission'],
      (id) => ({ url: api(`/${path}/${id[key]}`), form: PUT }),
      true,
    ),
    row(
      `DELETE /api/v1/${path}/:id`,
      ['productPermission'],
      (id) => ({ url: api(`/${path}/${id[key]}`) }),
      true,
    ),
  ]),
  // Purchases: "Buy stock from suppliers", "See past purchases".
  row('POST /api/v1/purchase', ['purchasePermission'], () => ({ url: api('/purchase'), json: {} })),
  row('GET /api/v1/purchase', ['purchaseListPermission', 'reportsPermission']),
  row(
    'POST /api/v1/purchase/:id',
    ['purchaseListPermission'],
    (id) => ({ url: api(`/purchase/${id.purchase}`), json: PUT }),
    true,
  ),
  // Income and expense, each read by its own list and by the reports.
  ...(
    [
      ['incomes', 'income-categories', 'incomeCategory', 'addIncomePermission'],
      ['expenses', 'expense-categories', 'expenseCategory', 'addExpensePermission'],
    ] as const
  ).flatMap(([entries, categories, key, flag]) => [
    row(`GET /api/v1/${entries}`, [flag, 'reportsPermission']),
    row(`POST /api/v1/${entries}`, [flag], () => ({ url: api(`/${entries}`), json: {} })),
    row(`GET /api/v1/${categories}`, [flag]),
    row(`POST /api/v1/${categories}`, [flag], () => ({ url: api(`/${categories}`), form: {} })),
    row(
      `POST /api/v1/${categories}/:id`,
      [flag],
      (id) => ({ url: api(`/${categories}/${id[key]}`), form: PUT }),
      true,
    ),
    row(
      `DELETE /api/v1/${categories}/:id`,
      [flag],
      (id) => ({ url: api(`/${categories}/${id[key]}`) }),
      true,
    ),
  ]),
  // "See the shop's figures on the dashboard"; the home card shows them to loss and profit and reports too.
  row('GET /api/v1/dashboard', ['dashboardPermission', 'lossProfitPermission', 'reportsPermission'], () => ({
    url: api('/dashboard?duration=today'),
  })),
  row('GET /api/v1/summary', ['dashboardPermission', 'lossProfitPermission', 'reportsPermission'], () => ({
    url: api('/summary?date=2025-03-07'),
  })),
  // "Edit the shop's profile and invoice settings".
  row(
    'POST /api/v1/business/:id',
    ['profileEditPermission'],
    (id) => ({ url: api(`/business/${id.business}`), form: PUT }),
    true,
  ),
  // The web store: each family behind its flag.
  row('PUT /api/v1/store/settings', ['onlineStorePermission'], () => ({
    url: api('/store/settings'),
    json: {},
  })),
  row('GET /api/v1/store/orders', ['onlineOrdersPermission']),
  row('GET /api/v1/store/orders/count', ['onlineOrdersPermission']),
  row(
    'GET /api/v1/store/orders/:id',
    ['onlineOrdersPermission'],
    (id) => ({ url: api(`/store/orders/${id.storeOrder}`) }),
    true,
  ),
  row(
    'GET /api/v1/store/orders/:id/print',
    ['onlineOrdersPermission'],
    (id) => ({ url: api(`/store/orders/${id.storeOrder}/print?doc=invoice`) }),
    true,
  ),
  // Order actions: an empty body is refused before anything changes.
  ...[
    'accept',
    'reject',
    'mark-paid',
    'status',
    'refund',
    'cancel',
    'tracking',
    'note',
    'cancel-request',
    'book-shipment',
  ].map((action) =>
    row(
      `POST /api/v1/store/orders/:id/${action}`,
      ['onlineOrdersPermission'],
      (id) => ({ url: api(`/store/orders/${id.storeOrder}/${action}`), json: {} }),
      true,
    ),
  ),
  row(
    'POST /api/v1/store/orders/:id/refunds/:refundId/settle',
    ['onlineOrdersPermission'],
    (id) => ({ url: api(`/store/orders/${id.storeOrder}/refunds/999999/settle`), json: {} }),
    true,
  ),
  // Returns, baskets and customers go with the orders.
  row('GET /api/v1/store/returns', ['onlineOrdersPermission']),
  row('GET /api/v1/store/carts', ['onlineOrdersPermission']),
  row('GET /api/v1/store/customers', ['onlineOrdersPermission']),
  ...(
    [
      ['GET /api/v1/store/returns/:id', (id: Ids) => `/store/returns/${id.storeReturn}`],
      ['POST /api/v1/store/returns/:id/reject', (id: Ids) => `/store/returns/${id.storeReturn}/reject`],
      ['POST /api/v1/store/returns/:id/approve', (id: Ids) => `/store/returns/${id.storeReturn}/approve`],
      ['POST /api/v1/store/returns/:id/receive', (id: Ids) => `/store/returns/${id.storeReturn}/receive`],
      ['POST /api/v1/store/returns/:id/refund', (id: Ids) => `/store/returns/${id.storeReturn}/refund`],
      ['GET /api/v1/store/carts/:id', (id: Ids) => `/store/carts/${id.storeCart}`],
      ['POST /api/v1/store/carts/:id/remind', (id: Ids) => `/store/carts/${id.storeCart}/remind`],
      ['GET /api/v1/store/customers/:id', (id: Ids) => `/store/customers/${id.storeCustomer}`],
      ['POST /api/v1/store/customers/:id/block', (id: Ids) => `/store/customers/${id.storeCustomer}/block`],
      [
        'POST /api/v1/store/customers/:id/unblock',
        (id: Ids) => `/store/customers/${id.storeCustomer}/unblock`,
      ],
    ] as const
  ).map(([route, path]) =>
    row(
      route,
      ['onlineOrdersPermission'],
      (id) => ({ url: api(path(id)), ...(route.startsWith('POST') ? { json: {} } : {}) }),
      true,
    ),
  ),
  row('GET /api/v1/store/coupons', ['onlineCatalogPermission']),
  row('PUT /api/v1/store/coupons/:id', ['onlineCatalogPermission'], () => ({
    url: api('/store/coupons/999999'),
    json: {},
  })),
  row('POST /api/v1/store/coupons/:id/status', ['onlineCatalogPermission'], () => ({
    url: api('/store/coupons/999999/status'),
    json: {},
  })),
  row('POST /api/v1/store/coupons/delete-all', ['onlineCatalogPermission'], () => ({
    url: api('/store/coupons/delete-all'),
    json: {},
  })),
  row('POST /api/v1/store/coupons', ['onlineCatalogPermission'], () => ({
    url: api('/store/coupons'),
    json: {},
  })),
  row('DELETE /api/v1/store/coupons/:id', ['onlineCatalogPermission'], () => ({
    url: api('/store/coupons/999999'),
  })),
  // The store as a whole, its addresses, identity check, payments and delivery: the store flag.
  ...(
    [
      ['POST /api/v1/store/settings/branding', {}],
      ['POST /api/v1/store/samples', { show: true }],
      ['POST /api/v1/store/publish', {}],
      ['POST /api/v1/store/pause', {}],
      ['POST /api/v1/store/resume', {}],
      ['GET /api/v1/store/domains'],
      ['POST /api/v1/store/domains', {}],
      ['POST /api/v1/store/domains/subdomain', {}],
      ['POST /api/v1/store/domains/:id/verify', {}, '/store/domains/999999/verify'],
      ['POST /api/v1/store/domains/:id/primary', {}, '/store/domains/999999/primary'],
      ['DELETE /api/v1/store/domains/:id', undefined, '/store/domains/999999'],
      ['GET /api/v1/store/kyc'],
      ['POST /api/v1/store/kyc', {}],
      ['GET /api/v1/store/payment-methods'],
      ['POST /api/v1/store/payment-methods', {}],
      ['GET /api/v1/store/providers', undefined, '/store/providers?type=payment'],
      ['GET /api/v1/store/fulfillment-methods'],
      ['PUT /api/v1/store/fulfillment-methods/:type', {}, '/store/fulfillment-methods/pickup'],
      [
        'GET /api/v1/store/fulfillment-methods/:type/zones',
        undefined,
        '/store/fulfillment-methods/shipping/zones',
      ],
      ['POST /api/v1/store/fulfillment-methods/:type/zones', {}, '/store/fulfillment-methods/shipping/zones'],
      ['GET /api/v1/store/delivery-slots', undefined, '/store/delivery-slots?type=pickup'],
      ['GET /api/v1/store/delivery-areas'],
      ['POST /api/v1/store/delivery-areas', {}],
      ['POST /api/v1/store/delivery-areas/import-suggestions', {}],
      ['GET /api/v1/store/shipping-carriers'],
      ['POST /api/v1/store/shipping-carriers', {}],
      ['PUT /api/v1/store/shipping-carriers/:id', {}, '/store/shipping-carriers/999999'],
      ['POST /api/v1/store/shipping-carriers/:id/verify', {}, '/store/shipping-carriers/999999/verify'],
      ['DELETE /api/v1/store/shipping-carriers/:id', undefined, '/store/shipping-carriers/999999'],
    ] as [string, unknown?, string?][]
  ).map(([route, json, path]) =>
    row(route, ['onlineStorePermission'], () => ({
      url: path === undefined ? (route.split(' ')[1] as string) : api(path),
      ...(json === undefined ? {} : { json }),
    })),
  ),
  row(
    'PUT /api/v1/store/payment-methods/:id',
    ['onlineStorePermission'],
    (id) => ({ url: api(`/store/payment-methods/${id.storePaymentMethod}`), json: {} }),
    true,
  ),
  row(
    'POST /api/v1/store/payment-methods/:id/verify',
    ['onlineStorePermission'],
    (id) => ({ url: api(`/store/payment-methods/${id.storePaymentMethod}/verify`), json: {} }),
    true,
  ),
  row(
    'DELETE /api/v1/store/payment-methods/:id',
    ['onlineStorePermission'],
    (id) => ({ url: api(`/store/payment-methods/${id.storePaymentMethod}`) }),
    true,
  ),
  ...(['PUT', 'DELETE'] as const).flatMap((method) => [
    row(
      `${method} /api/v1/store/fulfillment-methods/:type/zones/:id`,
      ['onlineStorePermission'],
      (id) => ({
        url: api(`/store/fulfillment-methods/shipping/zones/${id.storeZone}`),
        ...(method === 'PUT' ? { json: {} } : {}),
      }),
      true,
    ),
    row(
      `${method} /api/v1/store/delivery-areas/:id`,
      ['onlineStorePermission'],
      (id) => ({
        url: api(`/store/delivery-areas/${id.storeArea}`),
        ...(method === 'PUT' ? { json: {} } : {}),
      }),
      true,
    ),
  ]),
  // The store home's figures belong with the orders.
  row('GET /api/v1/store/dashboard', ['onlineOrdersPermission'], () => ({
    url: api('/store/dashboard?range=7d'),
  })),
  // The store's look and content: the store flag; its categories and add-ons: the catalogue flag.
  ...(
    [
      ['onlineStorePermission', 'GET /api/v1/store/themes'],
      ['onlineStorePermission', 'GET /api/v1/store/design'],
      ['onlineStorePermission', 'PUT /api/v1/store/design', {}],
      ['onlineStorePermission', 'POST /api/v1/store/design/upload', {}],
      ['onlineStorePermission', 'GET /api/v1/store/banners'],
      ['onlineStorePermission', 'POST /api/v1/store/banners', {}],
      ['onlineStorePermission', 'POST /api/v1/store/banners/:id', {}, '/store/banners/999999'],
      ['onlineStorePermission', 'DELETE /api/v1/store/banners/:id', undefined, '/store/banners/999999'],
      ['onlineStorePermission', 'POST /api/v1/store/banners/:id/status', {}, '/store/banners/999999/status'],
      ['onlineStorePermission', 'POST /api/v1/store/banners/reorder', {}],
      ['onlineStorePermission', 'POST /api/v1/store/banners/delete-all', {}],
      ['onlineStorePermission', 'GET /api/v1/store/pages'],
      ['onlineStorePermission', 'POST /api/v1/store/pages', {}],
      ['onlineStorePermission', 'PUT /api/v1/store/pages/:id', {}, '/store/pages/999999'],
      ['onlineStorePermission', 'DELETE /api/v1/store/pages/:id', undefined, '/store/pages/999999'],
      ['onlineStorePermission', 'GET /api/v1/store/menus'],
      [
        'onlineStorePermission',
        'GET /api/v1/store/menus/targets',
        undefined,
        '/store/menus/targets?type=page',
      ],
      ['onlineStorePermission', 'PUT /api/v1/store/menus/:location', {}, '/store/menus/header'],
      ['onlineCatalogPermission', 'GET /api/v1/store/collections'],
      ['onlineCatalogPermission', 'POST /api/v1/store/collections', {}],
      ['onlineCatalogPermission', 'POST /api/v1/store/collections/mirror', {}],
      ['onlineCatalogPermission', 'PUT /api/v1/store/collections/:id', {}, '/store/collections/999999'],
      ['onlineCatalogPermission', 'POST /api/v1/store/collections/:id', {}, '/store/collections/999999'],
      [
        'onlineCatalogPermission',
        'DELETE /api/v1/store/collections/:id',
        undefined,
        '/store/collections/999999',
      ],
      [
        'onlineCatalogPermission',
        'POST /api/v1/store/collections/:id/status',
        {},
        '/store/collections/999999/status',
      ],
      ['onlineCatalogPermission', 'POST /api/v1/store/collections/delete-all', {}],
      ['onlineCatalogPermission', 'GET /api/v1/store/modifier-groups'],
      ['onlineCatalogPermission', 'POST /api/v1/store/modifier-groups', {}],
      [
        'onlineCatalogPermission',
        'PUT /api/v1/store/modifier-groups/:id',
        {},
        '/store/modifier-groups/999999',
      ],
      [
        'onlineCatalogPermission',
        'DELETE /api/v1/store/modifier-groups/:id',
        undefined,
        '/store/modifier-groups/999999',
      ],
      ['onlineCatalogPermission', 'POST /api/v1/store/modifier-groups/delete-all', {}],
    ] as [PermissionKey, string, unknown?, string?][]
  ).map(([flag, route, json, path]) =>
    row(route, [flag], () => ({
      url: path === undefined ? (route.split(' ')[1] as string) : api(path),
      ...(json === undefined ? {} : { json }),
    })),
  ),
  // The products online: the catalogue flag; a path names one of the demo shop's products.
  row('GET /api/v1/store/products', ['onlineCatalogPermission']),
  row('POST /api/v1/store/products/bulk', ['onlineCatalogPermission'], () => ({
    url: api('/store/products/bulk'),
    json: {},
  })),
  ...(
    [
      ['GET', 'online'],
      ['PUT', 'online', {}],
      ['POST', 'publish', {}],
      ['POST', 'unpublish', {}],
      ['POST', 'status', {}],
      ['POST', 'variants/generate', {}],
      ['POST', 'batches', {}],
      ['POST', 'images', {}],
      ['PUT', 'images/reorder', {}],
      ['POST', 'stock', {}],
    ] as [string, string, unknown?][]
  ).map(([method, tail, json]) =>
    row(
      `${method} /api/v1/store/products/:id/${tail}`,
      ['onlineCatalogPermission'],
      (id) => ({
        url: api(`/store/products/${id.product}/${tail}`),
        ...(json === undefined ? {} : { json }),
      }),
      true,
    ),
  ),
  row(
    'DELETE /api/v1/store/products/:id/images/:imageId',
    ['onlineCatalogPermission'],
    (id) => ({ url: api(`/store/products/${id.product}/images/999999`) }),
    true,
  ),
  // No flag names the tax and payment type screens: changing them is the owner's.
  row('POST /api/v1/vats', 'owner', () => ({ url: api('/vats'), json: {} })),
  row('POST /api/v1/vats/:id', 'owner', (id) => ({ url: api(`/vats/${id.vat}`), json: PUT }), true),
  row('DELETE /api/v1/vats/:id', 'owner', (id) => ({ url: api(`/vats/${id.vat}`) }), true),
  row('POST /api/v1/payment-types', 'owner', () => ({ url: api('/payment-types'), form: {} })),
  row(
    'POST /api/v1/payment-types/:id',
    'owner',
    (id) => ({ url: api(`/payment-types/${id.paymentType}`), form: PUT }),
    true,
  ),
  row(
    'DELETE /api/v1/payment-types/:id',
    'owner',
    (id) => ({ url: api(`/payment-types/${id.paymentType}`) }),
    true,
  ),
  // The owner's alone: staff, the currency, deleting the account.
  row('GET /api/v1/staff-permissions', 'owner'),
  // Identity papers are the owner's alone, whatever flags a member holds.
  row('GET /api/v1/store/kyc/documents/:name', 'owner', () => ({
    url: api('/store/kyc/documents/none.png'),
  })),
  row('GET /api/v1/users', 'owner'),
  row('POST /api/v1/users', 'owner', () => ({ url: api('/users'), form: {} })),
  row('POST /api/v1/users/:id', 'owner', (id) => ({ url: api(`/users/${id.staff}`), form: PUT }), true),
  row('DELETE /api/v1/users/:id', 'owner', (id) => ({ url: api(`/users/${id.staff}`) }), true),
  row('GET /api/v1/currencies/:id', 'owner', () => ({ url: api('/currencies/2') })),
  row('POST /api/v1/business-delete', 'owner', () => ({
    url: api('/business-delete'),
    form: { password: 'not the password' },
  })),
];

/**
 * The callers that the whole table is tried with. The two flag roles are the same staff account
 * with different flags, and the last role is an owner whose rights are complete but whose shop is
 * a different one.
 */
type Role = 'signed out' | 'owner' | 'sale flag only' | 'every flag' | "another shop's owner";

/**
 * Shared by the setup that creates the account and by the table of emails below, so that the token
 * is issued for the account that was really made.
 */
const OTHER_OWNER = 'other.owner@example.com';
/** Texts only the demo shop's records hold, which no answer to another shop's owner may carry. */
const DEMO_MARKS = [
  'Tavrin Demo Shop',
  'Alice Walker',
  'Greenleaf',
  'RICE-2401',
  'VAT 10%',
  'Mobile Banking',
  'Gift wrapping',
];

/**
 * The expected verdict, worked out from the table without asking the server. The order of the
 * checks matters: each line settles some cases, so the last one only sees staff roles and a list
 * of flags. For "sale flag only", the list with salePermission and purchasePermission gives true,
 * and one with reportsPermission alone gives false.
 */
function allowed(access: Access, role: Role): boolean {
  if (access === 'public') return true;
  // Comes after the public check, so a caller without a token is expected to be refused everywhere
  // else.
  if (role === 'signed out') return false;
  // Owners pass whatever the flags say. The other shop's owner passes too, since this function
  // judges rights and not which shop a record belongs to; that is checked separately with the 404s
  // and the demo texts.
  if (role === 'owner' || role === "another shop's owner") return true;
  if (access === 'member') return true;
  // Only the staff roles get this far, and no flag opens an owner's route, so even "every flag" is
  // refused.
  if (access === 'owner') return false;
  // Holding every flag satisfies any list. The remaining role holds one flag, so the list has to
  // name it.
  return role === 'every flag' || access.includes('salePermission');
}

/**
 * The text is kept unparsed because some routes may answer with something other than JSON, and
 * because the search for demo texts has to cover the whole body.
 */
interface Answer {
  status: number;
  text: string;
}

/**
 * One back-end for each role, filled before the tests run. The rows really sign out, save and
 * delete, so a shared back-end would let one role's run change what the next role finds.
 */
const backends = new Map<Role, { backend: TestBackend; ids: Ids }>();

/**
 * Starts a back-end and shapes it for one role: staff flags are set directly in the state, and the
 * other owner gets an account and a shop. The ids are read from the demo shop for every role,
 * including the one that must not reach them.
 */
async function backendFor(role: Role): Promise<{ backend: TestBackend; ids: Ids }> {
  const backend = await startTestBackend();
  const { state } = backend;
  const shop = state.shop;
  const staff = state.findUserByEmail(STAFF_EMAIL);
  // Stops the setup with a clear message, and also narrows both values so that their ids can be
  // read below.
  if (!staff || !shop.business) throw new Error('the demo shop has no staff member');
  // The whole set of flags is replaced, so nothing that the seed granted survives. The spread has
  // to come first; after salePermission it would switch that flag off again.
  if (role === 'sale flag only') staff.visibility = { ...allPermissions(false), salePermission: true };
  if (role === 'every flag') staff.visibility = allPermissions(true);
  // The cast hides that a list may be empty. In that case reading the id throws here, during
  // setup, instead of letting "undefined" slip into a path and look like an unknown record.
  const first = <T extends { id: number }>(rows: T[]) => (rows[0] as T).id;
  // Searching for a product with batches guarantees that the stock id below exists and belongs to
  // this product.
  const product = shop.products.find((entry) => entry.stocks.length > 0);
  if (!product) throw new Error('no product with a batch');
  // Collected before the other shop is created, so the ids name records of the demo shop.
  const ids: Ids = {
    sale: first(shop.sales),
    purchase: first(shop.purchases),
    party: first(shop.parties),
    product: product.id,
    stock: first(product.stocks),
    vat: first(shop.vats),
    category: first(shop.categories),
    unit: first(shop.units),
    brand: first(shop.brands),
    model: first(shop.productModels),
    paymentType: first(shop.paymentTypes),
    incomeCategory: first(shop.finance.incomeCategories),
    expenseCategory: first(shop.finance.expenseCategories),
    staff: staff.id,
    business: shop.business.id,
    storeOrder: first(shop.onlineStore?.orders ?? []),
    storePaymentMethod: first(shop.onlineStore?.payment_methods ?? []),
    storeZone: first(shop.onlineStore?.delivery_zones ?? []),
    storeArea: first(shop.onlineStore?.delivery_areas ?? []),
    storeReturn: first(shop.onlineStore?.returns ?? []),
    storeCart: first(shop.onlineStore?.carts ?? []),
    storeCustomer: first(shop.onlineStore?.customers ?? []),
  };
  // Only this role needs a second shop next to the demo shop in the same back-end; the others work
  // with the demo shop alone.
  if (role === "another shop's owner") {
    // The account starts without a shop, which is what the request below then sets up.
    state.addUserSync({
      email: OTHER_OWNER,
      password: 'other-secret',
      name: 'Other',
      role: 'shop-owner',
      business_id: null,
    });
    const form = { companyName: 'Corner Shop', business_category_id: '2' };
    // The shop is made through the real route, signed in as the new owner. The send function posts
    // by default, so no method is given.
    const made = await send(backend, OTHER_OWNER, { url: api('/business'), form });
    // Without this check a failed setup could go unnoticed: an owner who has no shop also gets
    // 404s, so the checks on demo records could pass for the wrong reason.
    if (made.status !== 200) throw new Error(`the other shop was not set up: ${made.text}`);
  }
  return { backend, ids };
}

/**
 * Both flag roles use one address, which works because each has its own back-end with its own
 * flags. "signed out" is excluded by the type, so the caller has to handle the missing email
 * itself.
 */
const EMAILS: Record<Exclude<Role, 'signed out'>, string> = {
  owner: DEMO_EMAIL,
  'sale flag only': STAFF_EMAIL,
  'every flag': STAFF_EMAIL,
  "another shop's owner": OTHER_OWNER,
};

/**
 * Sends one request straight into the app, without a network connection, and returns status and
 * raw body. A null email leaves the Authorization header out. POST is the default for the setup
 * and the sale; the table passes the method of each route.
 */
async function send(
  backend: TestBackend,
  email: string | null,
  sent: Sent,
  method = 'POST',
): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  // A token of its own for every request, since sign-out and deletions end the ones they are sent with.
  if (email) headers.authorization = `Bearer ${backend.tokenFor(email)}`;
  let payload: string | undefined;
  // Compared with undefined and not tested for truth, so that any given value counts as a body. An
  // empty object is sent as "{}" with the JSON content type.
  if (sent.json !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(sent.json);
  } else if (sent.form !== undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    // Encodes the fields as a form body, so the update marker becomes "_method=put".
    payload = new URLSearchParams(sent.form).toString();
  }
  // The cast only satisfies the type of inject; at run time the method is whatever the row names,
  // PUT and DELETE included. The payload key is left out entirely when there is no body.
  const res = await backend.app.inject({
    method: method as 'GET',
    url: sent.url,
    headers,
    ...(payload !== undefined ? { payload } : {}),
  });
  return { status: res.statusCode, text: res.body };
}

/**
 * Used both to fill the map of back-ends and to name the tests, so a role added here gets its
 * back-end and its run together.
 */
const ROLES: Role[] = ['signed out', 'owner', 'sale flag only', 'every flag', "another shop's owner"];

beforeAll(async () => {
  // Each back-end is awaited before the next one starts, and all of them are in the map before the
  // first test looks one up.
  for (const role of ROLES) backends.set(role, await backendFor(role));
});
afterAll(async () => {
  await Promise.all([...backends.values()].map(({ backend }) => backend.close()));
});

describe('every route answers as its flag says, reads included', () => {
  // Keeps the table complete. A route that is added to the back-end without a row fails here, so
  // nobody can forget to decide who may use it; a row for a route that no longer exists fails as
  // well.
  it('lists every route the back-end serves', async () => {
    // A separate instance, because Fastify calls an onRoute hook only for routes registered after
    // the hook was added. That is why the hook goes on before ready() is awaited, and the
    // back-ends that already run could not be asked.
    const instance = createBackend();
    const served: string[] = [];
    instance.app.addHook('onRoute', (route) => {
      // Fastify gives the method as a string or as an array; wrapping and flattening turns both
      // into a list. HEAD is skipped because Fastify can add it by itself next to a GET route.
      for (const method of [route.method].flat())
        if (method !== 'HEAD') served.push(`${method} ${route.url}`);
    });
    await instance.app.ready();
    await instance.close();
    // Zero routes would mean that the hook heard nothing. This says so plainly before the long
    // comparison below.
    expect(served.length).toBeGreaterThan(0);
    // Both sides are sorted, so the order of the table is free. Duplicates still count: a route
    // listed twice fails. Mapping and spreading make new arrays, so sorting does not reorder the
    // table that the next tests walk through.
    expect(ROWS.map((entry) => entry.route).sort()).toEqual([...served].sort());
  });

  // Runs the whole table as one role and compares each route's verdict with the expected one.
  it.each(ROLES)('for %s', async (role) => {
    const { backend, ids } = backends.get(role) as { backend: TestBackend; ids: Ids };
    const email = role === 'signed out' ? null : EMAILS[role];
    // The verdicts are gathered and compared once at the end, so a failure shows all the routes
    // that went wrong for this role and not just the first.
    const outcomes: string[] = [];
    const expected: string[] = [];
    // The rows run one after another on the same back-end, in table order, and an earlier one may
    // change or delete what a later one names. That does no harm to the verdict, since a 404 or a
    // 422 still counts as let through.
    for (const entry of ROWS) {
      const [method] = entry.route.split(' ');
      const answer = await send(backend, email, entry.send(ids), method);
      // Pages, files and other texts that do not start with a brace become an empty object, so
      // parsing does not throw and no message or code is found in them.
      const body = JSON.parse(answer.text.startsWith('{') ? answer.text : '{}');
      // The status alone is not enough. A route may answer 401 or 403 for reasons of its own, such
      // as a wrong password, and that still means the caller got past the permission check. Only
      // these two pairs of status and body count as a refusal.
      const refused =
        (answer.status === 401 && body.message === 'Unauthenticated.') ||
        (answer.status === 403 && body.code === 'STAFF_PERMISSION_DENIED');
      outcomes.push(`${entry.route}: ${refused ? 'refused' : 'let through'}`);
      // Built in the same wording as the outcome above, so the two lists can be compared as text.
      // For "sale flag only" the expected line of the sales list is "GET /api/v1/sales: refused".
      expected.push(`${entry.route}: ${allowed(entry.access, role) ? 'let through' : 'refused'}`);
      // Looks for leaks in what the other owner could read. Only successful GET answers are
      // searched, and filtering the marks makes a failure show exactly which texts came through,
      // with the route as its label.
      if (role === "another shop's owner" && answer.status < 300 && entry.route.startsWith('GET')) {
        expect(
          DEMO_MARKS.filter((mark) => answer.text.includes(mark)),
          entry.route,
        ).toEqual([]);
      }
      // A 404 is demanded even though many of these rows send incomplete bodies. So the record has
      // to be looked up within the caller's own shop before the fields are checked; a 422 would
      // already tell the caller that the id exists elsewhere.
      if (role === "another shop's owner" && entry.demoRecord) {
        expect(answer.status, `${entry.route} names a record of the demo shop`).toBe(404);
      }
    }
    expect(outcomes).toEqual(expected);
  });

  // Walks through a complete sale instead of single verdicts. It uses the back-end that the table
  // has already run against; the batch is still there because no DELETE route is open to this
  // role.
  it('gives a member with only the sale flag the roads of a sale at the POS', async () => {
    const { backend, ids } = backends.get('sale flag only') as { backend: TestBackend; ids: Ids };
    const batch = backend.state.shop.findStock(ids.stock);
    if (!batch) throw new Error('no batch');
    // The lists that a sale picks from, each of them open to any member in the table.
    const reads = ['/business', '/parties', '/categories', '/products', '/vats?type=', '/payment-types'];
    for (const path of [...reads, '/new-invoice?platform=sales', '/business-settings']) {
      // GET has to be named here, because the send function would post otherwise. The path is the
      // label, so a failure tells which of the reads was closed.
      expect((await send(backend, STAFF_EMAIL, { url: api(path) }, 'GET')).status, path).toBe(200);
    }
    // The amounts have to agree: one piece at the batch's own sale price, no discount, all of it
    // paid and nothing due, so total and paid are the same number. Form values are strings, which
    // is why the numbers are converted and the lines travel as JSON text in a single field.
    const sale = await send(backend, STAFF_EMAIL, {
      url: api('/sales'),
      form: {
        saleDate: '2025-03-07T10:00:00',
        discountAmount: '0',
        totalAmount: String(batch.stock.productSalePrice),
        dueAmount: '0',
        paidAmount: String(batch.stock.productSalePrice),
        isPaid: 'true',
        payment_type_id: String(ids.paymentType),
        discount_type: 'flat',
        products: JSON.stringify([
          {
            stock_id: ids.stock,
            product_name: 'Line',
            price: batch.stock.productSalePrice,
            quantities: 1,
            lossProfit: 0,
          },
        ]),
      },
    });
    expect(sale.status).toBe(200);
    // The sale is made, but the list of sales, with their costs and profit, stays closed.
    expect((await send(backend, STAFF_EMAIL, { url: api('/sales') }, 'GET')).status).toBe(403);
    // The table lets either the sale or the purchase flag ask for a new invoice number, but tries
    // it with "platform=sales" only. This shows that the platform decides which flag is needed:
    // the sale flag does not open the purchase side.
    expect(
      (await send(backend, STAFF_EMAIL, { url: api('/new-invoice?platform=purchases') }, 'GET')).status,
    ).toBe(403);
  });
});
