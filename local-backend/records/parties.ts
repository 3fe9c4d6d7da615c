export type PartyType = 'Retailer' | 'Dealer' | 'Wholesaler' | 'Supplier';

export interface PartyRecord {
  id: number;
  business_id: number;
  name: string;
  phone: string | null;
  email: string | null;
  address: string | null;
  type: PartyType;
  /** What the party owes the shop (customers) or the shop owes it (suppliers). */
  due: number;
  /** Picture path relative to the origin ("uploads/..."). */
  image?: string | null;
  /** The back-end's status of the record; 1 when absent. */
  status?: number;
  created_at: string;
  updated_at: string;
}
