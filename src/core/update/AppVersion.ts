/** Where the installed version comes from: the build writes package.json's version into the bundle. */
export type VersionSource = () => string | Promise<string>;

const FALLBACK = '0.0.0';

const buildVersion: VersionSource = () => __APP_VERSION__;

let source: VersionSource = buildVersion;
let cached: string | null = null;
let loading: Promise<string> | null = null;

async function readVersion(): Promise<string> {
  try {
    const text = (await source()).trim();
    return text === '' ? FALLBACK : text;
  } catch {
    return FALLBACK;
  }
}

/** The installed app version, cached for the process; "0.0.0" when it cannot be told. */
export const AppVersion = {
  async load(): Promise<string> {
    if (cached !== null) return cached;
    loading ??= readVersion().then((version) => {
      cached = version;
      return version;
    });
    return loading;
  },

  /** The version once a load has completed, else null (requests sent before then carry no version header). */
  get known(): string | null {
    return cached;
  },
};

/** Forgets the cached version and reads it from `next` (the build's version when none is given). */
export function resetAppVersionForTesting(next: VersionSource = buildVersion): void {
  source = next;
  cached = null;
  loading = null;
}
