import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { startContentService } from '../../content-service/src/server.ts';
import { serveStatic } from '../../scripts/serve-static.mjs';

const BUILD = fileURLToPath(new URL('../../dist/e2e/browser', import.meta.url));

export interface TestServers {
  /** This worker's content service: its fault modes and request log are the worker's own. */
  readonly contentUrl: string;
  /** The browser-test build of the app. */
  readonly appUrl: string;
  close(): Promise<void>;
}

/** Both servers of one worker, each on a free port, so that parallel workers and runs never meet. */
export async function startTestServers(): Promise<TestServers> {
  if (!existsSync(`${BUILD}/index.html`)) {
    throw new Error(`No browser-test build in ${BUILD}: run \`npx ng build --configuration e2e --output-path dist/e2e\` first.`);
  }
  const content = await startContentService({ port: 0 });
  const app: Server = await serveStatic({ root: BUILD, port: 0, compress: true, quality: 5 });
  return {
    contentUrl: content.url,
    appUrl: `http://localhost:${(app.address() as AddressInfo).port}`,
    close: async () => {
      app.closeAllConnections();
      await Promise.all([content.close(), new Promise((done) => app.close(done))]);
    },
  };
}
