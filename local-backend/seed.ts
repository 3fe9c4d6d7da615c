import { daysFrom } from './domain/dates';
import type { PartyType, VisibilityRecord } from './records';
import { seedDemoBooks } from './seedBooks';
import { seedCatalogue } from './seedCatalogue';
import { seedProductSettings } from './seedProductSettings';
import { addSeedSale, type SeedSale } from './seedSale';
import { seedDemoStore } from './seedStore';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

export const DEMO_EMAIL = 'demo@tavrin.shop';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_OWNER_NAME = 'Dana Owner';

export const STAFF_NAME = 'Sam Staff';

/** A staff member of the demo shop: none unless given, so that no published password signs anyone in. */
export interface SeedStaff {
  email: string;
  password: string;
  name?: string;
}

/** What the demo's staff member may not do: the shop's figures, its profile, expenses and the web store. */
export const DEMO_STAFF_REFUSED: Partial<VisibilityRecord> = {
  dashboardPermission: false,
  reportsPermission: false,
  lossProfitPermission: false,
  profileEditPermission: false,
  addExpensePermission: false,
  onlineStorePermission: false,
  onlineOrdersPermission: false,
  onlineCatalogPermission: false,
};

export const DEMO_COMPANY_NAME = 'Tavrin Demo Shop';

export interface SeedOptions {
  demoEmail?: string;
  demoPassword?: string;
  /** The moment the demo data is laid out around; sales lie in the weeks before it. */
  now?: Date;
  /** The demo shop's staff member, who made some of its sales and entries; without one the owner did. */
  staff?: SeedStaff;
}

/** Only the owner's account: a fresh sign-up that has not set up its shop yet. */
export function seedOwnerOnly(state: BackendState, options: SeedOptions = {}): void {
  state.addUserSync({
    email: options.demoEmail ?? DEMO_EMAIL,
    password: options.demoPassword ?? DEMO_PASSWORD,
    name: DEMO_OWNER_NAME,
    role: 'shop-owner',
    business_id: null,
  });
}

/**
 * The demo shop with its owner (and staff member, when given), catalogue, customers, suppliers, books
 * and live web store; it becomes the default shop.
 */
