import { defineRecord, type ValuesOf } from '@/core/json/record';
import { storeField } from './storeFields';

export type StoreContactJson = {
  phone: string;
  whatsapp: string;
  email: string;
  address: string;
  lat?: number;
  lng?: number;
};

const trimmed = (text: string) => text.trim();

const storeContactFields = {
  phone: storeField.string('phone').writtenWith(trimmed),
  whatsapp: storeField.string('whatsapp').writtenWith(trimmed),
  email: storeField.string('email').writtenWith(trimmed),
  address: storeField.string('address').writtenWith(trimmed),
  lat: storeField.doubleOrNull('lat').omittedWhenAbsent(),
  lng: storeField.doubleOrNull('lng').omittedWhenAbsent(),
};

type StoreContactChanges = Partial<ValuesOf<typeof storeContactFields>>;

/** The store's public contact; a position is optional. Written: the texts always, trimmed; the position only where it is set. */
export class StoreContact extends defineRecord('StoreContact', storeContactFields) {
  override toJson(): StoreContactJson {
    return super.toJson() as StoreContactJson;
  }

  /** The form's texts: the position is kept, `email` only replaced when given. */
  override copyWith(phone: string, whatsapp: string, address: string, email?: string): this;
  override copyWith(changes: StoreContactChanges): this;
  override copyWith(
    changes: StoreContactChanges | string,
    whatsapp = '',
    address = '',
    email?: string,
  ): this {
    if (typeof changes !== 'string') return super.copyWith(changes);
    return super.copyWith({ phone: changes, whatsapp, address, ...(email === undefined ? {} : { email }) });
  }
}
