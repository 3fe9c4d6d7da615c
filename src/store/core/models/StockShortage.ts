import { asDouble, asMap, field, localized } from '@/core/json/lenient';

/** One order line of a "STOCK_SHORTAGE" refusal that stock cannot serve. */
export class StockShortage {
  constructor(
    readonly title: string,
    readonly requested: number,
    readonly available: number,
  ) {}

  static fromJson(value: unknown): StockShortage {
    const map = asMap(value);
    return new StockShortage(
      localized(field(map, 'title'), 'en'),
      asDouble(field(map, 'requested')),
      asDouble(field(map, 'available')),
    );
  }
}
