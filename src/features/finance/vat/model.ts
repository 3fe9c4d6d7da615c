import { customField, defineRecord, strict, type ValuesOf } from '@/core/json/record';
import { cameAsDecimal, numberText } from './numberText';

/** Whether "rate" was written as a decimal (5.0): only an answer read by `parseJsonKeepingDecimals` tells. */
const rateWrittenAsDecimal = customField(null, (json) => cameAsDecimal(json, 'rate'), false);

const subVatFields = {
  id: strict.number('id'),
  name: strict.text('name'),
  rate: strict.number('rate'),
  rateWrittenAsDecimal,
};

export type SubVatFields = Partial<ValuesOf<typeof subVatFields>>;

/** One member of a group rate. */
export class SubVat extends defineRecord('SubVat', subVatFields, { strict: true }) {
  /** The rate as it was written ("5", "5.0", "7.5"); empty without one. */
  get rateText(): string {
    return this.rate === undefined ? '' : numberText(this.rate, this.rateWrittenAsDecimal);
  }
}

const fields = {
  id: strict.number('id'),
  name: strict.text('name'),
  businessId: strict.number('business_id'),
  /** A percentage: 5 means 5 %. For a group, the combined rate the back-end sends. */
  rate: strict.number('rate'),
  rateWrittenAsDecimal,
  /** Present only on a group; an empty list is still a group. Written only for a group. */
  subVat: strict.list('sub_vat', SubVat).omittedWhenAbsent(),
  // 1 and 0 are no flags here: a status sent so fails the read, and with it the whole list.
  status: strict.flag('status'),
  createdAt: strict.text('created_at'),
  updatedAt: strict.text('updated_at'),
};

export type VatModelFields = Partial<ValuesOf<typeof fields>>;

/** One tax rate of the shop, single or group. A blank one (no id) stands for "no match". */
export class VatModel extends defineRecord('VatModel', fields, { strict: true }) {
  get isGroup(): boolean {
    return this.subVat != null;
  }

  /** The rate as it was written ("5", "5.0", "7.5"), for display; `rate` is the number to reckon with. */
  get rateText(): string {
    return this.rate === undefined ? '' : numberText(this.rate, this.rateWrittenAsDecimal);
  }
}

/** The rates a tax picker offers: active ones, single and group alike, in order. */
export function activeVats(vats: readonly VatModel[]): VatModel[] {
  return vats.filter((vat) => vat.status === true);
}

/** The rate with that id, or a blank `VatModel` (recognised by its missing id). */
export function vatById(vats: readonly VatModel[], id: number | null | undefined): VatModel {
  return (id == null ? undefined : vats.find((vat) => vat.id === id)) ?? new VatModel();
}
