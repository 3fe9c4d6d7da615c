import { asList, field, type JsonMap } from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { DnsRecord, dnsRecordsFor } from './dnsRecords';
import { storeField } from './storeFields';

/** The server's records, under "records" or, where that is missing or null, "dns_records"; typeless ones dropped. */
function serverRecords(json: JsonMap): readonly DnsRecord[] {
  const records = field(json, 'records') ?? field(json, 'dns_records');
  return asList(records)
    .map((row) => DnsRecord.fromJson(row))
    .filter((record) => record.type !== '');
}

const storeDomainFields = {
  id: storeField.int('id'),
  /** Lower case. */
  domain: storeField.string('domain').map((text) => text.toLowerCase(), ''),
  /** The address the store uses as its main one. */
  isPrimary: storeField.bool('is_primary'),
  /** "pending", "verified" or "failed". */
  verificationStatus: storeField.string('verification_status', 'pending'),
  /** The token the TXT record must carry. */
  verificationToken: storeField.string('verification_token'),
  /** "active" and "issued" mean the certificate is in place. */
  sslStatus: storeField.stringOrNull('ssl_status'),
  /** Why the last check failed. */
  lastError: storeField.nonEmptyStringOrNull('last_error'),
  dnsRecords: customField<readonly DnsRecord[]>('records', serverRecords, [], (records) =>
    records.map((record) => record.toJson()),
  ),
};

/** One web address of the store: the free link or a custom domain with its verification. */
export class StoreDomain extends defineRecord('StoreDomain', storeDomainFields) {
  get isVerified(): boolean {
    return this.verificationStatus === 'verified';
  }

  get isFailed(): boolean {
    return this.verificationStatus === 'failed';
  }

  /**
   * The records the owner must create: the server's when it sends any, else those worked out here,
   * with sub-domains pointing at `cnameTarget` and an apex at `apexIp` once that is known.
   */
  records(cnameTarget: string, apexIp?: string | null): readonly DnsRecord[] {
    if (this.dnsRecords.length > 0) return this.dnsRecords;
    return dnsRecordsFor(this.domain, this.verificationToken, cnameTarget, apexIp);
  }
}

const domainMetaFields = {
  /** The first label of the free link. */
  slug: storeField.string('slug'),
  /** The free link's full address. */
  storeUrl: storeField.string('store_url'),
  /** How many days must pass between two changes of the free link. */
  slugCooldownDays: storeField.int('slug_cooldown_days'),
  slugLockedUntil: storeField.date('slug_locked_until'),
};

/** The free link's state, the "meta" of the web addresses. */
export class DomainMeta extends defineRecord('DomainMeta', domainMetaFields) {
  /** Whether the free link cannot be changed yet. */
  get slugLocked(): boolean {
    return this.slugLockedUntil !== null && this.slugLockedUntil.getTime() > Date.now();
  }
}

const domainsPageFields = {
  data: storeField.list('data', StoreDomain),
  /** Not paging: the free link's state. */
  meta: storeField.object('meta', DomainMeta),
};

/** The whole answer of the web addresses: every address and the free link's state. */
export class DomainsPage extends defineRecord('DomainsPage', domainsPageFields) {}
