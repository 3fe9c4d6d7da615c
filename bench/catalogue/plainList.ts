// The plain React list's page, bundled once per run into one script the bench puts in a blank page.
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { root } from '../builtApp';

let script: Promise<string> | undefined;

export function plainListScript(): Promise<string> {
  script ??= (async () => {
    const result = await build({
      configFile: false,
      logLevel: 'error',
      root,
      define: { 'process.env.NODE_ENV': '"production"' },
      build: {
        write: false,
        minify: true,
        lib: { entry: join(root, 'bench/catalogue/plainListPage.ts'), formats: ['iife'], name: 'plainList' },
      },
    });
    const [output] = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunk = output?.output.find((part) => part.type === 'chunk');
    if (!chunk) throw new Error('the plain list was not bundled');
    return chunk.code;
  })();
  return script;
}
