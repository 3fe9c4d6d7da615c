import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const orderCountsFields = {
  byStatus: storeField.intMap('by_status'),
};

/** How many orders the store holds in each status. */
export class OrderCounts extends defineRecord('OrderCounts', orderCountsFields) {
  /** 0 for a status without a count. */
  of(status: string): number {
    return Object.hasOwn(this.byStatus, status) ? (this.byStatus[status] ?? 0) : 0;
  }

  /** The count of one group of statuses, such as "pending" and "on_hold" for the new orders. */
  sum(statuses: readonly string[]): number {
    return statuses.reduce((total, status) => total + this.of(status), 0);
  }
}
