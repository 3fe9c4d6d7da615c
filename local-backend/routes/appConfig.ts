import type { BackendContext } from '@backend/context';
import type { FastifyInstance } from 'fastify';
import pkg from '../../package.json' with { type: 'json' };

/** What the demo publishes: the current build is both the oldest served and the newest version. */
export const DEMO_APP_CONFIG = {
  min_version: '1.0.0',
  latest_version: pkg.version,
  force_update: false,
  android_url: 'https://tavrin.example/download/android',
  ios_url: 'https://tavrin.example/download/ios',
  update_message: null,
} as const;

/** "/app-config": asked at every start, before any sign-in, so it needs no authorization. */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/app-config', async () => ctx.ok(DEMO_APP_CONFIG));
}
