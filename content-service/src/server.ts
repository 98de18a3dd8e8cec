import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { hostileBody, isHostileBodyMode } from './hostile-bodies.ts';
import type { AddressInfo } from 'node:net';
import { answerApi } from './api.ts';
import { handleControl, type ServiceState } from './control.ts';
import { errorReply, notFound, type Reply } from './envelope.ts';
import {
  cacheControlFor,
  createFaultStore,
  crowdedToday,
  emptyFor,
  errorFor,
  findRule,
  hitRule,
  malformed,
  sleep,
  wrongCount,
  type FaultRule,
} from './faults.ts';
import { drawPicture } from './pictures.ts';
import { langFrom, parseExtended } from './query.ts';
import { answerStandIn } from './routes/stand-in.ts';

export interface ContentService {
  url: string;
  close(): Promise<void>;
  state: ServiceState;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'locale, content-type',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function headerText(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

function writeReply(res: ServerResponse, reply: Reply, cacheControl = 'no-store'): void {
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': cacheControl });
  res.end(JSON.stringify(reply.body));
}

// Headers of a good answer, then nothing: the body never comes, until the client gives up or the server closes.
function stall(res: ServerResponse): Promise<void> {
  // Node holds the headers back until the first piece of body, so without the flush the client
  // would not even see the status.
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.flushHeaders();
  return new Promise((closed) => res.once('close', () => closed()));
}

interface Page {
  status: number;
  type: string;
  body: string;
}

// Pictures and stand-in pages take faults too; "malformed" cuts them short.
function applyPageFault(rule: FaultRule, page: Page): Page | Reply {
  // Modes without a case leave the page whole; a delay, for example, has already been waited out
  // by then.
  switch (rule.mode) {
    case 'error':
      return errorFor(rule);
    case 'empty':
      return notFound();
    case 'malformed':
      return { ...page, body: page.body.slice(0, Math.floor(page.body.length / 2)) };
    default:
      return page;
  }
}

/** How the service waits out a "delay" fault; tests pass their own to hold an answer without waiting. */
export type Sleep = (ms: number) => Promise<void>;

export interface ContentServiceOptions {
  port: number;
  host?: string;
  sleep?: Sleep;
}

async function handle(req: IncomingMessage, res: ServerResponse, state: ServiceState, fallbackHost: string, wait: Sleep): Promise<void> {
  // Set before any branch, so that refusals, faults and internal errors carry these headers too.
  for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname;

  if (req.method === 'OPTIONS') {
    // test pages may drive the control API from a browser too
    if (path.startsWith('/__control/')) res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    res.writeHead(204);
    res.end();
    return;
  }
  // Returning here keeps control calls out of the request log, away from the faults and clear of
  // the method check below, which would refuse their POST and DELETE.
  if (path.startsWith('/__control/')) return handleControl(req, res, path, state);

  if (path.startsWith('/v1/') || path === '/v1') {
    // Logged before the method check, so a refused POST still appears in the list. The query is
    // kept without its question mark: ?page=2 becomes page=2.
    state.requests.push({
      method: req.method ?? 'GET',
      path,
      query: url.search.replace(/^\?/, ''),
      headers: { locale: headerText(req.headers['locale']) },
    });
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return writeReply(res, errorReply(405, 'Method not allowed: this service only reads'));
  }

  const rule = findRule(state.faults, path);
  // A delay only waits and then goes on to the normal answer, whereas a stalled request ends on
  // the next line.
  if (rule?.mode === 'delay') await wait(rule.delayMs);
  if (rule?.mode === 'stalled') return stall(res);
  // Behind a proxy that stands in for the production host, addresses name that host and scheme.
  const scheme = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  const base = `${scheme}://${req.headers.host ?? fallbackHost}`;

  if (path.startsWith('/v1/')) {
    if (rule?.mode === 'error') return writeReply(res, errorFor(rule));
    const ctx = { base, lang: langFrom(req.headers['locale']), ext: parseExtended(url.searchParams.get('extended_fields')) };
    let reply = answerApi(path, url.searchParams, ctx, state);
    if (rule?.mode === 'empty') reply = emptyFor(reply);
    if (rule?.mode === 'malformed') reply = malformed(reply, hitRule(state.faults, rule));
    if (rule?.mode === 'crowded-today') reply = crowdedToday(reply, url.searchParams);
    if (rule && isHostileBodyMode(rule.mode)) reply = hostileBody(rule.mode, reply);
    if (rule?.mode === 'wrong-count') reply = wrongCount(reply);
    return writeReply(res, reply, cacheControlFor(rule));
  }

  let page: Page | null = null;
  if (path.startsWith('/media/')) {
    const svg = drawPicture(path);
    if (svg) page = { status: 200, type: 'image/svg+xml', body: svg };
  } else if (path.startsWith('/stand-in/')) {
    const html = answerStandIn(path, base, state);
    if (html !== null) page = { status: 200, type: 'text/html; charset=utf-8', body: html };
  } else if (path === '/') {
    page = { status: 200, type: 'text/plain; charset=utf-8', body: 'Varnesia parliament content service (local stand-in). See /v1/posts.\n' };
  }
  if (!page) return writeReply(res, notFound());
  const answer = rule ? applyPageFault(rule, page) : page;
  // Only a Reply has a kind, so this tells a JSON answer from a page.
  if ('kind' in answer) return writeReply(res, answer);
  res.writeHead(answer.status, { 'Content-Type': answer.type, 'Cache-Control': cacheControlFor(rule) });
  res.end(req.method === 'HEAD' ? undefined : answer.body);
}

export function startContentService(options: ContentServiceOptions): Promise<ContentService> {
  const host = options.host ?? '127.0.0.1';
  const wait = options.sleep ?? sleep;
  const state: ServiceState = { startedAt: new Date(), faults: createFaultStore(), requests: [], broadcast: 'players' };
  let fallbackHost = `localhost:${options.port}`;
  const server = createServer((req, res) => {
    handle(req, res, state, fallbackHost, wait).catch((err: unknown) => {
      // Once headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) writeReply(res, errorReply(500, `Internal error: ${String(err)}`));
      else res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const { port } = server.address() as AddressInfo;
      // With port 0 the system picks the port, so the real number is known only now. The request
      // callback reads the variable on each call and sees the new value.
      fallbackHost = `localhost:${port}`;
      resolve({
        url: `http://localhost:${port}`,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            // close alone waits for open connections, and a stalled answer would keep it waiting.
            // Cutting them lets the promise settle.
            server.closeAllConnections();
          }),
      });
    });
  });
}
