/** The name of the ownership record of a domain is this followed by the domain. */
export const PROOF_PREFIX = '_tavrin-verify.';
/** The value of the ownership record is this followed by the domain's token. */
export const PROOF_VALUE_PREFIX = 'tavrin-verify=';

// A host as domain companies sell them: labels of a-z, 0-9 and "-", the first not starting with "-",
// and a last label of letters.
const HOST = /^(?!-)([a-z0-9-]{1,63}\.)+[a-z]{2,}$/;
const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

// Suffixes under which a registrable domain has three labels.
const TWO_LEVEL_SUFFIXES = new Set([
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

export function isDomainName(host: string): boolean {
  return host.length <= 253 && HOST.test(host);
}

export function isIpv4(host: string): boolean {
  return IPV4.test(host);
}

/** The part of a host that is bought from a domain company ("shop.example.co.uk" gives "example.co.uk"). */
export function registrableDomain(host: string): string {
  const labels = host.toLowerCase().split('.');
  if (labels.length <= 2) return labels.join('.');
  const lastTwo = labels.slice(-2).join('.');
  return labels.slice(TWO_LEVEL_SUFFIXES.has(lastTwo) ? -3 : -2).join('.');
}

/** A host as a domain company's DNS page asks for it: relative to the bought domain, "@" for itself. */
function relativeHost(host: string, domain: string): string {
  const base = registrableDomain(domain);
  return host === base ? '@' : host.slice(0, host.length - base.length - 1);
}

export interface DnsRecordJson {
  type: 'TXT' | 'A' | 'CNAME';
  /** Relative to the bought domain. */
  name: string;
  full: string;
  value: string;
  /** What the record is for: "proof", "apex", "www" or "point". */
  note: string;
}

/**
 * What the owner creates at the domain company to connect `domain`: the ownership proof first; for a
 * bought domain itself an A record on "@" (when the platform has an IPv4 address) and "www" following
 * it; for a sub-domain one CNAME to the platform's web host.
 */
export function dnsRecords(
  domain: string,
  token: string,
  platformHost: string,
  platformIpv4: string | null,
): DnsRecordJson[] {
  const proofHost = `${PROOF_PREFIX}${domain}`;
  const records: DnsRecordJson[] = [
    {
      type: 'TXT',
      name: relativeHost(proofHost, domain),
      full: proofHost,
      value: `${PROOF_VALUE_PREFIX}${token}`,
      note: 'proof',
    },
  ];
  if (registrableDomain(domain) === domain) {
    if (platformIpv4) records.push({ type: 'A', name: '@', full: domain, value: platformIpv4, note: 'apex' });
    records.push({ type: 'CNAME', name: 'www', full: `www.${domain}`, value: domain, note: 'www' });
  } else {
    records.push({
      type: 'CNAME',
      name: relativeHost(domain, domain),
      full: domain,
      value: platformHost,
      note: 'point',
    });
  }
  return records;
}
