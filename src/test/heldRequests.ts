import { afterEach, beforeEach } from 'vitest';
import { installHttpClient, platformHttpClient } from '@/core/net/http';

/**
 * Registers hooks that put a client in front of the real one for every test of the file, and gives
 * `holdRequests()`: every request waits until the returned release is called, so a test can see what a
 * screen shows while its request is on the way.
 */
export function setUpHeldRequests(): { holdRequests(): () => void } {
  let gate: Promise<void> | null = null;
  beforeEach(() => {
    gate = null;
    installHttpClient({
      async send(request) {
        if (gate) await gate;
        return platformHttpClient().send(request);
      },
    });
  });
  afterEach(() => installHttpClient(platformHttpClient()));
  return {
    holdRequests() {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return release;
    },
  };
}

/**
 * A hold for one scripted answer, given as its rule's `until`: the back-end answers once `release` is
 * called, so a test can act while that request is surely on the way, however slow the machine.
 */
export function answerHold(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release };
}
