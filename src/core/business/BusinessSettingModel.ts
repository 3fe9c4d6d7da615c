import { defineRecord, strict } from '@/core/json/record';

/** The whole answer of GET "/business-settings"; "data" is the invoice logo's path relative to `APIConfig.domain`. */
export class BusinessSettingModel extends defineRecord(
  'business settings',
  { message: strict.text('message'), data: strict.text('data') },
  { strict: true },
) {}
