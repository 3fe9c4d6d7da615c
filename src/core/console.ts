const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace', 'table', 'dir'] as const;

/** Production builds print nothing, so no shop data or request detail reaches a device log. */
export function silenceConsole(target: Console = console): void {
  for (const m of methods) {
    (target as unknown as Record<string, () => void>)[m] = () => {};
  }
}
