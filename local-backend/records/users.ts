export const PERMISSION_KEYS = [
  'addExpensePermission',
  'dueListPermission',
  'lossProfitPermission',
  'partiesPermission',
  'productPermission',
  'profileEditPermission',
  'purchaseListPermission',
  'purchasePermission',
  'reportsPermission',
  'salePermission',
  'salesListPermission',
  'stockPermission',
  'addIncomePermission',
  'dashboardPermission',
  'onlineStorePermission',
  'onlineOrdersPermission',
  'onlineCatalogPermission',
] as const;

export type PermissionKey = (typeof PERMISSION_KEYS)[number];
export type VisibilityRecord = Record<PermissionKey, boolean>;

export type UserRole = 'shop-owner' | 'staff';

export interface UserRecord {
  id: number;
  business_id: number | null;
  name: string;
  email: string;
  role: UserRole;
  visibility: VisibilityRecord;
  lang: string;
  /** scrypt hash with its parameters and salt; never leaves the server. */
  passwordHash: string;
  /** Null while a signed-up e-mail waits for its code; absent (seeded users) or a time once confirmed. */
  email_verified_at?: string | null;
  /** The number a phone sign-in confirmed, "+" and digits. */
  phone?: string | null;
  /** A staff member's contact number as the owner typed it; never a sign-in number. */
  staff_phone?: string | null;
  created_at: string;
  updated_at: string;
}

/** The user as GET "/business" and the transaction records show it. */
export interface PublicUser {
  id: number;
  name: string;
  role: UserRole;
  email: string;
  visibility: VisibilityRecord;
  lang: string;
}

/** GET "/otp-settings": how long a sent code lives, a whole number in the unit of "otp_duration_type". */
export interface OtpSettingsRecord {
  otp_status: string | null;
  otp_expiration_time: string | null;
  otp_duration_type: string | null;
}
