// The JavaScript that the first page loads, gzip-compressed, against the 300 KB goal.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

execSync('npx vite build --logLevel error', { cwd: root, stdio: 'inherit' });

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
].map((m) => m[1] as string);
const styles = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map(
  (m) => m[1] as string,
);

const gz = (path: string) => gzipSync(readFileSync(join(dist, path.replace(/^\//, '')))).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

let js = 0;
for (const s of scripts) {
  const size = gz(s);
  js += size;
  console.log(`  ${s}: ${kb(size)} gzip`);
}
const css = styles.reduce((sum, s) => sum + gz(s), 0);
console.log(
  `first page JavaScript: ${kb(js)} gzip (goal: under 300 KB)${js < 300 * 1024 ? '' : '  ← over the goal'}`,
);
console.log(`first page CSS: ${kb(css)} gzip`);
