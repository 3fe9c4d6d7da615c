// The JavaScript a new user's first page loads: what index.html names (its script and module preloads)
// and the chunks of the first screens (the splash screen and the onboarding) with the chunks they import.
// Sizes as sent: gzip and brotli at the levels the build writes them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { builtApp } from './builtApp';

// What the onboarding may send of JavaScript, as the back-end sends it (brotli).
const TARGET_BROTLI_KB = 150;
const FIRST_SCREENS = ['src/app/splash/SplashScreen.tsx', 'src/app/splash/OnBoard.tsx'];
// Once fetched as soon as the app ran, sending English a second time: S carries it. A build that still
// has it shows what it costs.
const AFTER_FIRST_DRAW = ['src/l10n/catalogues/messages_en.ts'];

interface ManifestChunk {
  file: string;
  imports?: string[];
}

const app = builtApp();
const dist = app.dir;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const attribute = (pattern: RegExp) =>
  [...html.matchAll(pattern)].map((m) => (m[1] as string).replace(/^\//, ''));
const files = new Set([
  ...attribute(/<script[^>]+src="([^"]+)"/g),
  ...attribute(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
]);
const entry = [...files][0];
const styles = attribute(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g);

const afterFirstDraw: string[] = [];
const manifestFile = join(dist, '.vite', 'manifest.json');
if (existsSync(manifestFile)) {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
  const add = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) add(imported);
  };
  for (const screen of FIRST_SCREENS) {
    if (!manifest[screen]) console.log(`  (no chunk for ${screen}: it is in the entry)`);
    add(screen);
  }
  for (const module of AFTER_FIRST_DRAW) {
    const file = manifest[module]?.file;
    if (file && !files.has(file)) afterFirstDraw.push(file);
  }
} else {
  console.log('  (no build manifest: only the chunks index.html names are counted)');
}

interface Sizes {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

function sizes(file: string): Sizes {
  const bytes = readFileSync(join(dist, file));
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const line = (s: Sizes) => `${kb(s.raw)} raw, ${kb(s.gzip)} gzip, ${kb(s.brotli)} brotli`;
const sum = (list: Sizes[]): Sizes =>
  list.reduce(
    (a, b) => ({ file: '', raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }),
    {
      file: '',
      raw: 0,
      gzip: 0,
      brotli: 0,
    },
  );

const scripts = [...files].map(sizes).sort((a, b) => b.gzip - a.gzip);
const js = sum(scripts);
console.log(`first page: ${scripts.length} JavaScript files; the largest:`);
for (const s of scripts.slice(0, 8)) console.log(`  ${s.file}: ${line(s)}`);
if (entry) console.log(`entry chunk ${entry}: ${line(sizes(entry))}`);
console.log(
  `first page JavaScript: ${kb(js.brotli)} brotli, ${kb(js.gzip)} gzip, ${kb(js.raw)} raw ` +
    `(target: at most ${TARGET_BROTLI_KB} KB brotli: ${js.brotli <= TARGET_BROTLI_KB * 1024 ? 'met' : 'over the target'})`,
);
console.log(`first page CSS: ${line(sum(styles.map(sizes)))}`);
for (const file of afterFirstDraw) console.log(`fetched after the first draw: ${file}: ${line(sizes(file))}`);
if (afterFirstDraw.length === 0) console.log('fetched after the first draw: nothing');
app.dispose();
