import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Serves the built app; every page address of the app (for example /board) gets its index.html. */
export async function clientRoutes(app: FastifyInstance, clientDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: clientDir,
    prefix: '/',
    index: 'index.html',
    cacheControl: false,
    setHeaders: (res, filePath) => {
      // Vite names bundled files by their content; everything else (index.html, translations) may change.
      if (/[/\\]assets[/\\][^/\\]+-[A-Za-z0-9_-]{8,}\.\w+$/.test(filePath)) {
        res.setHeader('cache-control', 'public, max-age=31536000, immutable');
      } else {
        res.setHeader('cache-control', 'no-cache');
      }
    },
  });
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
