// Admin endpoints for tests, outside /v1 so the app never reaches them.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { addRule, clearRules, parseRule, type FaultStore } from './faults.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: { locale: string | null };
}

/**
 * One list serves both the runtime check in handleControl and the BroadcastMode type, so a mode
 * added here is accepted by both.
 */
export const BROADCAST_MODES = ['players', 'untranslated', 'failure', 'hostile'] as const;
export type BroadcastMode = (typeof BROADCAST_MODES)[number];

export interface ServiceState {
  startedAt: Date;
  faults: FaultStore;
  requests: LoggedRequest[];
  broadcast: BroadcastMode;
}

/**
 * Puts back faults, request log and broadcast mode but leaves startedAt alone, so data built
 * relative to the start time stays the same after a reset.
 */
export function resetState(state: ServiceState): void {
  clearRules(state.faults);
  // Emptied in place: the array object stays the same, so code already holding a reference to it
  // sees the cleared log too.
  state.requests.length = 0;
  state.broadcast = 'players';
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  // Chunks are joined as bytes before decoding, because a multi-byte character can be split
  // between two chunks and would be garbled if each were decoded alone.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty or blank body counts as no body, which lets a POST that needs none, such as reset, go
  // through without a JSON error.
  if (!text.trim()) return undefined;
  return JSON.parse(text);
}

export async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, state: ServiceState): Promise<void> {
  // Method and path are joined into one key for the switch, with trailing slashes dropped, so
  // "/__control/faults/" matches as well.
  const route = `${req.method} ${path.replace(/\/+$/, '')}`;
  let body: unknown;
  if (req.method === 'POST') {
    try {
      // The body is read before the route is chosen, so broken JSON gets a 400 even on an unknown
      // POST path.
      body = await readJson(req);
    } catch {
      return sendJson(res, 400, { message: 'Body is not valid JSON' });
    }
  }
  switch (route) {
    case 'GET /__control/faults':
      return sendJson(res, 200, state.faults.rules);
    case 'POST /__control/faults': {
      const rule = parseRule(body);
      // parseRule signals a bad rule by returning the message as a string; a valid rule is an
      // object.
      if (typeof rule === 'string') return sendJson(res, 400, { message: rule });
      addRule(state.faults, rule);
      return sendJson(res, 200, { ok: true, rules: state.faults.rules });
    }
    case 'DELETE /__control/faults':
      clearRules(state.faults);
      return sendJson(res, 200, { ok: true });
    case 'GET /__control/requests':
      return sendJson(res, 200, state.requests);
    case 'DELETE /__control/requests':
      state.requests.length = 0;
      return sendJson(res, 200, { ok: true });
    case 'GET /__control/broadcast':
      return sendJson(res, 200, { mode: state.broadcast });
    case 'POST /__control/broadcast': {
      // The optional chaining covers both a missing body and a JSON null; the mode is then
      // undefined and fails the check below.
      const mode = (body as { mode?: unknown } | undefined)?.mode;
      if (!BROADCAST_MODES.includes(mode as BroadcastMode)) {
        return sendJson(res, 400, { message: `"mode" must be one of ${BROADCAST_MODES.join(', ')}` });
      }
      state.broadcast = mode as BroadcastMode;
      return sendJson(res, 200, { ok: true, mode });
    }
    case 'POST /__control/reset':
      resetState(state);
      return sendJson(res, 200, { ok: true });
    default:
      return sendJson(res, 404, { message: 'Unknown control endpoint' });
  }
}
