import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { BACKEND_PATHS } from './local-backend/routes/rootPaths.ts';
import pkg from './package.json' with { type: 'json' };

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

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta()],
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
  },
  server: {
    // Every path the back-end answers (its API, web sign-in pages and uploads), so the app and the
    // back-end share one origin.
    proxy: Object.fromEntries(
      BACKEND_PATHS.map((path) => [path, `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8081'}`]),
    ),
  },
});
