// The built app a bench measures: BENCH_DIST when set (a build made beforehand), else a fresh build in a
// folder of its own, so a bench never overwrites the dist/ that `npm start` and the other checks use.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface BuiltApp {
  dir: string;
  /** Removes the folder when the bench built it; a given BENCH_DIST is left alone. */
  dispose(): void;
}

export function builtApp(): BuiltApp {
  const given = process.env.BENCH_DIST;
  if (given) return { dir: given, dispose: () => {} };
  const dir = mkdtempSync(join(tmpdir(), 'tavrin-bench-'));
  // The manifest tells which chunks each screen's module needs.
  execFileSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--outDir', dir, '--emptyOutDir', '--manifest'],
    { cwd: root, stdio: 'inherit' },
  );
  return { dir, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
