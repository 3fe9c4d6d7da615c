/*
 * Fills a new shop with its lookup lists and then with products that refer to those lists by name.
 * Batch codes set here are the handles by which the demo's sales and purchases pick stock, so
 * renaming one means changing it there too. Quantities and prices are tied to those sales as well:
 * the first sale takes 2 of RICE-2401 at 12.5 and 6 of AQ-2405 at 0.99, which is exactly the 30.94
 * it records as paid.
 */
import { addSeedProduct, ean13 } from './seedProduct';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

/**
 * Appends to the shop's lists without looking for existing names, so running it twice on one shop
 * would leave duplicates. Each list draws its ids from its own named counter in the state.
 */
function addMasters(state: BackendState, shop: ShopData): void {
  const businessId = shop.business?.id ?? 1;
  for (const unitName of ['Piece', 'Pack', 'Litre', 'Kilogram', 'Pair']) {
    shop.units.push({ id: state.nextId('units'), business_id: businessId, unitName, status: 1 });
  }
  for (const brandName of ['FreshFarm', 'Northwind Apparel', 'Stride', 'Brightlite', 'Aqua Pure']) {
    shop.brands.push({ id: state.nextId('brands'), business_id: businessId, brandName, status: 1 });
  }
  // Clothing and footwear come in sizes and colours, groceries by weight, drinks by capacity.
  const categories: [string, Partial<Record<'size' | 'color' | 'weight' | 'capacity', boolean>>][] = [
    ['Groceries', { weight: true }],
    ['Dairy', {}],
    ['Clothing', { size: true, color: true }],
    ['Footwear', { size: true, color: true }],
    ['Household', {}],
    ['Beverages', { capacity: true }],
  ];
  // A category lists just the flags it turns on. Comparing with true stores a missing flag as
  // false rather than undefined, so Dairy's empty object gives false throughout, while Clothing
  // gets true for size and colour alone.
  for (const [categoryName, flags] of categories) {
    shop.categories.push({
      id: state.nextId('categories'),
      business_id: businessId,
      categoryName,
      variationCapacity: flags.capacity === true,
      variationColor: flags.color === true,
      variationSize: flags.size === true,
      variationType: false,
      variationWeight: flags.weight === true,
      status: 1,
    });
  }
  // Running Sneakers refers to Sport by this exact name.
  for (const name of ['Classic', 'Sport']) {
    shop.productModels.push({ id: state.nextId('productModels'), business_id: businessId, name, status: 1 });
  }
}

