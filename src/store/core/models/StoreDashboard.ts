import { asDouble, asInt, asList, asMap, asString, field, localized } from '@/core/json/lenient';

/** A best seller of the period. */
export class DashboardTopProduct {
  constructor(
    readonly title: string,
    /** The quantity sold. */
    readonly qty: number,
  ) {}

  static fromJson(value: unknown): DashboardTopProduct {
    const map = asMap(value);
    return new DashboardTopProduct(localized(field(map, 'title'), 'en'), asDouble(field(map, 'qty')));
  }
}

/** The figures of the store home for one period ("today", "7d" or "30d"). Amounts stay the server's decimal texts. */
export class StoreDashboard {
  constructor(
    readonly completed = 0,
    readonly total = 0,
    readonly revenue = '0',
    readonly avgOrder = '0',
    readonly topProducts: readonly DashboardTopProduct[] = [],
  ) {}

  static fromJson(value: unknown): StoreDashboard {
    const map = asMap(value);
    const orders = asMap(field(map, 'orders'));
    return new StoreDashboard(
      asInt(field(orders, 'completed')),
      asInt(field(orders, 'total')),
      asString(field(map, 'revenue'), '0'),
      asString(field(map, 'avg_order'), '0'),
      asList(field(map, 'top_products')).map(DashboardTopProduct.fromJson),
    );
  }
}
