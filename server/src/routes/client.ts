import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Serves the built app; every page address of the app (for example /board) gets its index.html. The build writes
 * a Brotli (.br) and a gzip (.gz) copy of each text file at their highest levels, sent as the request accepts;
 * files without such copies are compressed on the fly.
 */
export async function clientRoutes(app: FastifyInstance, clientDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: clientDir,
    prefix: '/',
    // The page itself goes through sendAppPage, which also finds its copies for the root address.
    index: false,
    cacheControl: false,
    preCompressed: true,
    setHeaders: (res, filePath) => {
      // The same address answers in Brotli, gzip or plain: caches must keep them apart.
      res.setHeader('vary', 'accept-encoding');
      // Vite names bundled files by their content (their .br and .gz copies too); everything else (index.html,
      // translations) may change.
      if (/[/\\]assets[/\\][^/\\]+-[A-Za-z0-9_-]{8,}\.\w+(?:\.br|\.gz)?$/.test(filePath)) {
        res.setHeader('cache-control', 'public, max-age=31536000, immutable');
      } else {
        res.setHeader('cache-control', 'no-cache');
      }
    },
  });
  app.get('/', (_request, reply) => sendAppPage(reply));
}

export function isAppPageRequest(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0] ?? '';
  const accept = request.headers.accept ?? '';
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    path !== '/api' &&
    !path.startsWith('/api/') &&
    accept.includes('text/html')
  );
}

export function sendAppPage(reply: FastifyReply) {
  return reply.header('cache-control', 'no-cache').sendFile('index.html');
}
