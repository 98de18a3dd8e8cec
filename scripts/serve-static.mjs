// Serves a built app: files as they are, every other path as index.html (the app's own routes),
// gzip or brotli when asked for with --compress.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createBrotliCompress, createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map']);

export function serveStatic({ root, port, compress = false }) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const type = extname(file);
    const headers = { 'Content-Type': TYPES[type] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    const accepts = String(request.headers['accept-encoding'] ?? '');
    let stream = createReadStream(file);
    if (compress && COMPRESSIBLE.has(type)) {
      if (accepts.includes('br')) {
        headers['Content-Encoding'] = 'br';
        stream = stream.pipe(createBrotliCompress());
      } else if (accepts.includes('gzip')) {
        headers['Content-Encoding'] = 'gzip';
        stream = stream.pipe(createGzip());
      }
    }
    response.writeHead(200, headers);
    stream.pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root, port, flag] = process.argv.slice(2);
  serveStatic({ root, port: Number(port), compress: flag === '--compress' }).then(() =>
    console.log(`Serving ${root} on http://localhost:${port}/`),
  );
}
