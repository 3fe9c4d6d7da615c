import { readdirSync, readFileSync } from 'node:fs';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { BACKEND_PATHS } from './local-backend/routes/rootPaths.ts';
import pkg from './package.json' with { type: 'json' };
import { PDF_MAKER_META } from './src/features/documents/pdf/pdfMakerMeta.ts';

const DEFAULT_PROBE_URL = 'https://1.1.1.1';

function originOf(setting: string, text: string): string {
  try {
    return new URL(text).origin;
  } catch {
    throw new Error(`${setting} must be an absolute address, not "${text}".`);
  }
}

/** The app's policy: its own scripts only, the back-end and the reachability probe as the only hosts. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const api = env.VITE_API_ORIGIN ? [originOf('VITE_API_ORIGIN', env.VITE_API_ORIGIN)] : [];
  const probe = originOf('VITE_REACHABILITY_PROBE_URL', env.VITE_REACHABILITY_PROBE_URL || DEFAULT_PROBE_URL);
  const sources = (...list: string[]) => [...new Set(list)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // MUI's styling engine writes its rules into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', ...api)}`,
    "font-src 'self' data:",
    `connect-src ${sources("'self'", ...api, probe)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the built page; only for builds, as the dev server injects inline scripts. */
function contentSecurityPolicyMeta(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'tavrin-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

const SOURCES = fileURLToPath(new URL('./src/', import.meta.url));
// Statements that do nothing when they run: re-exports, and comments.
const REEXPORTS_ONLY =
  /^(?:\s|\/\/[^\n]*|\/\*[\s\S]*?\*\/|export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+'[^']+';)*$/;

/**
 * The index files that only re-export (a feature's public surface, the kit) run no code of their own.
 * Telling the bundler so lets it take from them just what an importer uses: the route table's
 * `import { productRoutes } from '@/features/products'` then brings the routes, not every screen the
 * feature exports, into the entry.
 */
function barrelsWithoutSideEffects(): Array<{ test: RegExp; sideEffects: false }> {
  return readdirSync(SOURCES, { recursive: true, encoding: 'utf8' })
    .filter((file) => file === 'index.ts' || file.endsWith('/index.ts'))
    .map((file) => join(SOURCES, file))
    .filter((path) => REEXPORTS_ONLY.test(readFileSync(path, 'utf8')))
    .map((path) => ({
      test: new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      sideEffects: false,
    }));
}

// Text files only: woff2 and pictures are compressed already.
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt)$/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes a brotli (x.br) and a gzip (x.gz) copy beside each text file of the build, at the highest
 * levels, for the local back-end to send to browsers that accept them. A copy that would not be
 * smaller is left out, and one left from an earlier build into the same folder goes.
 */
function precompressedCopies(): Plugin {
  let outDir = '';
  let written = false;
  return {
    name: 'tavrin-precompressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      written = true;
    },
    // After every file is out, the public folder's too; a failed build has nothing to compress.
    async closeBundle() {
      if (!written) return;
      const files = (await readdir(outDir, { recursive: true })).filter((file) => COMPRESSIBLE.test(file));
      await Promise.all(
        files.map(async (file) => {
          const path = join(outDir, file);
          const bytes = await readFile(path);
          const copies = [
            [
              '.br',
              await brotli(bytes, {
                params: {
                  [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                  [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
                  [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
                },
              }),
            ],
            ['.gz', await gzipped(bytes, { level: constants.Z_BEST_COMPRESSION })],
          ] as const;
          for (const [ending, copy] of copies) {
            if (copy.length < bytes.length) await writeFile(path + ending, copy);
            else await rm(path + ending, { force: true });
          }
        }),
      );
    },
  };
}

/** The splash screen's colour is the theme's primary; read from the theme so it is defined once. */
function splashColour(): string {
  const theme = readFileSync(new URL('./src/core/theme/TavrinTheme.ts', import.meta.url), 'utf8');
  const colour = /\bTavrinColors = \{[^}]*?\bprimary: '(#[0-9A-Fa-f]{6})'/.exec(theme)?.[1];
  if (!colour) throw new Error('TavrinColors.primary was not found in src/core/theme/TavrinTheme.ts');
  return colour;
}

/** The page has the splash screen's colour from its first byte, and the browser's bar takes it too. */
function splashColourPage(): Plugin {
  return {
    name: 'tavrin-splash-colour',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const colour = splashColour();
        return {
          // An attribute, not a script: the policy allows inline styles only.
          html: html.replace(/<html\b/, `<html style="background-color: ${colour}"`),
          tags: [{ tag: 'meta', attrs: { name: 'theme-color', content: colour }, injectTo: 'head' }],
        };
      },
    },
  };
}

