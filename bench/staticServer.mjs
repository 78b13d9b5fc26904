// A static file server on loopback for the framework floor, with the single-page fallback to index.html. It answers
// as the reference server does: text files in Brotli or gzip as the request accepts (at the highest levels, as the
// app's build writes them), built files cached for good and the page revalidated.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json']);
const HASHED = /[/\\]assets[/\\][^/\\]+-[A-Za-z0-9_-]{8,}\.\w+$/;

/** The file's bytes in each encoding, made once. */
function encoder() {
  const made = new Map();
  return (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!made.has(key)) {
      const body = readFileSync(file);
      made.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } })
          : encoding === 'gzip'
            ? gzipSync(body, { level: constants.Z_BEST_COMPRESSION })
            : body,
      );
    }
    return made.get(key);
  };
}

function encodingFor(request, file) {
  if (!COMPRESSIBLE.has(path.extname(file))) return 'identity';
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  return /\bgzip\b/.test(accepted) ? 'gzip' : 'identity';
}

/** Serves `dir` on 127.0.0.1 at a free port; resolves to `{ origin, close }`. */
export function serveStatic(dir) {
  const root = path.resolve(dir);
  const encoded = encoder();
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(root, `.${pathname}`);
    // Only files inside the build; anything else is an app route and gets the page.
    if (!file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = path.join(root, 'index.html');
    }
    const encoding = encodingFor(request, file);
    const headers = {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(encoded(file, encoding));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        origin: `http://127.0.0.1:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
