/*
 * Runs the project's own Biome binary over a generated module and compares the lines it reports
 * with the lines that should be refused. The cases are joined into one source with one call per
 * line, so a reported line number points straight back to its case. The source goes into a
 * temporary directory shared by the whole run and removed after the last test. Each call
 * overwrites the same sample file, so the runs must follow one another.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const biome = join(root, 'node_modules', '.bin', 'biome');

// Each line a case: whether the project's lint refuses it.
const cases: Array<[string, boolean]> = [
  ["import('@/features/settings')", true],
  ["import('@/features/sales/index')", true],
  ["import('@/features/sales/index.ts')", true],
  ['import("@/features/products")', true],
  ['import(`@/features/purchases`)', true],
  ["import('@/store/orders')", true],
  ["import('.')", true],
  ["import('./index')", true],
  ["import('..')", true],
  ["import('@/features/settings/pages')", false],
  ["import('./profile/ProfileDetails')", false],
  ["import('./indexing')", false],
  ["import('@/l10n/catalogues/messages_ar')", false],
];

const dir = mkdtempSync(join(tmpdir(), 'tavrin-lint-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The lines of `source` the project's Biome configuration reports with the plugin's rule. */
function refusedLines(source: string): number[] {
  mkdirSync(join(dir, 'src', 'app'), { recursive: true });
  const file = join(dir, 'src', 'app', 'sample.ts');
  writeFileSync(file, source);
  // A non-zero exit does not make spawnSync throw, so a run that finds errors still yields its
  // report.
  const run = spawnSync(
    biome,
    ['lint', `--config-path=${join(root, 'biome.json')}`, '--reporter=json', 'src/app/sample.ts'],
    { cwd: dir, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as {
    diagnostics: Array<{ category: string; location: { start: { line: number } } }>;
  };
  // Other diagnostics are dropped, so an unrelated rule firing on the sample cannot change the
  // result.
  return report.diagnostics.filter((d) => d.category === 'plugin').map((d) => d.location.start.line);
}

describe('the lint rule against import() of an index', () => {
  it('refuses a feature index or a store area index, and lets a module itself be loaded', () => {
    const source = cases.map(([call], i) => `export const load${i} = () => ${call};\n`).join('');
    const expected = cases.flatMap(([, refused], i) => (refused ? [i + 1] : []));
    expect(refusedLines(source)).toEqual(expected);
  });

  it('leaves a static import of a feature index alone', () => {
    expect(refusedLines("export { salesRoutes } from '@/features/sales';\n")).toEqual([]);
  });
});
