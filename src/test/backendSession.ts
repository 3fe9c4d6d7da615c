import type { BackendOptions } from '@backend/server';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { saveUserData } from '@/core/net/authToken';
import { forgetSignInMemory } from '@/core/session/signInMemory';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';

export interface BackendSessionOptions extends BackendOptions {
  /** Whose token is stored before every test; null signs no one in. Default the demo owner. */
  signIn?: 'owner' | 'staff' | null;
  /** A new back-end for every test rather than one for the file, for tests that change its records. */
  freshPerTest?: boolean;
}

export interface BackendSession {
  readonly backend: TestBackend;
  /** The back-end's origin, which is the app's API domain during every test. */
  readonly origin: string;
  /** The token stored for the current test, or null when no one is signed in. */
  readonly token: string | null;
  /** The current test's preferences, fresh for every test. */
  readonly prefs: MemoryPreferences;
  /** Replaces the back-end by one made with other options; a file-wide one stays replaced for the later tests. */
  restart(options?: BackendOptions): Promise<TestBackend>;
}

const EMAILS = { owner: DEMO_EMAIL, staff: STAFF_EMAIL } as const;

/**
 * Registers the hooks of a test file that talks to the local back-end: the back-end runs as the
 * app's API, every test starts with fresh preferences, no scripted answers and an empty request
 * log, and (unless `signIn` is null) with a signed-in token stored. Call at the top of the file.
 */
export function setUpBackendSession(options: BackendSessionOptions = {}): BackendSession {
  const { signIn = 'owner', freshPerTest = false, ...backendOptions } = options;
  let current: TestBackend | null = null;
  let token: string | null = null;
  let prefs: MemoryPreferences | null = null;

  const start = async (startOptions: BackendOptions) => {
    await current?.close();
    current = await startTestBackend(startOptions);
    setApiDomainForTesting(current.origin);
    return current;
  };
  const stop = async () => {
    setApiDomainForTesting(null);
    await current?.close();
    current = null;
  };
  const running = (): TestBackend => {
    if (!current) throw new Error('The test back-end runs only inside a test');
    return current;
  };

  if (!freshPerTest) {
    beforeAll(() => start(backendOptions));
    afterAll(stop);
  }
  beforeEach(async () => {
    const backend = freshPerTest ? await start(backendOptions) : running();
    // A test may have pointed the API elsewhere (an unreachable port, say).
    setApiDomainForTesting(backend.origin);
    backend.clearScripts();
    backend.clearLog();
    prefs = new MemoryPreferences();
    setPreferencesForTesting(prefs);
    // A sign-in of its own: nothing the last test's account held in memory carries over.
    forgetSignInMemory();
    token = signIn === null ? null : backend.tokenFor(EMAILS[signIn]);
    if (token !== null) await saveUserData(token);
  });
  afterEach(async () => {
    setPreferencesForTesting(null);
    prefs = null;
    token = null;
    if (freshPerTest) await stop();
  });

  return {
    get backend() {
      return running();
    },
    get origin() {
      return running().origin;
    },
    get token() {
      return token;
    },
    get prefs() {
      if (!prefs) throw new Error('The test preferences exist only inside a test');
      return prefs;
    },
    restart: (next = backendOptions) => start(next),
  };
}
