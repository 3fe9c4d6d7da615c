import { asJsonMap, numberField, objectField, textField } from './jsonFields';
import { Visibility } from './Visibility';

export interface CategoryFields {
  id?: number;
  name?: string;
}

/** The business category inside the profile. */
export class Category {
  readonly id: number | undefined;
  readonly name: string | undefined;

  constructor(fields: CategoryFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): Category {
    const map = asJsonMap(json, 'category');
    return new Category({ id: numberField(map, 'id', 'category'), name: textField(map, 'name', 'category') });
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

export interface UserFields {
  id?: number;
  name?: string;
  /** "shop-owner" or "staff". */
  role?: string;
  visibility?: Visibility;
  /** Whatever the back-end sends; not type-checked. */
  lang?: unknown;
  email?: string;
}

/** The signed-in user inside the profile. */
export class User {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly role: string | undefined;
  readonly visibility: Visibility | undefined;
  readonly lang: unknown;
  readonly email: string | undefined;

  constructor(fields: UserFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.role = fields.role;
    this.visibility = fields.visibility;
    this.lang = fields.lang;
    this.email = fields.email;
  }

  static fromJson(json: unknown): User {
    const map = asJsonMap(json, 'user');
    return new User({
      id: numberField(map, 'id', 'user'),
      name: textField(map, 'name', 'user'),
      role: textField(map, 'role', 'user'),
      visibility: objectField(map, 'visibility', 'user', Visibility.fromJson),
      lang: map.lang ?? undefined,
      email: textField(map, 'email', 'user'),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      name: this.name ?? null,
      role: this.role ?? null,
      email: this.email ?? null,
    };
    if (this.visibility) json.visibility = this.visibility.toJson();
    json.lang = this.lang ?? null;
    return json;
  }
}

export interface BusinessInformationFields {
  id?: number;
  businessCategoryId?: number;
  companyName?: string;
  address?: string;
  phoneNumber?: string;
  /** Relative to `APIConfig.domain`. */
  pictureUrl?: string;
  /** Relative to `APIConfig.domain`. */
  invoiceLogo?: string;
  language?: string;
  vatName?: string;
  vatNo?: string;
  /** Key of the sales rounding method. */
  saleRoundingOption?: string;
  remainingShopBalance?: number;
  shopOpeningBalance?: number;
  createdAt?: string;
  updatedAt?: string;
  invoiceNote?: string;
  invoiceNoteLevel?: string;
  gratitudeMessage?: string;
  developBy?: string;
  developByLevel?: string;
  developByLink?: string;
  /** "a4", "3_inch_80mm" or "2_inch_58mm". */
  invoiceSize?: string;
  category?: Category;
  user?: User;
}

const RECORD = 'business';

/** The shop's profile, the "data" of GET "/business". Every field may be absent. */
export class BusinessInformationModel {
  readonly id: number | undefined;
  readonly businessCategoryId: number | undefined;
  readonly companyName: string | undefined;
  readonly address: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly pictureUrl: string | undefined;
  readonly invoiceLogo: string | undefined;
  readonly language: string | undefined;
  readonly vatName: string | undefined;
  readonly vatNo: string | undefined;
  readonly saleRoundingOption: string | undefined;
  readonly remainingShopBalance: number | undefined;
  readonly shopOpeningBalance: number | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly invoiceNote: string | undefined;
  readonly invoiceNoteLevel: string | undefined;
  readonly gratitudeMessage: string | undefined;
  readonly developBy: string | undefined;
  readonly developByLevel: string | undefined;
  readonly developByLink: string | undefined;
  readonly invoiceSize: string | undefined;
  readonly category: Category | undefined;
  readonly user: User | undefined;

  constructor(fields: BusinessInformationFields = {}) {
    this.id = fields.id;
    this.businessCategoryId = fields.businessCategoryId;
    this.companyName = fields.companyName;
    this.address = fields.address;
    this.phoneNumber = fields.phoneNumber;
    this.pictureUrl = fields.pictureUrl;
    this.invoiceLogo = fields.invoiceLogo;
    this.language = fields.language;
    this.vatName = fields.vatName;
    this.vatNo = fields.vatNo;
    this.saleRoundingOption = fields.saleRoundingOption;
    this.remainingShopBalance = fields.remainingShopBalance;
    this.shopOpeningBalance = fields.shopOpeningBalance;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.invoiceNote = fields.invoiceNote;
    this.invoiceNoteLevel = fields.invoiceNoteLevel;
    this.gratitudeMessage = fields.gratitudeMessage;
    this.developBy = fields.developBy;
    this.developByLevel = fields.developByLevel;
    this.developByLink = fields.developByLink;
    this.invoiceSize = fields.invoiceSize;
    this.category = fields.category;
    this.user = fields.user;
  }

  /** Strict: a value of another JSON type than its key's throws a `JsonTypeError`. */
  static fromJson(json: unknown): BusinessInformationModel {
    const map = asJsonMap(json, RECORD);
    const text = (key: string) => textField(map, key, RECORD);
    const number = (key: string) => numberField(map, key, RECORD);
    return new BusinessInformationModel({
      id: number('id'),
      businessCategoryId: number('business_category_id'),
      companyName: text('companyName'),
      address: text('address'),
      phoneNumber: text('phoneNumber'),
      pictureUrl: text('pictureUrl'),
      invoiceLogo: text('invoice_logo'),
      language: text('language'),
      vatName: text('vat_name'),
      vatNo: text('vat_no'),
      saleRoundingOption: text('sale_rounding_option'),
      remainingShopBalance: number('remainingShopBalance'),
      shopOpeningBalance: number('shopOpeningBalance'),
      createdAt: text('created_at'),
      updatedAt: text('updated_at'),
      invoiceNote: text('invoice_note'),
      invoiceNoteLevel: text('invoice_note_level'),
      gratitudeMessage: text('gratitude_message'),
      developBy: text('develop_by'),
      developByLevel: text('develop_by_level'),
      developByLink: text('develop_by_link'),
      invoiceSize: text('invoice_size'),
      category: objectField(map, 'category', RECORD, Category.fromJson),
      user: objectField(map, 'user', RECORD, User.fromJson),
    });
  }

  /** The profile as the app writes it back; the invoice logo, VAT, rounding and size keys are not written. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      business_category_id: this.businessCategoryId ?? null,
      companyName: this.companyName ?? null,
      address: this.address ?? null,
      phoneNumber: this.phoneNumber ?? null,
      pictureUrl: this.pictureUrl ?? null,
      language: this.language ?? null,
      invoice_note_level: this.invoiceNoteLevel ?? null,
      invoice_note: this.invoiceNote ?? null,
      gratitude_message: this.gratitudeMessage ?? null,
      develop_by_link: this.developByLink ?? null,
      develop_by_level: this.developByLevel ?? null,
      develop_by: this.developBy ?? null,
      remainingShopBalance: this.remainingShopBalance ?? null,
      shopOpeningBalance: this.shopOpeningBalance ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.category) json.category = this.category.toJson();
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}
