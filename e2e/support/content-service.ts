/** The browser tests' handle on the local content service's control endpoints. */
export const CONTENT_SERVICE = 'http://localhost:3199';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: { readonly locale?: string | null };
}

export type FaultMode = 'error' | 'delay' | 'malformed' | 'empty';

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${CONTENT_SERVICE}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`content service control ${method} ${path}: ${response.status}`);
  }
  return response;
}

export const contentService = {
  reset: () => control('POST', 'reset'),
  fault: (path: string, mode: FaultMode, options: { delayMs?: number; status?: number } = {}) =>
    control('POST', 'faults', { path, mode, ...options }),
  clearFaults: () => control('DELETE', 'faults'),
  broadcast: (mode: 'players' | 'untranslated' | 'failure') => control('POST', 'broadcast', { mode }),
  clearRequests: () => control('DELETE', 'requests'),
  requests: async (): Promise<RecordedRequest[]> => (await control('GET', 'requests')).json(),
};
