import { APIConfig } from '@/core/net/APIConfig';
import { type ConnectionChecker, ReachabilityChecker, type ReachabilityProbe } from './ReachabilityChecker';

const PROBE_TIMEOUT_MS = 5_000;
const DEFAULT_PUBLIC_PROBE = 'https://1.1.1.1/';

/** The public endpoint outside the back-end: the build setting, else a well-known public resolver. */
export function publicProbeUrl(): string {
  const configured = import.meta.env.VITE_REACHABILITY_PROBE_URL;
  return configured && configured.length > 0 ? configured : DEFAULT_PUBLIC_PROBE;
}

/** The back-end origin first, then the public endpoint; each up when it answers below 500 within 5 s. */
export function appConnectionProbes(): ReachabilityProbe[] {
  return [
    { url: () => APIConfig.domain, timeoutMs: PROBE_TIMEOUT_MS },
    // A browser cannot read another origin's status without CORS, so this one is asked opaquely.
    { url: publicProbeUrl, timeoutMs: PROBE_TIMEOUT_MS, opaque: true },
  ];
}

let checker: ReachabilityChecker | null = null;

function instance(): ReachabilityChecker {
  checker ??= new ReachabilityChecker(appConnectionProbes());
  return checker;
}

/** The process-wide reachability checker, created when first used. */
export const appConnection: ConnectionChecker = {
  hasInternetAccess: () => instance().hasInternetAccess(),
  onStatusChange: (listener) => instance().onStatusChange(listener),
};
