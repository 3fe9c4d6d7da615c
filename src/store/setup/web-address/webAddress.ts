import { APIConfig } from '@/core/net/APIConfig';
import { defineProvider } from '@/core/query/provider';
import { dnsLookup } from '@/platform/dns/DnsLookup';
import {
  type DnsRecord,
  type DomainMeta,
  isApexDomain,
  type StoreDomain,
  type StoreInfo,
  StoreStrings,
  storePalette,
} from '@/store/core';

/** The platform's web host, on which every free shop link lives: the back-end's own host name. */
export function platformHost(): string {
  return new URL(APIConfig.domain).hostname;
}

/**
 * The platform host's IPv4 address, looked up once for the app's life; null when the lookup finds
 * none or fails. It never fails itself: the A record is simply not offered then.
 */
export const platformIpProvider = defineProvider<string | null>(
  'platformIpProvider',
  async () => {
    try {
      return (await dnsLookup().ipv4(platformHost()))[0] ?? null;
    } catch {
      return null;
    }
  },
  { keepAlive: true },
);

/**
 * Where a custom sub-domain's CNAME points: the base domain of the store's free sub-domain (the
 * first "subdomain" entry made of the store's link and a dot), else the platform's web host.
 */
export function cnameTargetFor(store: StoreInfo | null | undefined): string {
  if (store) {
    const prefix = `${store.slug}.`;
    const entry = store.domains.find(
      (domain) => domain.type === 'subdomain' && domain.domain.startsWith(prefix),
    );
    if (entry) return entry.domain.slice(prefix.length);
  }
  return platformHost();
}

/** What the free-link card shows: the link, and until when it cannot be changed (null: it can). */
export function freeLinkOf(
  store: StoreInfo,
  meta: DomainMeta | null,
): { readonly link: string; readonly lockedUntil: Date | null } {
  const link = meta && meta.storeUrl !== '' ? meta.storeUrl : store.publicUrl;
  // Judged each time the card is drawn, so a lock that has run out never holds the button.
  const lockedUntil = meta?.slugLocked ? meta.slugLockedUntil : null;
  return { link, lockedUntil };
}

/**
 * The free link's present name and cool-down, as the change sheet starts with them; an answer without
 * its free-link part leaves the store's own name.
 */
export function freeLinkSheetOf(
  store: StoreInfo,
  meta: DomainMeta | null,
): { slug: string; cooldownDays: number } {
  return { slug: meta?.slug || store.slug, cooldownDays: meta?.slugCooldownDays ?? 0 };
}

export type DomainStatusIcon = 'check' | 'error' | 'hourglass';

/** The status pill of an own address. */
export function domainStatusOf(domain: StoreDomain): {
  readonly label: string;
  readonly color: string;
  readonly icon: DomainStatusIcon;
} {
  if (domain.isVerified)
    return { label: StoreStrings.domainStatusConnected, color: storePalette.success, icon: 'check' };
  if (domain.isFailed)
    return { label: StoreStrings.domainStatusFailed, color: storePalette.danger, icon: 'error' };
  return { label: StoreStrings.domainStatusWaiting, color: storePalette.brand, icon: 'hourglass' };
}

/** The secure pill of a connected address: null before the certificate has any status. */
export function securePillOf(domain: StoreDomain): string | null {
  if (!domain.isVerified || domain.sslStatus === null) return null;
  return domain.sslStatus === 'active' || domain.sslStatus === 'issued'
    ? StoreStrings.secureLock
    : StoreStrings.securePending;
}

export type DomainAction = 'open' | 'makeMain' | 'remove';

/** The entries of an address's menu: open and make main only once it is connected. */
export function domainMenuOf(domain: StoreDomain): DomainAction[] {
  const actions: DomainAction[] = [];
  if (domain.isVerified) actions.push('open');
  if (domain.isVerified && !domain.isPrimary) actions.push('makeMain');
  actions.push('remove');
  return actions;
}

/** The line under a record's head: the known notes in the owner's words, any other as sent. */
export function recordNoteText(note: string | null): string | null {
  switch (note) {
    case null:
      return null;
    case 'proof':
      return StoreStrings.dnsNoteProof;
    case 'apex':
      return StoreStrings.dnsNoteApex;
    case 'www':
      return StoreStrings.dnsNoteWww;
    case 'point':
      return StoreStrings.dnsNotePoint;
    default:
      return note;
  }
}

/** A whole record as one line for the clipboard: type, name and value, two spaces apart. */
export function recordCopyText(record: DnsRecord): string {
  return `${record.type}  ${record.name}  ${record.value}`;
}

/** The tip for a bare domain that lacks its A record (the platform's address is not known). */
export function needsBareDomainTip(domain: string, records: readonly DnsRecord[]): boolean {
  return !records.some((record) => record.type === 'A') && isApexDomain(domain);
}
