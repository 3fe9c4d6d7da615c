import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const storeDomainSummaryFields = {
  /** Lower case. */
  domain: storeField.string('domain').map((text) => text.toLowerCase(), ''),
  type: storeField.string('type', 'custom'),
};

/** One web address as the store settings list it; "subdomain" marks the platform's free link. */
export class StoreDomainSummary extends defineRecord('StoreDomainSummary', storeDomainSummaryFields) {}
