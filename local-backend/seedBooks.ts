/*
 * Lays out fixed lists of purchases and finance entries and posts them one at a time, purchases
 * first. Items point to suppliers, batches, payment types and users by name, code or email, so the
 * shop must already hold these when this runs. The finance entries are appended without a check
 * for earlier ones, so a second call on the same shop would record them again.
 */
import { addSeedFinanceEntry, type SeedFinanceEntry } from './seedFinance';
import { addSeedPurchase, type SeedPurchase } from './seedPurchase';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

/**
 * The demo shop's purchases, incomes and expenses, spread over the same weeks as its sales and with
 * one of each today, so the summary and the dashboard have figures on every range.
 */
export function seedDemoBooks(
  state: BackendState,
  shop: ShopData,
  people: { ownerEmail: string; staffEmail: string },
  now: Date,
): void {
  // When the demo has no staff member, seedDemoShop passes the owner's email for both, so the
  // entries made by staff still find a user.
  const { ownerEmail, staffEmail } = people;
  const purchases: SeedPurchase[] = [
    {
      daysAgo: 12,
      hour: 10,
      buyerEmail: ownerEmail,
      supplier: 'Sunrise Foods Supply',
      lines: [
        { batch: 'RICE-2402', qty: 10 },
        { batch: 'MILK-0115', qty: 20 },
      ],
      paymentType: 'Cash',
    },
    {
      daysAgo: 5,
      hour: 14,
      buyerEmail: ownerEmail,
      supplier: 'Northwind Textiles',
      lines: [
        { batch: 'TS-M-R', qty: 4 },
        { batch: 'TS-L-B', qty: 4 },
      ],
      paymentType: 'Card',
    },
    {
      daysAgo: 0,
      hour: 8,
      buyerEmail: ownerEmail,
      supplier: 'Sunrise Foods Supply',
      lines: [{ batch: 'AQ-2405', qty: 24 }],
      paymentType: 'Cash',
    },
  ];
  for (const purchase of purchases) addSeedPurchase(state, shop, purchase, now);

  // Together these lower the shop's balance by 414.65: incomes of 35.5 and 20 against expenses of
  // 400, 62.35 and 7.8.
  const entries: SeedFinanceEntry[] = [
    {
      kind: 'income',
      daysAgo: 10,
      hour: 12,
      category: 'Services',
      purpose: 'Gift wrapping',
      amount: 35.5,
      paymentType: 'Cash',
      userEmail: staffEmail,
    },
    {
      kind: 'expense',
      daysAgo: 7,
      hour: 9,
      category: 'Rent',
      purpose: 'Shop rent',
      amount: 400,
      paymentType: 'Card',
      userEmail: ownerEmail,
      referenceNo: 'RENT-07',
    },
    {
      kind: 'expense',
      daysAgo: 2,
      hour: 16,
      category: 'Utilities',
      purpose: 'Electricity bill',
      amount: 62.35,
      paymentType: 'Mobile Banking',
      userEmail: ownerEmail,
    },
    {
      kind: 'income',
      daysAgo: 0,
      hour: 8,
      category: 'Services',
      purpose: 'Phone repair',
      amount: 20,
      paymentType: 'Cash',
      userEmail: ownerEmail,
    },
    {
      kind: 'expense',
      daysAgo: 0,
      hour: 8,
      category: 'Supplies',
      purpose: 'Carrier bags',
      amount: 7.8,
      paymentType: 'Cash',
      userEmail: staffEmail,
      note: 'Two packs of 100',
    },
  ];
  // List order decides the ids. The first Services income creates that category, and the later one
  // reuses it.
  for (const entry of entries) addSeedFinanceEntry(state, shop, entry, now);
}
