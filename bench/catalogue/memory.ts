// The page's memory through the DevTools protocol: the JS heap, and apart from it the array buffers'
// stores (an answer's bytes kept as one buffer live there, outside the heap).
import type { CDPSession } from 'playwright-core';

export interface Heap {
  heap: number;
  buffers: number;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

export const heapText = ({ heap, buffers }: Heap) => `${mb(heap)} heap + ${mb(buffers)} array buffers`;

export async function heapNow(cdp: CDPSession): Promise<Heap> {
  const usage = (await cdp.send('Runtime.getHeapUsage')) as {
    usedSize: number;
    backingStorageSize?: number;
  };
  return { heap: usage.usedSize, buffers: usage.backingStorageSize ?? 0 };
}

/** What stays once garbage is collected. */
export async function retainedHeap(cdp: CDPSession): Promise<Heap> {
  await cdp.send('HeapProfiler.collectGarbage');
  return heapNow(cdp);
}

/** Samples the heap every 100 ms until stopped; gives the highest of each. */
export function heapPeak(cdp: CDPSession): { stop(): Promise<Heap> } {
  const peak: Heap = { heap: 0, buffers: 0 };
  let running = true;
  const sampling = (async () => {
    while (running) {
      const at = await heapNow(cdp).catch(() => peak);
      peak.heap = Math.max(peak.heap, at.heap);
      peak.buffers = Math.max(peak.buffers, at.buffers);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  return {
    async stop() {
      running = false;
      await sampling;
      return peak;
    },
  };
}
