import { asJsonObject, keep, parseNum, parseStr, readList, sortedBy } from '@/core/json';
import { localizedText } from './localizedText';

export interface OptionValueFields {
  id: number | null;
  optionId: number | null;
  /** A text, a per-language object, or such an object as JSON text. */
  value: unknown;
  swatchHex: string | null;
  sort: number | null;
}

/** One value of an option, such as "Red" of a colour. */
export class OptionValue implements OptionValueFields {
  id: number | null;
  optionId: number | null;
  value: unknown;
  swatchHex: string | null;
  sort: number | null;

  constructor(init: Partial<OptionValueFields> = {}) {
    this.id = init.id ?? null;
    this.optionId = init.optionId ?? null;
    this.value = init.value ?? null;
    this.swatchHex = init.swatchHex ?? null;
    this.sort = init.sort ?? null;
  }

  static fromJson(value: unknown): OptionValue {
    const json = asJsonObject(value);
    return new OptionValue({
      id: parseNum(json.id),
      optionId: parseNum(json.option_id),
      value: keep(json.value),
      swatchHex: parseStr(json.swatch_hex),
      sort: parseNum(json.sort),
    });
  }

  label({ locale }: { locale?: string } = {}): string {
    return localizedText(this.value, locale);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      option_id: this.optionId,
      value: this.value,
      swatch_hex: this.swatchHex,
      sort: this.sort,
    };
  }
}

export interface ProductOptionFields {
  id: number | null;
  name: unknown;
  type: string | null;
  sort: number | null;
  values: OptionValue[];
}

/** An option such as size or colour, with its values in display order. */
export class ProductOption implements ProductOptionFields {
  id: number | null;
  name: unknown;
  type: string | null;
  sort: number | null;
  values: OptionValue[];

  constructor(init: Partial<ProductOptionFields> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.type = init.type ?? null;
    this.sort = init.sort ?? null;
    this.values = init.values ?? [];
  }

  static fromJson(value: unknown): ProductOption {
    const json = asJsonObject(value);
    const values = readList(json.values, OptionValue.fromJson) ?? [];
    return new ProductOption({
      id: parseNum(json.id),
      name: keep(json.name),
      type: parseStr(json.type),
      sort: parseNum(json.sort),
      values: sortedBy(values, (v) => v.sort),
    });
  }

  label(): string {
    return localizedText(this.name);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      sort: this.sort,
      values: this.values.map((v) => v.toJson()),
    };
  }
}