/** Units, brands, categories, models and six products; needs the VATs in place. */
export function seedCatalogue(state: BackendState, shop: ShopData, now: Date): void {
  // Comes before the products because they name their unit, brand, category and model as plain
  // text, and those names have to exist in the shop's lists by then.
  addMasters(state, shop);
  // Two batches with different prices show that a batch carries its own. The product's prices
  // equal those of RICE-2402, while RICE-2401 is cheaper throughout, for example 12.5 against 13
  // at retail. The code is given as twelve digits because the thirteenth digit of an EAN-13 is a
  // check digit worked out from them: 400100000001 has a weighted sum of 10, so its check digit is
  // 0.
  addSeedProduct(
    state,
    shop,
    {
      name: 'Basmati Rice 5kg',
      code: ean13('400100000001'),
      unit: 'Pack',
      brand: 'FreshFarm',
      category: 'Groceries',
      prices: { purchase: 9, sale: 13, wholesale: 12.25, dealer: 11.5 },
      alertQty: 10,
      attributes: { weight: '5 kg' },
      batches: [
        {
          batch: 'RICE-2401',
          qty: 18,
          purchase: 8.5,
          sale: 12.5,
          wholesale: 11.75,
          dealer: 11,
          expiresIn: 120,
        },
        {
          batch: 'RICE-2402',
          qty: 25,
          purchase: 9,
          sale: 13,
          wholesale: 12.25,
          dealer: 11.5,
          expiresIn: 300,
        },
      ],
    },
    now,
  );
  // The negative expiresIn puts MILK-0101 past its expiry while it still has 4 in stock, so the
  // demo has an expired batch to show. The sale and the purchase of milk both use MILK-0115.
  addSeedProduct(
    state,
    shop,
    {
      name: 'Whole Milk 1L',
      code: ean13('400100000002'),
      unit: 'Litre',
      brand: 'FreshFarm',
      category: 'Dairy',
      prices: { purchase: 0.85, sale: 1.25, wholesale: 1.1, dealer: 1 },
      alertQty: 12,
      vat: 'VAT 5%',
      attributes: { capacity: '1 L' },
      batches: [
        {
          batch: 'MILK-0101',
          qty: 4,
          purchase: 0.8,
          sale: 1.2,
          wholesale: 1.05,
          dealer: 0.95,
          expiresIn: -3,
        },
        { batch: 'MILK-0115', qty: 28, purchase: 0.85, sale: 1.25, wholesale: 1.1, dealer: 1, expiresIn: 10 },
      ],
    },
    now,
  );
  // A variant's values are zero-based positions, one for each option in the order the options are
  // listed. For L-BLUE, [2, 1] means the third size, L, and the second colour, Blue, so reordering
  // options or their values changes what the variants mean. Four of the six possible combinations
  // are offered. Each batch names its variant by key, and the keys must match exactly. TS-M-R
  // holds 2, just what Alice Walker's sale takes, so a smaller quantity would not cover that sale.
  addSeedProduct(
    state,
    shop,
    {
      name: 'Cotton T-Shirt',
      code: ean13('400100000003'),
      unit: 'Piece',
      brand: 'Northwind Apparel',
      category: 'Clothing',
      prices: { purchase: 7, sale: 15, wholesale: 13, dealer: 12 },
      alertQty: 3,
      vat: 'VAT 10%',
      options: [
        { name: 'Size', type: 'text', values: [{ value: 'S' }, { value: 'M' }, { value: 'L' }] },
        {
          name: { en: 'Colour', fr: 'Couleur', ar: 'اللون' },
          type: 'color',
          values: [
            { value: { en: 'Red', fr: 'Rouge' }, swatch: '#D32F2F' },
            { value: { en: 'Blue', fr: 'Bleu' }, swatch: '#1976D2' },
          ],
        },
      ],
      variants: [
        { key: 'S-RED', values: [0, 0], prices: { sale: 15, wholesale: 13, dealer: 12 } },
        { key: 'M-RED', values: [1, 0], prices: { sale: 15, wholesale: 13, dealer: 12 } },
        { key: 'M-BLUE', values: [1, 1], prices: { sale: 15, wholesale: 13, dealer: 12 } },
        { key: 'L-BLUE', values: [2, 1], prices: { sale: 16.5, wholesale: 14, dealer: 12.5 } },
      ],
      batches: [
        {
          batch: 'TS-S-R',
          variant: 'S-RED',
          qty: 6,
          purchase: 7,
          sale: 15,
          wholesale: 13,
          dealer: 12,
          expiresIn: null,
        },
        {
          batch: 'TS-M-R',
          variant: 'M-RED',
          qty: 2,
          purchase: 7,
          sale: 15,
          wholesale: 13,
          dealer: 12,
          expiresIn: null,
        },
        {
          batch: 'TS-M-B',
          variant: 'M-BLUE',
          qty: 9,
          purchase: 7,
          sale: 15,
          wholesale: 13,
          dealer: 12,
          expiresIn: null,
        },
        {
          batch: 'TS-L-B',
          variant: 'L-BLUE',
          qty: 5,
          purchase: 7.5,
          sale: 16.5,
          wholesale: 14,
          dealer: 12.5,
          expiresIn: null,
        },
      ],
    },
    now,
  );
  // With a single option, each variant has one position in its values. Size 42 is disabled yet
  // keeps a batch with 1 pair, which gives the demo a variant that is switched off while stock
  // remains.
  addSeedProduct(
    state,
    shop,
    {
      name: 'Running Sneakers',
      code: ean13('400100000004'),
      unit: 'Pair',
      brand: 'Stride',
      category: 'Footwear',
      model: 'Sport',
      prices: { purchase: 32, sale: 55, wholesale: 50, dealer: 48 },
      alertQty: 2,
      attributes: { productManufacturer: 'Stride Footwear Co.' },
      options: [{ name: 'Size', type: 'text', values: [{ value: '40' }, { value: '41' }, { value: '42' }] }],
      variants: [
        { key: '40', values: [0], prices: { sale: 55, wholesale: 50, dealer: 48 } },
        { key: '41', values: [1], prices: { sale: 55, wholesale: 50, dealer: 48 } },
        { key: '42', values: [2], prices: { sale: 57, wholesale: 52, dealer: 50 }, enabled: false },
      ],
      batches: [
        {
          batch: 'SN-40',
          variant: '40',
          qty: 3,
          purchase: 32,
          sale: 55,
          wholesale: 50,
          dealer: 48,
          expiresIn: null,
        },
        {
          batch: 'SN-41',
          variant: '41',
          qty: 4,
          purchase: 32,
          sale: 55,
          wholesale: 50,
          dealer: 48,
          expiresIn: null,
        },
        {
          batch: 'SN-42',
          variant: '42',
          qty: 1,
          purchase: 33,
          sale: 57,
          wholesale: 52,
          dealer: 50,
          expiresIn: null,
        },
      ],
    },
    now,
  );
  // Its 6 pieces are below the alert quantity of 10 from the start, so the demo has a low-stock
  // product even before the sale of 2.
  addSeedProduct(
    state,
    shop,
    {
      name: 'LED Bulb 9W',
      code: ean13('400100000005'),
      unit: 'Piece',
      brand: 'Brightlite',
      category: 'Household',
      prices: { purchase: 1.9, sale: 3.5, wholesale: 3, dealer: 2.75 },
      alertQty: 10,
      vat: 'VAT 10%',
      batches: [
        { batch: 'LED-001', qty: 6, purchase: 1.9, sale: 3.5, wholesale: 3, dealer: 2.75, expiresIn: null },
      ],
    },
    now,
  );
  // Two sales draw on this one batch, 6 and 24, so its 96 pieces cover both without relying on the
  // later purchase of 24.
  addSeedProduct(
    state,
    shop,
    {
      name: 'Mineral Water 500ml',
      code: ean13('400100000006'),
      unit: 'Piece',
      brand: 'Aqua Pure',
      category: 'Beverages',
      prices: { purchase: 0.45, sale: 0.99, wholesale: 0.85, dealer: 0.8 },
      alertQty: 24,
      attributes: { capacity: '500 ml' },
      batches: [
        {
          batch: 'AQ-2405',
          qty: 96,
          purchase: 0.45,
          sale: 0.99,
          wholesale: 0.85,
          dealer: 0.8,
          expiresIn: 365,
        },
      ],
    },
    now,
  );
}
