/**
 * Looks up the IPv4 addresses of a host name. A lookup never fails: a host without an address, and
 * any failure of the lookup, give an empty list.
 */
export interface DnsLookup {
  ipv4(host: string): Promise<readonly string[]>;
}

/**
 * A page has no way to ask the DNS for an address: the browser answers none, and the screens that
 * need one fall back on what the back-end sends.
 */
export const browserDnsLookup: DnsLookup = {
  async ipv4() {
    return [];
  },
};

/** Answers from a table, and counts what was asked; tests and the local demo use it. */
export class MemoryDnsLookup implements DnsLookup {
  readonly asked: string[] = [];

  constructor(private readonly table: Readonly<Record<string, readonly string[]>> = {}) {}

  async ipv4(host: string): Promise<readonly string[]> {
    this.asked.push(host);
    return this.table[host.toLowerCase()] ?? [];
  }
}

let installed: DnsLookup = browserDnsLookup;

export function dnsLookup(): DnsLookup {
  return installed;
}

/** Installs a lookup for the whole process (tests, the demo); null goes back to the browser's. */
export function setDnsLookup(next: DnsLookup | null): void {
  installed = next ?? browserDnsLookup;
}