/** The screens a new user meets first: the splash screen, then the onboarding. */
const FIRST_SCREENS = [/\/src\/app\/splash\/SplashScreen\.tsx$/, /\/src\/app\/splash\/OnBoard\.tsx$/];
/** Their pictures: the splash logo, and the onboarding's first picture, its largest element. */
const FIRST_PICTURES = ['images/splashLogo.svg', 'images/onbord1.svg'];

/** The files of the chunks that `picked` takes, with every chunk they import, in load order. */
function chunkFiles(bundle: Rollup.OutputBundle, picked: (chunk: Rollup.OutputChunk) => boolean): string[] {
  const named = new Set<string>();
  const add = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || named.has(fileName)) return;
    named.add(fileName);
    chunk.imports.forEach(add);
  };
  for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && picked(chunk)) add(chunk.fileName);
  return [...named];
}

/**
 * Names in the page what its first screens need, so the browser fetches it along with the entry
 * instead of after it has run: their chunks (loaded lazily by their routes) and their pictures.
 */
function firstScreenPreloads(): Plugin {
  let base = '/';
  return {
    name: 'tavrin-first-screen-preloads',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const tags: HtmlTagDescriptor[] = FIRST_PICTURES.map((picture) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', type: 'image/svg+xml', href: base + picture },
          injectTo: 'head',
        }));
        if (!context.bundle) return tags;
        const firstScreen = (chunk: Rollup.OutputChunk) =>
          FIRST_SCREENS.some((screen) => screen.test(chunk.facadeModuleId ?? ''));
        for (const fileName of chunkFiles(context.bundle, firstScreen)) {
          if (html.includes(`/${fileName}"`)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}

/**
 * The modules a PDF is made with: the maker, its choice of faces and the bundled fonts' table, and the
 * invoice paper and its delivery, which every screen's PDF goes through.
 */
const PDF_MAKER = [
  /\/src\/features\/documents\/pdf\/renderPdf\.ts$/,
  /\/src\/features\/documents\/pdf\/documentFaces\.ts$/,
  /\/src\/features\/documents\/fonts\/bundledFonts\.ts$/,
  /\/src\/features\/documents\/deliver\/documentActions\.ts$/,
  /\/src\/features\/documents\/invoice\/invoicePdfAction\.ts$/,
  // The one paper a card loads on its press; the other screens hold theirs.
  /\/src\/features\/sales\/documents\/saleInvoicePdf\.ts$/,
];

/**
 * Names the PDF maker's files in the page, for a screen that offers a PDF to fetch them ahead of the
 * press without running them (see `preparePdf`).
 */
function pdfMakerFiles(): Plugin {
  let base = '/';
  return {
    name: 'tavrin-pdf-maker-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return [];
        // The delivery shares its chunk with the invoice papers, so chunks are taken by the modules they hold.
        const holdsMaker = (chunk: Rollup.OutputChunk) =>
          chunk.moduleIds.some((id) => PDF_MAKER.some((module) => module.test(id)));
        const files = chunkFiles(context.bundle, holdsMaker).filter((file) => !html.includes(`/${file}"`));
        return [
          {
            tag: 'meta',
            attrs: { name: PDF_MAKER_META, content: files.map((file) => base + file).join(' ') },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    splashColourPage(),
    firstScreenPreloads(),
    pdfMakerFiles(),
    precompressedCopies(),
  ],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@backend/': fileURLToPath(new URL('./local-backend/', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // The first-page budget is watched by the benchmark, in gzip bytes, not by this warning.
    chunkSizeWarningLimit: 1000,
    // A document font is fetched, and the page's policy lets it fetch its own origin only, not a data:
    // address: the smallest font slices stay files of their own.
    assetsInlineLimit: (file) => (file.endsWith('.woff') ? false : undefined),
    rolldownOptions: {
      treeshake: { moduleSideEffects: barrelsWithoutSideEffects() },
    },
  },
  server: {
    // Every path the back-end answers (its API, web sign-in pages and uploads), so the app and the
    // back-end share one origin.
    proxy: Object.fromEntries(
      BACKEND_PATHS.map((path) => [path, `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8081'}`]),
    ),
  },
});
