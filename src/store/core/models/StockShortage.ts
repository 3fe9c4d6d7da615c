import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const stockShortageFields = {
  /** In English. */
  title: storeField.localizedText('title'),
  requested: storeField.double('requested'),
  available: storeField.double('available'),
};

/** One order line of a "STOCK_SHORTAGE" refusal that stock cannot serve. */
export class StockShortage extends defineRecord('StockShortage', stockShortageFields) {}
