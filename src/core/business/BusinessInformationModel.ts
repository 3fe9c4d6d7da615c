import { defineRecord, strict, type ValuesOf } from '@/core/json/record';
import { Visibility } from './Visibility';

const categoryFields = { id: strict.number('id'), name: strict.text('name') };

export type CategoryFields = Partial<ValuesOf<typeof categoryFields>>;

/** The business category inside the profile. */
export class Category extends defineRecord('category', categoryFields, { strict: true }) {}

const userFields = {
  id: strict.number('id'),
  name: strict.text('name'),
  /** "shop-owner" or "staff". */
  role: strict.text('role'),
  email: strict.text('email'),
  visibility: strict.object('visibility', Visibility).omittedWhenAbsent(),
  /** Whatever the back-end sends; not type-checked. */
  lang: strict.raw('lang'),
};

export type UserFields = Partial<ValuesOf<typeof userFields>>;

/** The signed-in user inside the profile. */
export class User extends defineRecord('user', userFields, { strict: true }) {}

const fields = {
  id: strict.number('id'),
  businessCategoryId: strict.number('business_category_id'),
  companyName: strict.text('companyName'),
  address: strict.text('address'),
  phoneNumber: strict.text('phoneNumber'),
  /** Relative to `APIConfig.domain`. */
  pictureUrl: strict.text('pictureUrl'),
  language: strict.text('language'),
  invoiceNoteLevel: strict.text('invoice_note_level'),
  invoiceNote: strict.text('invoice_note'),
  gratitudeMessage: strict.text('gratitude_message'),
  developByLink: strict.text('develop_by_link'),
  developByLevel: strict.text('develop_by_level'),
  developBy: strict.text('develop_by'),
  remainingShopBalance: strict.number('remainingShopBalance'),
  shopOpeningBalance: strict.number('shopOpeningBalance'),
  createdAt: strict.text('created_at'),
  updatedAt: strict.text('updated_at'),
  category: strict.object('category', Category).omittedWhenAbsent(),
  user: strict.object('user', User).omittedWhenAbsent(),
  // Read, never written back.
  /** Relative to `APIConfig.domain`. */
  invoiceLogo: strict.text('invoice_logo').writtenAs(null),
  vatName: strict.text('vat_name').writtenAs(null),
  vatNo: strict.text('vat_no').writtenAs(null),
  /** Key of the sales rounding method. */
  saleRoundingOption: strict.text('sale_rounding_option').writtenAs(null),
  /** "a4", "3_inch_80mm" or "2_inch_58mm". */
  invoiceSize: strict.text('invoice_size').writtenAs(null),
};

export type BusinessInformationFields = Partial<ValuesOf<typeof fields>>;

/**
 * The shop's profile, the "data" of GET "/business". Every field may be absent; a value of another
 * JSON type than its key's throws a `JsonTypeError`.
 */
export class BusinessInformationModel extends defineRecord('business', fields, { strict: true }) {}
