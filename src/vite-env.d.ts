/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /**
   * When set, must parse as an absolute URL, or the build throws.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_REACHABILITY_PROBE_URL?: string;
  readonly VITE_IDEMPOTENCY_HEADER?: string;
}
