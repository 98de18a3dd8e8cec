/*
 * Runs the content service and the app's development server side by side; the service must answer
 * on its port before the app server starts, and the task then stays pending until a signal arrives
 * or either process exits.
 */
import { NG, startNode, waitForUrl } from '../lib/processes.mjs';

const CONTENT_PORT = 3100;
const APP_PORT = 4200;

/** The app in development mode against the local content service. */
export default async function start() {
  const service = startNode(['content-service/src/main.ts', '--port', String(CONTENT_PORT)]);
  await waitForUrl(`http://localhost:${CONTENT_PORT}/v1/categories`);
  const app = startNode([NG, 'serve', '--port', String(APP_PORT), '--host', 'localhost', '--no-open']);
  await waitForUrl(`http://localhost:${APP_PORT}/`, 180_000);
  console.log(`\n  The app is running: open http://localhost:${APP_PORT}/ (a phone-sized window works best).`);
  console.log(`  Content service: http://localhost:${CONTENT_PORT}/  ·  Ctrl+C stops both.\n`);
  return new Promise((resolve) => {
    // Killing a child fires its exit listener and so runs this again; the repeated resolve changes
    // nothing.
    const stop = () => {
      service.kill('SIGTERM');
      app.kill('SIGTERM');
      resolve(0);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    service.on('exit', stop);
    app.on('exit', stop);
  });
}
