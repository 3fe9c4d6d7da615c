// The bundled document fonts read straight from node_modules, for rendering documents in node tests.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { FONT_FAMILY_FILES, fontFileName } from '@/features/documents/fonts/fontSubsets';
import type { FontFiles } from '@/features/documents/pdf/renderPdf';

// Tests run from the repository's root (a jsdom test's module address is not a file address).
const nodeModules = join(process.cwd(), 'node_modules');
const cache = new Map<string, Promise<Uint8Array>>();

function readFontFile(packageName: string, fileName: string): Promise<Uint8Array> {
  const path = join(nodeModules, '@fontsource', packageName, 'files', fileName);
  let file = cache.get(path);
  if (!file) {
    file = readFile(path).then((buffer) => new Uint8Array(buffer));
    cache.set(path, file);
  }
  return file;
}

export const nodeFontFiles: FontFiles = (family, bold, subsets) => {
  const files = FONT_FAMILY_FILES[family];
  const names = subsets ?? files.subsets.map((subset) => subset.name);
  return Promise.all(names.map((name) => readFontFile(files.package, fontFileName(family, name, bold))));
};
