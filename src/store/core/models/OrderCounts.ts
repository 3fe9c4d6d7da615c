import { asInt, asMap, field } from '@/core/json/lenient';

/** How many orders the store holds in each status. */
export class OrderCounts {
  constructor(readonly byStatus: Readonly<Record<string, number>> = {}) {}

  static fromJson(value: unknown): OrderCounts {
    const byStatus = asMap(field(asMap(value), 'by_status'));
    return new OrderCounts(
      Object.fromEntries(Object.entries(byStatus).map(([status, count]) => [status, asInt(count)])),
    );
  }

  /** 0 for a status without a count. */
  of(status: string): number {
    return Object.hasOwn(this.byStatus, status) ? (this.byStatus[status] ?? 0) : 0;
  }

  /** The count of one group of statuses, such as "pending" and "on_hold" for the new orders. */
  sum(statuses: readonly string[]): number {
    return statuses.reduce((total, status) => total + this.of(status), 0);
  }
}
