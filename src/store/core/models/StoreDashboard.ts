import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const dashboardTopProductFields = {
  /** In English. */
  title: storeField.localizedText('title'),
  /** The quantity sold. */
  qty: storeField.double('qty'),
};

/** A best seller of the period. */
export class DashboardTopProduct extends defineRecord('DashboardTopProduct', dashboardTopProductFields) {}

const storeDashboardFields = {
  completed: storeField.within('orders', storeField.int('completed')),
  total: storeField.within('orders', storeField.int('total')),
  revenue: storeField.string('revenue', '0'),
  avgOrder: storeField.string('avg_order', '0'),
  topProducts: storeField.list('top_products', DashboardTopProduct),
};

/** The figures of the store home for one period ("today", "7d" or "30d"). Amounts stay the server's decimal texts. */
export class StoreDashboard extends defineRecord('StoreDashboard', storeDashboardFields) {}
