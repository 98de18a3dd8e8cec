// Serves a built app: files as they are, every other path as index.html (the app's own routes),
// gzip or brotli when asked for with --compress. Every file is read and compressed once, when the
// server starts, so that an answer costs what a real static host costs, not a compression run.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** @typedef {{ type: string; body: Buffer; br?: Buffer; gzip?: Buffer }} FileEntry */

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// Source maps are fetched only by developer tools: they are sent as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** @param {string} dir */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * @param {string} file
 * @param {boolean} compress
 * @param {number} quality
 */
async function prepare(file, compress, quality) {
  const type = extname(file);
  const body = readFileSync(file);
  /** @type {FileEntry} */
  const entry = { type: TYPES[type] ?? 'application/octet-stream', body };
  if (compress && COMPRESSIBLE.has(type)) {
    const [br, gz] = await Promise.all([
      brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
      gzipAsync(body, { level: quality >= 9 ? 9 : 6 }),
    ]);
    entry.br = br;
    entry.gzip = gz;
  }
  return entry;
}

/**
 * Reads every file under root into memory, compressed beside plain when asked for. Brotli's
 * quality is a static host's (11) unless told; tests take a quicker one, the bytes are theirs alone.
 * @param {string} root
 */
export async function prepareFiles(root, compress = false, quality = 11) {
  const base = resolve(root);
  const files = filesUnder(base);
  const entries = await Promise.all(files.map((file) => prepare(file, compress, quality)));
  return new Map(files.map((file, index) => ['/' + relative(base, file).split(sep).join('/'), entries[index]]));
}

/**
 * The encoding to send, from what the request accepts and what the file has.
 * @param {FileEntry} entry
 * @param {string | string[] | undefined} acceptEncoding
 * @returns {'br' | 'gzip' | undefined}
 */
export function pickEncoding(entry, acceptEncoding) {
  const accepts = String(acceptEncoding ?? '');
  if (entry.br && /\bbr\b/.test(accepts)) return 'br';
  if (entry.gzip && /\bgzip\b/.test(accepts)) return 'gzip';
  return undefined;
}

/**
 * @param {{ root: string; port: number; compress?: boolean; quality?: number }} options
 * @returns {Promise<import('node:http').Server>}
 */
export async function serveStatic({ root, port, compress = false, quality = 11 }) {
  const files = await prepareFiles(root, compress, quality);
  const index = files.get('/index.html');
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      path = '/';
    }
    // Without an index.html the build is broken: failing here says so as loudly as any check would.
    const entry = /** @type {FileEntry} */ (files.get(path) ?? index);
    const encoding = pickEncoding(entry, request.headers['accept-encoding']);
    /** @type {Record<string, string | number>} */
    const headers = { 'Content-Type': entry.type, 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' };
    if (encoding) headers['Content-Encoding'] = encoding;
    const body = /** @type {Buffer} */ (encoding ? entry[encoding] : entry.body);
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root, port, flag] = process.argv.slice(2);
  serveStatic({ root, port: Number(port), compress: flag === '--compress' }).then(() => console.log(`Serving ${root} on http://localhost:${port}/`));
}
