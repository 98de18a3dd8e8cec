/*
 * Runs the content service from the command line: it reads port and host, starts the server,
 * prints its address and, on SIGINT or SIGTERM, closes it before exiting.
 */
import { startContentService } from './server.ts';

function portFromArgs(argv: string[]): number {
  const flag = argv.indexOf('--port');
  // The flag wins over PORT; a trailing --port without a value gives 3100.
  const raw = flag >= 0 ? argv[flag + 1] : process.env.PORT;
  const port = raw === undefined ? 3100 : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid port: ${raw}`);
    process.exit(2);
  }
  return port;
}

const hostFlag = process.argv.indexOf('--host');
const host = hostFlag >= 0 ? process.argv[hostFlag + 1] : '127.0.0.1';
const service = await startContentService({ port: portFromArgs(process.argv), host });
console.log(`Content service listening on ${service.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    service.close().finally(() => process.exit(0));
  });
}
