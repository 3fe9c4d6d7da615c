/**
 * How long a test waits for something asynchronous to show. The whole suite runs in parallel, so
 * a real back-end answer can take well over the libraries' one-second default.
 */
export const ASYNC_WAIT_MS = 15_000;

export const LOADED_MACHINE = { timeout: ASYNC_WAIT_MS } as const;
