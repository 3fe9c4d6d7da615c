import type { BusinessCategoryRecord, OfferedCurrencyRecord } from './records';

// The fixed lists every back-end offers for a shop's set-up, with or without the demo shop.

const LISTED_AT = '2024-01-01T00:00:00.000000Z';

export function seedBusinessCategories(): BusinessCategoryRecord[] {
  const names: [string, string | null][] = [
    ['General Store', 'Everyday goods of every kind'],
    ['Grocery', 'Food, drinks and household supplies'],
    ['Pharmacy', 'Medicines and health care'],
    ['Clothing', 'Garments, shoes and accessories'],
    ['Electronics', 'Phones, computers and appliances'],
    ['Restaurant & Cafe', null],
    ['Hardware', 'Tools and building supplies'],
    ['Other', null],
  ];
  return names.map(([name, description], index) => ({ id: index + 1, name, description }));
}

export function seedCurrencies(): OfferedCurrencyRecord[] {
  const rows: [name: string, country: string, code: string, symbol: string, status: boolean][] = [
    ['US Dollar', 'United States', 'USD', '$', true],
    ['Kuwaiti Dinar', 'Kuwait', 'KWD', 'د.ك', true],
    ['Indian Rupee', 'India', 'INR', '₹', true],
    ['Euro', 'Germany', 'EUR', '€', true],
    ['Pound Sterling', 'United Kingdom', 'GBP', '£', true],
    ['Saudi Riyal', 'Saudi Arabia', 'SAR', '﷼', true],
    ['UAE Dirham', 'United Arab Emirates', 'AED', 'د.إ', true],
    ['Bahraini Dinar', 'Bahrain', 'BHD', '.د.ب', true],
    ['Omani Rial', 'Oman', 'OMR', '﷼', true],
    ['Jordanian Dinar', 'Jordan', 'JOD', 'د.ا', true],
    ['Bangladeshi Taka', 'Bangladesh', 'BDT', '৳', true],
    ['Pakistani Rupee', 'Pakistan', 'PKR', '₨', true],
    ['Japanese Yen', 'Japan', 'JPY', '¥', true],
    ['Canadian Dollar', 'Canada', 'CAD', 'C$', true],
    // Retired: listed, never offered, so readers can be seen leaving it out.
    ['Venezuelan Bolívar Fuerte', 'Venezuela', 'VEF', 'Bs.F', false],
  ];
  return rows.map(([name, country_name, code, symbol, status], index) => ({
    id: index + 1,
    name,
    country_name,
    code,
    symbol,
    position: 'before',
    status,
    created_at: LISTED_AT,
    updated_at: LISTED_AT,
  }));
}
