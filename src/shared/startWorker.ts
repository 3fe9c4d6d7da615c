/**
 * A worker made by `make`, its replies and its failure handled; null where the platform offers no
 * workers (tests) or it cannot start. `make` holds the `new Worker(new URL(…, import.meta.url))` itself,
 * which is how the build finds the worker's code.
 */
export function startWorker<Reply>(
  make: () => Worker,
  onReply: (event: MessageEvent<Reply>) => void,
  onLost: () => void,
): Worker | null {
  let worker: Worker | null;
  try {
    worker = typeof Worker === 'undefined' ? null : make();
  } catch {
    worker = null;
  }
  if (worker) {
    worker.onmessage = onReply;
    worker.onerror = onLost;
    worker.onmessageerror = onLost;
  }
  return worker;
}
