/**
 * Runs `work` in a task of its own once the main thread has nothing else to do (at the latest after
 * `limitMs`), so it lengthens no task that a screen's own work is in; where the browser cannot tell
 * (older Safari, jsdom), in the next task. Gives the way to cancel.
 */
export function whenIdle(work: () => void, limitMs = 1000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const task = setTimeout(work, 0);
    return () => clearTimeout(task);
  }
  const task = requestIdleCallback(work, { timeout: limitMs });
  return () => cancelIdleCallback(task);
}
