// Shared by the test files: one server per file on a free port.
import { after, before } from 'node:test';
import { startContentService, type ContentService, type Sleep } from '../src/server.ts';

/** Answer JSON as the tests walk it: any path may be followed; each test asserts the shape it reads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- typing every answer here would restate the service
export type Json = any;

export interface Answer {
  status: number;
  headers: Headers;
  body: Json;
}

/** A service for the enclosing suite; `sleep` replaces how it waits out a "delay" fault. */
export function useService(options: { sleep?: Sleep } = {}): {
  readonly url: string;
  get(path: string, locale?: string | null): Promise<Answer>;
  control(method: string, path: string, body?: unknown): Promise<Answer>;
} {
  let service: ContentService;
  before(async () => {
    service = await startContentService({ port: 0, ...options });
  });
  after(async () => {
    await service.close();
  });
  async function read(res: Response): Promise<Answer> {
    const text = await res.text();
    let body: unknown = text;
    if ((res.headers.get('content-type') ?? '').includes('json')) body = JSON.parse(text);
    return { status: res.status, headers: res.headers, body };
  }
  return {
    get url() {
      return service.url;
    },
    // locale undefined: header sent empty (as the app does for Latin); null: header absent
    async get(path: string, locale: string | null = '') {
      const headers: Record<string, string> = {};
      if (locale !== null) headers.locale = locale;
      return read(await fetch(service.url + path, { headers }));
    },
    async control(method: string, path: string, body?: unknown) {
      const init: RequestInit = { method };
      if (body !== undefined) {
        init.body = JSON.stringify(body);
        init.headers = { 'content-type': 'application/json' };
      }
      return read(await fetch(service.url + path, init));
    },
  };
}
