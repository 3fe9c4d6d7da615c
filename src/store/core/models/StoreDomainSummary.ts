import { asMap, asString, field } from '@/core/json/lenient';

/** One web address as the store settings list it; "subdomain" marks the platform's free link. */
export class StoreDomainSummary {
  constructor(
    readonly domain: string,
    readonly type = 'custom',
  ) {}

  static fromJson(value: unknown): StoreDomainSummary {
    const map = asMap(value);
    return new StoreDomainSummary(
      asString(field(map, 'domain')).toLowerCase(),
      asString(field(map, 'type'), 'custom'),
    );
  }
}
