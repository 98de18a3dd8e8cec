import { availableParallelism, loadavg } from 'node:os';

/**
 * Browser-test workers for this machine as it is now: one per two idle cores, at least one. Each
 * worker drives a Chromium and serves its own app and content service, and the machine may be
 * shared with other runs.
 */
export function browserTestWorkers() {
  const cores = availableParallelism();
  const idle = Math.max(0, Math.min(cores, cores - loadavg()[0]));
  return Math.max(1, Math.floor(idle / 2));
}
