import type { HostileBodyMode } from '../../content-service/src/hostile-bodies.ts';
import { expectFailedRequests } from './error-check';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: { readonly locale?: string | null };
}

export type FaultMode = 'error' | 'delay' | 'malformed' | 'empty' | 'crowded-today' | 'stalled' | 'wrong-count' | 'hostile-cache' | HostileBodyMode;

// Each worker runs its own content service; the worker's fixture names it here before any test.
let serviceUrl: string | undefined;

export function useContentService(url: string): void {
  serviceUrl = url;
}

function baseUrl(): string {
  if (serviceUrl === undefined) {
    throw new Error('No content service: browser tests take `test` from support/fixtures.');
  }
  return serviceUrl;
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${baseUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`content service control ${method} ${path}: ${response.status}`);
  }
  return response;
}

/** A fault rule's path: exact, or a prefix when it ends with "*". */
function onServicePath(rulePath: string): (url: URL) => boolean {
  const origin = new URL(baseUrl()).origin;
  const prefix = rulePath.endsWith('*');
  const stem = prefix ? rulePath.slice(0, -1) : rulePath;
  return (url) => url.origin === origin && (prefix ? url.pathname.startsWith(stem) : url.pathname === stem);
}

// The seed's hostile post body points at a picture missing on purpose, so that its stripped onerror would fire.
const SEEDED_MISSING = '/media/missing.jpg';

/** The browser tests' handle on their worker's content service and its control endpoints. */
export const contentService = {
  get url(): string {
    return baseUrl();
  },
  reset: async () => {
    await control('POST', 'reset');
    expectFailedRequests(onServicePath(SEEDED_MISSING));
  },
  /** A fault also tells the error check that failed requests on its path are the test's own doing. */
  fault: (path: string, mode: FaultMode, options: { delayMs?: number; status?: number } = {}) => {
    expectFailedRequests(onServicePath(path));
    return control('POST', 'faults', { path, mode, ...options });
  },
  clearFaults: () => control('DELETE', 'faults'),
  broadcast: (mode: 'players' | 'untranslated' | 'failure' | 'hostile') => {
    if (mode === 'failure') {
      expectFailedRequests(onServicePath('/v1/pages/*'));
    }
    return control('POST', 'broadcast', { mode });
  },
  clearRequests: () => control('DELETE', 'requests'),
  requests: async (): Promise<RecordedRequest[]> => (await control('GET', 'requests')).json(),
};
