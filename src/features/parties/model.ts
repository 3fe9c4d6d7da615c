import { darken, getContrastRatio } from '@mui/material/styles';
import { defineRecord, strict, type ValuesOf } from '@/core/json/record';
import { APIConfig } from '@/core/net/APIConfig';
import type { S } from '@/l10n';

const fields = {
  id: strict.number('id'),
  name: strict.text('name'),
  businessId: strict.number('business_id'),
  email: strict.text('email'),
  /** "Retailer", "Dealer", "Wholesaler" or "Supplier" as the forms write it; other texts kept as they are. */
  type: strict.text('type'),
  phone: strict.text('phone'),
  /** What the party owes the shop (customers) or the shop owes it (suppliers). */
  due: strict.number('due'),
  address: strict.text('address'),
  /** Picture path relative to the back-end origin. */
  image: strict.text('image'),
  status: strict.number('status'),
  createdAt: strict.text('created_at'),
  updatedAt: strict.text('updated_at'),
};

export type PartyFields = Partial<ValuesOf<typeof fields>>;

/**
 * A customer or supplier of the shop, written back with all twelve keys in the back-end's order.
 * Strict: a value of another JSON type than the key's throws, which fails the whole list.
 */
export class Party extends defineRecord('Party', fields, { strict: true }) {}

/** Where a party's stored picture is served: its path under the back-end's origin; none without one. */
export function partyPictureUrl(image: string | null | undefined): string | null {
  const path = (image ?? '').trim().replace(/^\/+/, '');
  return path === '' || path.toLowerCase() === 'null' ? null : `${APIConfig.domain}${path}`;
}

const TYPE_COLORS: Readonly<Record<string, number>> = {
  retailer: 0xff56da87,
  wholesaler: 0xff25a9e0,
  dealer: 0xffff5f00,
  supplier: 0xffa569bd,
  customer: 0xff2e86c1,
};

/** The ARGB colour of a party type's label; case and surrounding blanks do not matter. */
export function partyTypeColor(type: string | null | undefined): number {
  return TYPE_COLORS[(type ?? '').trim().toLowerCase()] ?? 0xff828282;
}

/**
 * The type's colour as text on a white row: the same hue, darkened until it reads at the 4.5:1 contrast
 * that small text needs (several of the types' own colours are too light for it).
 */
export function partyTypeTextColor(type: string | null | undefined): string {
  const base = argbToCss(partyTypeColor(type) | 0xff000000);
  let color = base;
  for (let step = 1; getContrastRatio(color, '#fff') < 4.5 && step <= 10; step++)
    color = darken(base, step / 10);
  return color;
}

/** A party type in the language's words; a type the forms do not write is shown as it came. */
export function partyTypeText(type: string | null | undefined, s: S): string {
  switch (type) {
    case 'Retailer':
      return s.retailer;
    case 'Dealer':
      return s.dealer;
    case 'Wholesaler':
      return s.wholesaler;
    case 'Supplier':
      return s.supplier;
    default:
      return type ?? '';
  }
}

/** An ARGB number as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}
