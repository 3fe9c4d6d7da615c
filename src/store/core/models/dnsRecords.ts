import { asString, field, type JsonMap } from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const dnsRecordFields = {
  /** "TXT", "A" or "CNAME", upper case. */
  type: storeField.string('type').map((text) => text.toUpperCase(), ''),
  /** The host relative to the registrable domain, as domain companies' DNS pages ask for it ("@" for the domain). */
  name: storeField.string('name'),
  /** The full host name. */
  full: customField(
    'full',
    (json: JsonMap) => asString(field(json, 'full'), asString(field(json, 'name'))),
    '',
  ),
  value: storeField.string('value'),
  /** "proof", "apex", "www" or "point", which the DNS card explains; any other text is shown as it is. */
  note: storeField.nonEmptyStringOrNull('note'),
};

/** One record the owner creates at the domain company to connect a domain to the store. */
export class DnsRecord extends defineRecord('DnsRecord', dnsRecordFields) {}

/** The TXT record that proves the domain is the owner's: its host and the start of its value. */
export const PROOF_HOST_PREFIX = '_tavrin-verify.';
export const PROOF_VALUE_PREFIX = 'tavrin-verify=';

/** Two-level public suffixes that a domain company registers under, so three labels make the domain. */
const TWO_LEVEL_SUFFIXES: ReadonlySet<string> = new Set([
  'co.in',
  'net.in',
  'org.in',
  'firm.in',
  'gen.in',
  'ind.in',
  'com.kw',
  'net.kw',
  'org.kw',
  'edu.kw',
  'com.sa',
  'com.qa',
  'com.bh',
  'com.om',
  'co.ae',
  'com.eg',
  'co.uk',
  'org.uk',
  'com.au',
  'com.my',
  'com.sg',
  'com.pk',
  'com.bd',
  'com.lk',
]);

const SCHEME = /^[a-z]+:\/\//;
const WHITE_SPACE = /\s/g;
const TRAILING_DOTS = /\.+$/;
const OUTER_DOTS = /^\.+|\.+$/g;
// Labels of a to z, digits and "-", each with its dot, the first not starting with "-", and a last
// label of letters only. Every label ends at its dot, so the pattern cannot backtrack badly.
const DOMAIN = /^(?!-)([a-z0-9-]{1,63}\.)+[a-z]{2,}$/;
const MAX_DOMAIN_LENGTH = 253;

/** The text before the first `mark`, or the whole text. */
function before(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at);
}

/** The bare host in what the owner typed or pasted: no scheme, path, query, fragment, port, blanks or final dots. */
export function cleanDomainInput(text: string): string {
  let host = text.trim().toLowerCase().replace(SCHEME, '');
  for (const mark of ['/', '?', '#', ':']) host = before(host, mark);
  return host.replace(WHITE_SPACE, '').replace(TRAILING_DOTS, '');
}

/** Whether a cleaned host may be sent as a custom domain. */
export function isValidDomain(host: string): boolean {
  return host.length <= MAX_DOMAIN_LENGTH && DOMAIN.test(host);
}

/** The part of a host that is registered at a domain company: "shop.example.co.uk" is "example.co.uk". */
export function registrableDomain(host: string): string {
  const labels = host.toLowerCase().replace(OUTER_DOTS, '').split('.');
  if (labels.length === 1) return labels[0] ?? '';
  const lastTwo = labels.slice(-2).join('.');
  return labels.length > 2 && TWO_LEVEL_SUFFIXES.has(lastTwo) ? labels.slice(-3).join('.') : lastTwo;
}

/** Whether the host is itself a registrable domain. */
export function isApexDomain(host: string): boolean {
  return host.toLowerCase() === registrableDomain(host);
}

/**
 * The host written relative to the registrable domain of `domain`: "@" for that domain itself, else
 * the labels in front of it. A host outside that domain cannot be written so and is given whole.
 */
export function relativeHost(host: string, domain: string): string {
  const registrable = registrableDomain(domain);
  const lower = host.toLowerCase();
  if (lower === registrable) return '@';
  const suffix = `.${registrable}`;
  return lower.endsWith(suffix) ? lower.slice(0, -suffix.length) : lower;
}

/**
 * The records that connect a domain to the store, for when the server sends none: the ownership
 * proof first; an apex domain then points at the platform's address (once known) with "www"
 * following it, a sub-domain points at `cnameTarget`.
 */
export function dnsRecordsFor(
  domain: string,
  token: string,
  cnameTarget: string,
  apexIp?: string | null,
): DnsRecord[] {
  const host = domain.toLowerCase();
  const proofHost = `${PROOF_HOST_PREFIX}${host}`;
  const records = [
    new DnsRecord({
      type: 'TXT',
      name: relativeHost(proofHost, host),
      full: proofHost,
      value: `${PROOF_VALUE_PREFIX}${token}`,
      note: 'proof',
    }),
  ];
  if (isApexDomain(host)) {
    if (apexIp)
      records.push(new DnsRecord({ type: 'A', name: '@', full: host, value: apexIp, note: 'apex' }));
    records.push(
      new DnsRecord({ type: 'CNAME', name: 'www', full: `www.${host}`, value: host, note: 'www' }),
    );
  } else {
    records.push(
      new DnsRecord({
        type: 'CNAME',
        name: relativeHost(host, host),
        full: host,
        value: cnameTarget,
        note: 'point',
      }),
    );
  }
  return records;
}