export function seedDemoShop(state: BackendState, options: SeedOptions = {}): ShopData {
  const now = options.now ?? new Date();
  const created = daysFrom(now, -90, 9, 0).toISOString();
  const businessId = state.nextId('businesses');
  const shop = state.createShop({
    id: businessId,
    business_category_id: 1,
    companyName: DEMO_COMPANY_NAME,
    address: '12 Market Street, Springfield',
    phoneNumber: '+15550100200',
    pictureUrl: null,
    invoice_logo: null,
    language: 'en',
    vat_name: 'Tax ID',
    vat_no: '12-3456789',
    sale_rounding_option: 'none',
    remainingShopBalance: 1500,
    shopOpeningBalance: 1500,
    created_at: created,
    updated_at: created,
    invoice_note: 'Goods can be exchanged within 7 days with this receipt.',
    invoice_note_level: 'Note',
    gratitude_message: 'Thank you for shopping with us!',
    develop_by: 'Tavrin',
    develop_by_level: 'Powered by',
    develop_by_link: 'https://tavrin.shop',
    invoice_size: '3_inch_80mm',
    category: { id: 1, name: 'General Store' },
    business_currency: { name: 'US Dollar', symbol: '$', code: 'USD' },
  });

  state.addUserSync({
    email: options.demoEmail ?? DEMO_EMAIL,
    password: options.demoPassword ?? DEMO_PASSWORD,
    name: DEMO_OWNER_NAME,
    role: 'shop-owner',
  });
  if (options.staff) {
    state.addUserSync({
      email: options.staff.email,
      password: options.staff.password,
      name: options.staff.name ?? STAFF_NAME,
      role: 'staff',
      visibility: DEMO_STAFF_REFUSED,
    });
  }

  const vats: [string, number, boolean][] = [
    ['VAT 5%', 5, true],
    ['VAT 10%', 10, true],
    ['Zero rated', 0, true],
    ['Luxury 20%', 20, false],
  ];
  for (const [name, rate, status] of vats) {
    shop.vats.push({ id: state.nextId('vats'), business_id: businessId, name, rate, status });
  }
  // One group rate, so tax pickers can be seen offering a group like any single rate.
  const members = shop.vats.filter((vat) => vat.name === 'VAT 5%' || vat.name === 'VAT 10%');
  shop.vats.push({
    id: state.nextId('vats'),
    business_id: businessId,
    name: 'Combined 15%',
    rate: members.reduce((sum, vat) => sum + vat.rate, 0),
    status: true,
    sub_vat_ids: members.map((vat) => vat.id),
  });
  // Cheque is inactive so that pickers can be seen leaving it out.
  const paymentTypes: [string, number][] = [
    ['Cash', 1],
    ['Card', 1],
    ['Mobile Banking', 1],
    ['Due', 1],
    ['Cheque', 0],
  ];
  for (const [name, status] of paymentTypes) {
    shop.paymentTypes.push({ id: state.nextId('paymentTypes'), business_id: businessId, name, status });
  }

  seedCatalogue(state, shop, now);
  seedProductSettings(shop, created);

  // Customers start without dues; their sales below add them. Supplier dues come from earlier purchases.
  const parties: [string, PartyType, string, string | null, number][] = [
    ['Alice Walker', 'Retailer', '+15550100301', 'alice@example.com', 0],
    ['Greenleaf Wholesale', 'Wholesaler', '+15550100302', 'orders@greenleaf.example', 0],
    ['Metro Dealers Ltd', 'Dealer', '+15550100303', null, 0],
    ['Sunrise Foods Supply', 'Supplier', '+15550100401', 'billing@sunrise.example', 420.5],
    ['Northwind Textiles', 'Supplier', '+15550100402', null, 1250],
  ];
  for (const [name, type, phone, email, due] of parties) {
    shop.parties.push({
      id: state.nextId('parties'),
      business_id: businessId,
      name,
      phone,
      email,
      address: null,
      type,
      due,
      created_at: created,
      updated_at: created,
    });
  }

  const owner = options.demoEmail ?? DEMO_EMAIL;
  const staff = options.staff?.email ?? owner;
  const sales: SeedSale[] = [
    {
      daysAgo: 20,
      hour: 10,
      sellerEmail: owner,
      band: 'sale',
      lines: [
        { batch: 'RICE-2401', qty: 2 },
        { batch: 'AQ-2405', qty: 6 },
      ],
      paymentType: 'Cash',
      paid: 30.94,
    },
    {
      daysAgo: 14,
      hour: 15,
      sellerEmail: staff,
      party: 'Alice Walker',
      band: 'sale',
      lines: [
        { batch: 'TS-M-R', qty: 2 },
        { batch: 'MILK-0115', qty: 3 },
      ],
      vat: 'VAT 5%',
      paymentType: 'Cash',
      paid: 20,
      note: 'Will pay the rest next week.',
    },
    {
      daysAgo: 9,
      hour: 11,
      sellerEmail: owner,
      party: 'Greenleaf Wholesale',
      band: 'wholesale',
      lines: [
        { batch: 'RICE-2402', qty: 10 },
        { batch: 'AQ-2405', qty: 24 },
      ],
      discount: { type: 'flat', amount: 5 },
      paymentType: 'Card',
      paid: 138.9,
    },
    {
      daysAgo: 3,
      hour: 17,
      sellerEmail: owner,
      party: 'Metro Dealers Ltd',
      band: 'dealer',
      lines: [
        { batch: 'SN-41', qty: 2 },
        { batch: 'TS-L-B', qty: 3 },
      ],
      discount: { type: 'percent', percent: 10 },
      vat: 'VAT 10%',
      rounding: 'nearest_whole_number',
      paymentType: 'Due',
      paid: 0,
    },
    {
      daysAgo: 0,
      hour: 9,
      sellerEmail: staff,
      band: 'sale',
      lines: [
        { batch: 'LED-001', qty: 2 },
        { batch: 'TS-S-R', qty: 1 },
      ],
      vat: 'VAT 10%',
      rounding: 'nearest_0.5',
      paymentType: 'Cash',
      paid: 25,
      customerPhone: '+15550100999',
    },
  ];
  for (const sale of sales) addSeedSale(state, shop, sale, now);
  seedDemoBooks(state, shop, { ownerEmail: owner, staffEmail: staff }, now);
  seedDemoStore(state, shop, now);
  return shop;
}
