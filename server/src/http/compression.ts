import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Brotli's level for answers made on the fly: most of its gain at a fraction of the highest level's time. */
export const BROTLI_ON_THE_FLY_QUALITY = 5;

/**
 * Compresses every text answer (JSON, pages, scripts, styles, SVG, translations) with Brotli or gzip, as the
 * request accepts; pictures that are compressed already are left as they are. A phone on a slow network waits
 * for bytes, not for the server, so this is the first thing it gains from. Registered before the routes.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_ON_THE_FLY_QUALITY,
      },
    },
  });
}
