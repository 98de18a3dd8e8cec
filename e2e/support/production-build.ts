import { existsSync, readFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Route } from '@playwright/test';
import { serveStatic } from '../../scripts/serve-static.mjs';
import { SETTINGS } from '../../src/environments/settings.production.ts';
import { contentService } from './content-service';
import { test } from './fixtures';

// The production build, byte for byte, under the policy of its own page. Its content host is
// answered by this worker's content service, which then names that host in its addresses.
const BUILD = fileURLToPath(new URL('../../dist/production/browser', import.meta.url));
export const CONTENT_HOST = new URL(SETTINGS.apiUrl).host;

export interface ProductionServer {
  readonly appUrl: string;
  close(): Promise<void>;
}

export async function serveProductionBuild(): Promise<ProductionServer> {
  if (!existsSync(`${BUILD}/index.html`)) {
    throw new Error(`No production build in ${BUILD}: run \`npx ng build --configuration production --output-path dist/production\` first.`);
  }
  if (!readFileSync(`${BUILD}/index.html`, 'utf8').includes('http-equiv="Content-Security-Policy"')) {
    throw new Error(`The build in ${BUILD} is not the production one: its page has no Content-Security-Policy.`);
  }
  const server: Server = await serveStatic({ root: BUILD, port: 0 });
  return {
    appUrl: `http://localhost:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}

/** The production build served for the tests of one file: up before the first, closed after the last. */
export function useProductionBuild(): { readonly appUrl: string } {
  let server: ProductionServer | undefined;
  test.beforeAll(async () => {
    server = await serveProductionBuild();
  });
  test.afterAll(() => server?.close());
  return {
    get appUrl(): string {
      if (!server) {
        throw new Error('The production build is served from the first test on.');
      }
      return server.appUrl;
    },
  };
}

/** Hands a request for the production content host to this worker's content service. */
function forwardToContentService(route: Route): Promise<void> {
  const incoming = route.request();
  const url = new URL(incoming.url());
  const service = new URL(contentService.url);
  return new Promise((done, fail) => {
    const outgoing = request(
      {
        host: service.hostname === 'localhost' ? '127.0.0.1' : service.hostname,
        port: service.port,
        method: incoming.method(),
        path: url.pathname + url.search,
        headers: { ...incoming.headers(), host: CONTENT_HOST, 'x-forwarded-proto': 'https' },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const headers = Object.fromEntries(Object.entries(answer.headers).map(([name, value]) => [name, String(value)]));
          route.fulfill({ status: answer.statusCode ?? 502, headers, body: Buffer.concat(chunks) }).then(done, fail);
        });
      },
    );
    outgoing.on('error', fail);
    outgoing.end();
  });
}

/** The production content host, answered by this worker's content service. */
export async function answerContentHost(context: BrowserContext): Promise<void> {
  await context.route(`https://${CONTENT_HOST}/**`, forwardToContentService);
}
