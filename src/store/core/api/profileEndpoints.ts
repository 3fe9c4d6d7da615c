import { asMap, field, type JsonMap } from '@/core/json/lenient';
import { OrderCounts } from '@/store/core/models/OrderCounts';
import { StoreDashboard } from '@/store/core/models/StoreDashboard';
import { StoreInfo } from '@/store/core/models/StoreInfo';
import { StoreApiBase } from '@/store/core/StoreApiBase';
import { StoreApiException } from '@/store/core/StoreApiException';

/** The periods of the store home's figures. */
export const STORE_DASHBOARD_RANGES = ['today', '7d', '30d'] as const;

export type StoreDashboardRange = (typeof STORE_DASHBOARD_RANGES)[number];

/** The store's profile, setup, web address, identity check and payments. */
export class StoreProfileEndpoints extends StoreApiBase {
  // ---- store settings and status ----

  /** The store, or null while the shop has none ("STORE_NOT_FOUND", or no "data" to speak of). */
  async settings(): Promise<StoreInfo | null> {
    let answer: JsonMap;
    try {
      answer = await this._get('settings');
    } catch (error) {
      if (error instanceof StoreApiException && error.isStoreMissing) return null;
      throw error;
    }
    const data = asMap(field(answer, 'data'));
    return Object.keys(data).length > 0 ? StoreInfo.fromJson(data) : null;
  }

  async dashboard(range: StoreDashboardRange): Promise<StoreDashboard> {
    return this._record(await this._get('dashboard', { range }), StoreDashboard.fromJson);
  }

  /** The counts by status; asked for with "status" = "pending", as the badges need. */
  async orderCounts(): Promise<OrderCounts> {
    return this._record(await this._get('orders/count', { status: 'pending' }), OrderCounts.fromJson);
  }
}
