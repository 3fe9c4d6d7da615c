import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const dashboardDayFields = {
  /** The calendar day as the server writes it ("2025-03-01"): a day, not a moment, so no zone moves it. */
  date: storeField.string('date'),
  orders: storeField.int('orders'),
  /** The day's takings, the server's decimal text. */
  total: storeField.string('total', '0'),
};

/** One day of the store home's figures. */
export class DashboardDay extends defineRecord('DashboardDay', dashboardDayFields) {}
