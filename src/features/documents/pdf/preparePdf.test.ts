// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const maker = vi.hoisted(() => ({ prepareRenderer: vi.fn(async () => {}), loaded: vi.fn() }));
vi.mock('./renderPdf', () => {
  maker.loaded();
  return { prepareRenderer: maker.prepareRenderer, renderPdfWithFonts: vi.fn() };
});
vi.mock('./documentFaces', () => ({ loadDocumentFonts: vi.fn() }));
vi.mock('@/features/documents/fonts/bundledFonts', () => ({ bundledFontFiles: vi.fn() }));

let idleTasks: (() => void)[] = [];

/** Runs the idle tasks as they are asked for until `check` passes. */
function runIdleTasksUntil(check: () => void) {
  return vi.waitFor(
    () => {
      for (const task of idleTasks.splice(0)) task();
      check();
    },
    { timeout: 10_000 },
  );
}

beforeEach(() => {
  vi.resetModules();
  maker.prepareRenderer.mockReset().mockResolvedValue(undefined);
  maker.loaded.mockReset();
  idleTasks = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => vi.unstubAllGlobals());

describe('preparePdf', () => {
  it('loads the PDF maker and makes its shared document only once the page is idle, once a session', async () => {
    const { preparePdf } = await import('./preparePdf');
    const first = preparePdf();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(maker.loaded).not.toHaveBeenCalled();
    expect(idleTasks).toHaveLength(1);
    await runIdleTasksUntil(() => expect(maker.prepareRenderer).toHaveBeenCalledTimes(1));
    await first;
    expect(maker.loaded).toHaveBeenCalledTimes(1);
    expect(preparePdf()).toBe(first);
    expect(idleTasks).toHaveLength(0);
  });

  it('leaves the loading to the first press where the browser cannot tell idle time', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { preparePdf } = await import('./preparePdf');
    expect(preparePdf()).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(maker.loaded).not.toHaveBeenCalled();
  });

  it('tries again on a later screen after a failure, as when the line was down', async () => {
    maker.prepareRenderer.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { preparePdf } = await import('./preparePdf');
    const failed = preparePdf();
    const outcome = failed?.catch((error: unknown) => error);
    await runIdleTasksUntil(() => expect(maker.prepareRenderer).toHaveBeenCalledTimes(1));
    expect(await outcome).toBeInstanceOf(TypeError);
    const again = preparePdf();
    expect(again).not.toBe(failed);
    await runIdleTasksUntil(() => expect(maker.prepareRenderer).toHaveBeenCalledTimes(2));
    await again;
  });
});
