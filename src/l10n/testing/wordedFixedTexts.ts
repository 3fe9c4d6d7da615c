import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { type Worded, wordsOf } from '@/l10n/worded';

// Tests and the end-to-end runs start at the project's root.
const SRC = join(process.cwd(), 'src');

/** The files that hold fixed texts: `fixedTexts.ts`, `texts.ts` and the like. */
function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : textFiles(path);
    return /^(\w*[tT]exts)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every worded fixed text of the app, named "file: Export.member": the members of every module that
 * words its texts through `@/l10n/worded` (read from the sources, so a new one is found unlisted).
 */
export async function wordedFixedTexts(): Promise<[name: string, words: Worded<unknown>][]> {
  const modules = textFiles(SRC).filter((path) => {
    const text = readFileSync(path, 'utf8');
    return text.includes("from '@/l10n/worded'") || text.includes("from './worded'");
  });
  const found: [string, Worded<unknown>][] = [];
  for (const path of modules) {
    const exports: Record<string, unknown> = await import(
      /* @vite-ignore */ `@/${relative(SRC, path).replace(/\.ts$/, '')}`
    );
    for (const [name, value] of Object.entries(exports)) {
      for (const [key, words] of wordsOf(value))
        found.push([`${relative(SRC, path)}: ${name}.${key}`, words]);
    }
  }
  return found;
}
