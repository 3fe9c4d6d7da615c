// @vitest-environment node

import { startTestBackend } from '@backend/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHttpClient, platformHttpClient } from '@/core/net/http';
import { MemoryHttpClient } from '@/core/net/testing/MemoryHttpClient';
import {
  answerIsUp,
  type ConnectionStatus,
  type ProbeTransport,
  ReachabilityChecker,
  type ReachabilityProbe,
  sendProbe,
} from './ReachabilityChecker';

/**
 * How a planned probe ends: a number is the HTTP status of a readable answer, the words are an
 * opaque answer, a rejected request and one that stays unsettled.
 */
type Outcome = number | 'opaque' | 'throws' | 'hangs';

/**
 * `plannedTransport` recognises this probe by object identity, so tests must pass this constant
 * and not a copy; any other probe gets the public outcome.
 */
const BACKEND: ReachabilityProbe = { url: () => 'https://shop.example/', timeoutMs: 5000 };
const PUBLIC: ReachabilityProbe = { url: () => 'https://public.example/', timeoutMs: 5000, opaque: true };

function answer(outcome: Outcome): Promise<Response> {
  if (outcome === 'throws') return Promise.reject(new TypeError('Failed to fetch'));
  // Ignores the abort signal as well, so the checker's own time-out is all that can end such a
  // probe.
  if (outcome === 'hangs') return new Promise(() => {});
  if (outcome === 'opaque') {
    // What a browser gives for a no-cors answer; a Response cannot be built with status 0.
    const response = new Response(null, { status: 200 });
    // Own properties on the instance shadow the prototype's getters, so `answerIsUp` reads the
    // type 'opaque' and the status 0.
    return Promise.resolve(
      Object.defineProperties(response, { type: { value: 'opaque' }, status: { value: 0 } }),
    );
  }
  // The null body matters: a Response with status 204 throws when it is given one.
  return Promise.resolve(new Response(null, { status: outcome }));
}

/** A transport that answers each probe as the current plan says and records the signals it got. */
function plannedTransport(plan: { backend: Outcome; public: Outcome }) {
  // Signals are stored in call order and the checker starts its probes in list order, so with
  // [BACKEND, PUBLIC] index 0 is the back-end's.
  const signals: AbortSignal[] = [];
  const transport: ProbeTransport = (probe, signal) => {
    signals.push(signal);
    return answer(probe === BACKEND ? plan.backend : plan.public);
  };
  // The plan is handed back as the same object the transport reads at each call, so a test can
  // change an outcome between two checks.
  return { transport, signals, plan };
}

// Undoes the fake timers and the swapped HTTP client even when a test fails, so neither leaks into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  installHttpClient(platformHttpClient());
});

describe('answerIsUp', () => {
  // 499 and 500 are the two sides of the limit: a client error still proves that a server
  // answered, a server error counts as down.
  it.each([
    [200, true],
    [204, true],
    [301, true],
    [401, true],
    [404, true],
    [499, true],
    [500, false],
    [503, false],
    [599, false],
  ])('status %i is up: %s', (status, up) => {
    expect(answerIsUp(new Response(null, { status }))).toBe(up);
  });

  it('counts an opaque answer as up and a network-error answer as down', async () => {
    expect(answerIsUp(await answer('opaque'))).toBe(true);
    // A network-error response also has status 0, but its type is 'error', so it falls through to
    // the `status > 0` test and fails there.
    expect(answerIsUp(Response.error())).toBe(false);
  });
});

