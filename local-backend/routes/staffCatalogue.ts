/*
 * Builds the list of permissions a shop owner can grant to staff, arranged in groups and worded in
 * one language. A language code is cut down to its base part, that part picks a set of texts, and
 * the fixed layout is then walked to join each key to its wording. The layout alone decides which
 * permissions appear and in what order; the texts supply only words, so a translation cannot add,
 * drop or move a permission. Nothing is remembered between calls.
 */
import type { PermissionKey } from '@backend/records';

export interface CatalogueItem {
  /**
   * The same name the staff form sends its flag under: readStaffForm looks the flag up in the form
   * by this key, so it must stay untranslated.
   */
  key: PermissionKey;
  label: string;
  hint: string | null;
}

export interface CatalogueGroup {
  /**
   * Taken from the layout and equal in every language; only the label changes with the language.
   */
  key: string;
  label: string;
  permissions: CatalogueItem[];
}

/**
 * Items are keyed by PermissionKey, so a language that lacks the text of a permission does not
 * compile. Groups are keyed by plain strings, so a missing group title is not caught that way.
 */
type Texts = {
  groups: Record<string, string>;
  items: Record<PermissionKey, [label: string, hint: string]>;
};

/** The groups in the order the staff form shows them; together they hold every permission once. */
const LAYOUT: readonly [string, readonly PermissionKey[]][] = [
  ['selling', ['salePermission', 'salesListPermission', 'partiesPermission', 'dueListPermission']],
  ['stock', ['productPermission', 'stockPermission', 'purchasePermission', 'purchaseListPermission']],
  [
    'money',
    [
      'addIncomePermission',
      'addExpensePermission',
      'dashboardPermission',
      'reportsPermission',
      'lossProfitPermission',
    ],
  ],
  ['shop', ['profileEditPermission']],
  ['online', ['onlineStorePermission', 'onlineOrdersPermission', 'onlineCatalogPermission']],
];

/**
 * Also the fallback for every language without texts.
 */
const ENGLISH: Texts = {
  groups: {
    selling: 'Selling',
    stock: 'Products and purchases',
    money: 'Money and reports',
    shop: 'Shop',
    online: 'Online store',
  },
  items: {
    salePermission: ['Sell', 'Make sales at the sale and POS screens'],
    salesListPermission: ['Sales list', 'See past sales and their invoices'],
    partiesPermission: ['Customers and suppliers', 'Add and edit parties'],
    dueListPermission: ['Due list', 'See dues and take due payments'],
    productPermission: ['Products', 'Add and edit products'],
    stockPermission: ['Stock', 'See stock levels and their value'],
    purchasePermission: ['Purchase', 'Buy stock from suppliers'],
    purchaseListPermission: ['Purchase list', 'See past purchases'],
    addIncomePermission: ['Income', 'Record income'],
    addExpensePermission: ['Expense', 'Record expenses'],
    dashboardPermission: ['Dashboard', "See the shop's figures on the dashboard"],
    reportsPermission: ['Reports', 'Open the reports and returns'],
    lossProfitPermission: ['Loss and profit', 'See the loss and profit report'],
    profileEditPermission: ['Shop profile', "Edit the shop's profile and invoice settings"],
    onlineStorePermission: ['Online store', 'Manage the web store'],
    onlineOrdersPermission: ['Online orders', "Handle the web store's orders"],
    onlineCatalogPermission: ['Online catalogue', 'Choose what the web store shows'],
  },
};

/**
 * Chosen as a whole, never mixed with English: a group title left out here would show the bare
 * group key, not the English title.
 */
const SPANISH: Texts = {
  groups: {
    selling: 'Ventas',
    stock: 'Productos y compras',
    money: 'Dinero e informes',
    shop: 'Tienda',
    online: 'Tienda en línea',
  },
  items: {
    salePermission: ['Vender', 'Hacer ventas en las pantallas de venta y TPV'],
    salesListPermission: ['Lista de ventas', 'Ver ventas anteriores y sus facturas'],
    partiesPermission: ['Clientes y proveedores', 'Añadir y editar clientes y proveedores'],
    dueListPermission: ['Lista de deudas', 'Ver deudas y cobrar pagos pendientes'],
    productPermission: ['Productos', 'Añadir y editar productos'],
    stockPermission: ['Existencias', 'Ver existencias y su valor'],
    purchasePermission: ['Comprar', 'Comprar existencias a proveedores'],
    purchaseListPermission: ['Lista de compras', 'Ver compras anteriores'],
    addIncomePermission: ['Ingresos', 'Registrar ingresos'],
    addExpensePermission: ['Gastos', 'Registrar gastos'],
    dashboardPermission: ['Panel', 'Ver las cifras de la tienda en el panel'],
    reportsPermission: ['Informes', 'Abrir los informes y las devoluciones'],
    lossProfitPermission: ['Pérdidas y ganancias', 'Ver el informe de pérdidas y ganancias'],
    profileEditPermission: ['Perfil de la tienda', 'Editar el perfil y los ajustes de factura'],
    onlineStorePermission: ['Tienda en línea', 'Gestionar la tienda web'],
    onlineOrdersPermission: ['Pedidos en línea', 'Atender los pedidos de la tienda web'],
    onlineCatalogPermission: ['Catálogo en línea', 'Elegir lo que muestra la tienda web'],
  },
};

/**
 * Keys must be lower-case base codes, because the lookup uses what baseLanguage returns. A key
 * such as "es-mx" would never be found.
 */
const LANGUAGES: Record<string, Texts> = { en: ENGLISH, es: SPANISH };

/** The language part of a code such as "es-MX" or "es_MX", lower case. */
function baseLanguage(lang: string | undefined): string {
  // " es_MX " is trimmed and lowered to "es_mx", split into "es" and "mx", and gives "es". Both
  // separators are accepted.
  return (lang ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

/** The permission catalogue in the asked language; English for a language without texts. */
export function staffCatalogue(lang: string | undefined): CatalogueGroup[] {
  // "es-MX" finds the Spanish texts; "fr", or no language at all, finds none and gets the English
  // ones.
  const texts = LANGUAGES[baseLanguage(lang)] ?? ENGLISH;
  // New arrays and objects are built on every call, so a caller that changes its answer does not
  // alter the layout or the texts.
  return LAYOUT.map(([key, items]) => ({
    key,
    label: texts.groups[key] ?? key,
    permissions: items.map((item) => ({
      key: item,
      label: texts.items[item][0],
      hint: texts.items[item][1],
    })),
  }));
}
