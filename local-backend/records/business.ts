export interface CurrencyRecord {
  name: string;
  symbol: string;
  code: string;
}

/** A kind of shop, as GET "/business-categories" lists it. */
export interface BusinessCategoryRecord {
  id: number;
  name: string;
  description: string | null;
}

/** A currency the back-end offers; "is_default" is added per answer (the shop's own currency). */
export interface OfferedCurrencyRecord {
  id: number;
  name: string;
  country_name: string;
  code: string;
  symbol: string;
  position: 'before' | 'after';
  /** False: retired, listed by GET "/currencies" but never offered. */
  status: boolean;
  created_at: string;
  updated_at: string;
}

export interface BusinessRecord {
  id: number;
  business_category_id: number | null;
  companyName: string;
  address: string | null;
  phoneNumber: string | null;
  pictureUrl: string | null;
  invoice_logo: string | null;
  language: string | null;
  vat_name: string | null;
  vat_no: string | null;
  sale_rounding_option: string | null;
  remainingShopBalance: number;
  shopOpeningBalance: number;
  created_at: string;
  updated_at: string;
  invoice_note: string | null;
  invoice_note_level: string | null;
  gratitude_message: string | null;
  develop_by: string | null;
  develop_by_level: string | null;
  develop_by_link: string | null;
  invoice_size: string | null;
  category: { id: number; name: string } | null;
  business_currency: CurrencyRecord | null;
}
