// The document fonts in the browser: the @fontsource files bundled with the app and served from its own
// origin, fetched and unpacked by a worker (on the page where there is none). Each file is fetched once
// per session; a failed fetch is forgotten, so a later try can succeed.

import { FONT_FAMILY_FILES, fontFileName } from '@/features/documents/fonts/fontSubsets';
import type { FontFiles } from '@/features/documents/pdf/renderPdf';
import { startWorker } from '@/shared/startWorker';
import { type FontFileReply, type FontFileRequest, fetchFontFile } from './fontFileFetch';

// Every subset file the table names, at its two weights: Vite copies each into the build as an asset
// and gives its address; nothing else of the packages (other weights, whole-font files) is shipped.
const ASSETS = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/noto-sans/files/noto-sans-{latin,latin-ext,cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,devanagari}-{400,700}-normal.woff',
    '/node_modules/@fontsource/amiri/files/amiri-{arabic,latin,latin-ext}-{400,700}-normal.woff',
    '/node_modules/@fontsource/hind/files/hind-{devanagari,latin,latin-ext}-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-bengali/files/noto-sans-bengali-{bengali,latin,latin-ext}-{400,700}-normal.woff',
    '/node_modules/@fontsource/gfs-didot/files/gfs-didot-{greek,greek-ext,latin,vietnamese}-400-normal.woff',
    '/node_modules/@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-thai/files/noto-sans-thai-thai-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-lao/files/noto-sans-lao-lao-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-armenian/files/noto-sans-armenian-armenian-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-ethiopic/files/noto-sans-ethiopic-ethiopic-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-{400,700}-normal.woff',
    // The large fonts come as slices numbered by how often their characters are used.
    '/node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-[0-9]*-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-[0-9]*-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-tc/files/noto-sans-tc-[0-9]*-{400,700}-normal.woff',
    '/node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-[0-9]*-{400,700}-normal.woff',
  ],
  { query: '?url', import: 'default', eager: true },
);

const URLS: ReadonlyMap<string, string> = new Map(
  Object.entries(ASSETS).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

const loaded = new Map<string, Promise<Uint8Array>>();

/** The worker stopped (it could not start, or failed): the file is fetched on the page instead. */
class WorkerLost extends Error {}

let worker: Worker | null | undefined;
let nextId = 0;
const waiting = new Map<number, { resolve(bytes: Uint8Array): void; reject(error: unknown): void }>();

function onReply({ data }: MessageEvent<FontFileReply>): void {
  const file = waiting.get(data.id);
  if (!file) return;
  waiting.delete(data.id);
  if ('bytes' in data) file.resolve(new Uint8Array(data.bytes));
  else file.reject(new Error(data.failed));
}

/** Ends the worker; what it was fetching, and every later file, is fetched on the page. */
function loseWorker(): void {
  worker?.terminate();
  worker = null;
  for (const [id, file] of waiting) {
    waiting.delete(id);
    file.reject(new WorkerLost());
  }
}

function fontWorker(): Worker | null {
  if (worker === undefined) {
    worker = startWorker(
      () => new Worker(new URL('./fontFileWorker.ts', import.meta.url), { type: 'module' }),
      onReply,
      loseWorker,
    );
  }
  return worker;
}

/** Starts the worker ahead of a document's first file, so its own start-up does not hold the requests. */
export function prepareBundledFonts(): void {
  fontWorker();
}

function fetchInWorker(fetcher: Worker, fileName: string, address: string): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const id = ++nextId;
    waiting.set(id, { resolve, reject });
    fetcher.postMessage({ id, fileName, address } satisfies FontFileRequest);
  });
}

async function fetchFont(fileName: string): Promise<Uint8Array> {
  const url = URLS.get(fileName);
  if (!url) throw new Error(`The document font ${fileName} is not bundled with the app`);
  const address = typeof location === 'undefined' ? url : new URL(url, location.href).href;
  const fetcher = fontWorker();
  if (!fetcher) return fetchFontFile(fileName, address);
  try {
    return await fetchInWorker(fetcher, fileName, address);
  } catch (error) {
    if (error instanceof WorkerLost) return fetchFontFile(fileName, address);
    throw error;
  }
}

function fontFile(fileName: string): Promise<Uint8Array> {
  let file = loaded.get(fileName);
  if (!file) {
    file = fetchFont(fileName);
    loaded.set(fileName, file);
    file.catch(() => loaded.delete(fileName));
  }
  return file;
}

export const bundledFontFiles: FontFiles = (family, bold, subsets) => {
  const names = subsets ?? FONT_FAMILY_FILES[family].subsets.map((subset) => subset.name);
  return Promise.all(names.map((name) => fontFile(fontFileName(family, name, bold))));
};

/** For tests: the next file makes its worker again (or finds there is none), and nothing is kept. */
export function resetFontFilesForTesting(): void {
  worker?.terminate();
  worker = undefined;
  loaded.clear();
}
