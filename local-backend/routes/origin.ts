import type { FastifyInstance } from 'fastify';

/**
 * HEAD on the origin, which the app's reachability check sends: 200 also when the back-end serves no
 * app pages. Where the site's own root route exists, it answers HEAD already.
 */
export function register(app: FastifyInstance): void {
  if (app.hasRoute({ method: 'HEAD', url: '/' })) return;
  app.head('/', async (_request, reply) => reply.code(200).header('cache-control', 'no-store').send());
}
