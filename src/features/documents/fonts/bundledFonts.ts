// The document fonts in the browser: the @fontsource files bundled with the app and served from its own
// origin. Each file is fetched once per session; a failed fetch is forgotten, so a later try can succeed.

import f17 from '@fontsource/amiri/files/amiri-arabic-400-normal.woff?url';
import f18 from '@fontsource/amiri/files/amiri-arabic-700-normal.woff?url';
import f19 from '@fontsource/amiri/files/amiri-latin-400-normal.woff?url';
import f20 from '@fontsource/amiri/files/amiri-latin-700-normal.woff?url';
import f21 from '@fontsource/amiri/files/amiri-latin-ext-400-normal.woff?url';
import f22 from '@fontsource/amiri/files/amiri-latin-ext-700-normal.woff?url';
import f35 from '@fontsource/gfs-didot/files/gfs-didot-greek-400-normal.woff?url';
import f36 from '@fontsource/gfs-didot/files/gfs-didot-greek-ext-400-normal.woff?url';
import f37 from '@fontsource/gfs-didot/files/gfs-didot-latin-400-normal.woff?url';
import f38 from '@fontsource/gfs-didot/files/gfs-didot-vietnamese-400-normal.woff?url';
import f23 from '@fontsource/hind/files/hind-devanagari-400-normal.woff?url';
import f24 from '@fontsource/hind/files/hind-devanagari-700-normal.woff?url';
import f25 from '@fontsource/hind/files/hind-latin-400-normal.woff?url';
import f26 from '@fontsource/hind/files/hind-latin-700-normal.woff?url';
import f27 from '@fontsource/hind/files/hind-latin-ext-400-normal.woff?url';
import f28 from '@fontsource/hind/files/hind-latin-ext-700-normal.woff?url';
import f5 from '@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff?url';
import f6 from '@fontsource/noto-sans/files/noto-sans-cyrillic-700-normal.woff?url';
import f7 from '@fontsource/noto-sans/files/noto-sans-cyrillic-ext-400-normal.woff?url';
import f8 from '@fontsource/noto-sans/files/noto-sans-cyrillic-ext-700-normal.woff?url';
import f15 from '@fontsource/noto-sans/files/noto-sans-devanagari-400-normal.woff?url';
import f16 from '@fontsource/noto-sans/files/noto-sans-devanagari-700-normal.woff?url';
import f9 from '@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff?url';
import f10 from '@fontsource/noto-sans/files/noto-sans-greek-700-normal.woff?url';
import f11 from '@fontsource/noto-sans/files/noto-sans-greek-ext-400-normal.woff?url';
import f12 from '@fontsource/noto-sans/files/noto-sans-greek-ext-700-normal.woff?url';
import f1 from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff?url';
import f2 from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff?url';
import f3 from '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff?url';
import f4 from '@fontsource/noto-sans/files/noto-sans-latin-ext-700-normal.woff?url';
import f13 from '@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff?url';
import f14 from '@fontsource/noto-sans/files/noto-sans-vietnamese-700-normal.woff?url';
import f29 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff?url';
import f30 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff?url';
import f31 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-400-normal.woff?url';
import f32 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-700-normal.woff?url';
import f33 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-ext-400-normal.woff?url';
import f34 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-latin-ext-700-normal.woff?url';
import f39 from '@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-400-normal.woff?url';
import f40 from '@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-700-normal.woff?url';
import { buildRequest, platformHttpClient } from '@/core/net/http';
import { FONT_FAMILY_FILES, fontFileName } from '@/features/documents/fonts/fontSubsets';
import type { FontFiles } from '@/features/documents/pdf/renderPdf';

const URLS: Readonly<Record<string, string>> = {
  'noto-sans-latin-400-normal.woff': f1,
  'noto-sans-latin-700-normal.woff': f2,
  'noto-sans-latin-ext-400-normal.woff': f3,
  'noto-sans-latin-ext-700-normal.woff': f4,
  'noto-sans-cyrillic-400-normal.woff': f5,
  'noto-sans-cyrillic-700-normal.woff': f6,
  'noto-sans-cyrillic-ext-400-normal.woff': f7,
  'noto-sans-cyrillic-ext-700-normal.woff': f8,
  'noto-sans-greek-400-normal.woff': f9,
  'noto-sans-greek-700-normal.woff': f10,
  'noto-sans-greek-ext-400-normal.woff': f11,
  'noto-sans-greek-ext-700-normal.woff': f12,
  'noto-sans-vietnamese-400-normal.woff': f13,
  'noto-sans-vietnamese-700-normal.woff': f14,
  'noto-sans-devanagari-400-normal.woff': f15,
  'noto-sans-devanagari-700-normal.woff': f16,
  'amiri-arabic-400-normal.woff': f17,
  'amiri-arabic-700-normal.woff': f18,
  'amiri-latin-400-normal.woff': f19,
  'amiri-latin-700-normal.woff': f20,
  'amiri-latin-ext-400-normal.woff': f21,
  'amiri-latin-ext-700-normal.woff': f22,
  'hind-devanagari-400-normal.woff': f23,
  'hind-devanagari-700-normal.woff': f24,
  'hind-latin-400-normal.woff': f25,
  'hind-latin-700-normal.woff': f26,
  'hind-latin-ext-400-normal.woff': f27,
  'hind-latin-ext-700-normal.woff': f28,
  'noto-sans-bengali-bengali-400-normal.woff': f29,
  'noto-sans-bengali-bengali-700-normal.woff': f30,
  'noto-sans-bengali-latin-400-normal.woff': f31,
  'noto-sans-bengali-latin-700-normal.woff': f32,
  'noto-sans-bengali-latin-ext-400-normal.woff': f33,
  'noto-sans-bengali-latin-ext-700-normal.woff': f34,
  'noto-sans-hebrew-hebrew-400-normal.woff': f39,
  'noto-sans-hebrew-hebrew-700-normal.woff': f40,
  'gfs-didot-greek-400-normal.woff': f35,
  'gfs-didot-greek-ext-400-normal.woff': f36,
  'gfs-didot-latin-400-normal.woff': f37,
  'gfs-didot-vietnamese-400-normal.woff': f38,
};

const loaded = new Map<string, Promise<Uint8Array>>();

async function fetchFont(fileName: string): Promise<Uint8Array> {
  const url = URLS[fileName];
  if (!url) throw new Error(`The document font ${fileName} is not bundled with the app`);
  // The plain client: an asset of the app's own origin needs none of the back-end's headers.
  const address = typeof location === 'undefined' ? url : new URL(url, location.href).href;
  const answer = await platformHttpClient().send(buildRequest('GET', address));
  if (!answer.ok) throw new Error(`The document font ${fileName} could not be loaded (${answer.status})`);
  return new Uint8Array(await answer.arrayBuffer());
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
