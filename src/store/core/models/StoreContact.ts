import { asDoubleOrNull, asMap, asString, field } from '@/core/json/lenient';

export interface StoreContactJson {
  phone: string;
  whatsapp: string;
  email: string;
  address: string;
  lat?: number;
  lng?: number;
}

/** The store's public contact; a position is optional. */
export class StoreContact {
  constructor(
    readonly phone = '',
    readonly whatsapp = '',
    readonly email = '',
    readonly address = '',
    readonly lat: number | null = null,
    readonly lng: number | null = null,
  ) {}

  static fromJson(value: unknown): StoreContact {
    const map = asMap(value);
    return new StoreContact(
      asString(field(map, 'phone')),
      asString(field(map, 'whatsapp')),
      asString(field(map, 'email')),
      asString(field(map, 'address')),
      asDoubleOrNull(field(map, 'lat')),
      asDoubleOrNull(field(map, 'lng')),
    );
  }

  /** The texts always, trimmed; the position only where it is set. */
  toJson(): StoreContactJson {
    const json: StoreContactJson = {
      phone: this.phone.trim(),
      whatsapp: this.whatsapp.trim(),
      email: this.email.trim(),
      address: this.address.trim(),
    };
    if (this.lat !== null) json.lat = this.lat;
    if (this.lng !== null) json.lng = this.lng;
    return json;
  }

  /** The position is kept; `email` only when given. */
  copyWith(phone: string, whatsapp: string, address: string, email?: string): StoreContact {
    return new StoreContact(phone, whatsapp, email ?? this.email, address, this.lat, this.lng);
  }
}