describe('one full check', () => {
  // One probe that is up is enough. In the second row a 404 counts as up although the public probe
  // fails; in the fifth a failed request and a 500 leave none.
  it.each<[Outcome, Outcome, boolean]>([
    [200, 200, true],
    [404, 'throws', true],
    [503, 200, true],
    [503, 'opaque', true],
    ['throws', 500, false],
    [500, 503, false],
    ['throws', 'throws', false],
  ])('back-end %s and public %s: %s', async (backend, publicOutcome, online) => {
    const { transport } = plannedTransport({ backend, public: publicOutcome });
    expect(await new ReachabilityChecker([BACKEND, PUBLIC], { transport }).hasInternetAccess()).toBe(online);
  });

  it('answers true as soon as one probe is up, and stops the other', async () => {
    // The hanging back-end probe keeps its 5000 ms timer pending after the answer is known; fake
    // timers stop it from running on in real time.
    vi.useFakeTimers();
    const { transport, signals } = plannedTransport({ backend: 'hangs', public: 204 });
    expect(await new ReachabilityChecker([BACKEND, PUBLIC], { transport }).hasInternetAccess()).toBe(true);
    // The winning probe aborts the shared signal in the same step as it resolves the result, so
    // the abort is already visible here.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('answers false after the 5-second time-out when both probes hang', async () => {
    vi.useFakeTimers();
    const { transport, signals } = plannedTransport({ backend: 'hangs', public: 'hangs' });
    let result: boolean | undefined;
    void new ReachabilityChecker([BACKEND, PUBLIC], { transport }).hasInternetAccess().then((r) => {
      result = r;
    });
    // One millisecond short of the time-out, which pins the limit exactly: nothing at 4999, false
    // at 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    // No probe was up, so each signal was aborted by its own probe's time-out and not by a winner.
    expect(signals.every((signal) => signal.aborted)).toBe(true);
  });
});

describe('the status stream', () => {
  it('checks at once and every 10 s, emitting only changes; a late listener gets the last status', async () => {
    vi.useFakeTimers();
    const { transport, plan } = plannedTransport({ backend: 200, public: 'throws' });
    const calls = vi.fn(transport);
    const checker = new ReachabilityChecker([BACKEND, PUBLIC], { transport: calls });
    const seen: ConnectionStatus[] = [];
    const stop = checker.onStatusChange((status) => seen.push(status));
    // Advancing by zero passes no time but lets the first check's promises settle; the next check
    // is scheduled after that.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual(['connected']);
    // With the public probe already failing, a back-end 503 leaves nothing up, so the check at 20
    // s is the first to differ from the stored 'connected'.
    plan.backend = 503;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual(['connected', 'disconnected']);

    const late: ConnectionStatus[] = [];
    const stopLate = checker.onStatusChange((status) => late.push(status));
    // Delivered synchronously while subscribing. As the second listener it starts no check of its
    // own.
    expect(late).toEqual(['disconnected']);

    stop();
    stopLate();
    const before = calls.mock.calls.length;
    // Long enough for six more checks at the default interval; an unchanged call count shows that
    // removing the last listener cleared the timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.mock.calls.length).toBe(before);
  });
});

describe('the probe requests', () => {
  it('go through the installed client as HEAD, the public one opaquely', async () => {
    // Records requests instead of sending them. It has to be installed before `sendProbe` runs,
    // because the probe goes out through the shared client.
    const client = new MemoryHttpClient(() => new Response(null, { status: 200 }));
    installHttpClient(client);
    const signal = new AbortController().signal;
    await sendProbe(BACKEND, signal);
    await sendProbe(PUBLIC, signal);
    expect(client.requests.map((request) => [request.method, request.url, request.mode])).toEqual([
      ['HEAD', 'https://shop.example/', 'cors'],
      ['HEAD', 'https://public.example/', 'no-cors'],
    ]);
  });

  it('find the local back-end up, and down while it answers 503', async () => {
    const backend = await startTestBackend();
    try {
      const probe: ReachabilityProbe = { url: () => `${backend.origin}/`, timeoutMs: 5000 };
      // No transport is given, so this uses the default `sendProbe`. With a single probe its
      // result alone decides the check.
      const checker = new ReachabilityChecker([probe]);
      expect(await checker.hasInternetAccess()).toBe(true);
      backend.script({ method: 'HEAD', path: '/', status: 503 });
      expect(await checker.hasInternetAccess()).toBe(false);
    } finally {
      // Runs when an expectation throws too, so the server does not outlive the test.
      await backend.close();
    }
  });
});
