import { availableParallelism, loadavg } from 'node:os';

/**
 * Browser-test workers for this machine as it is now: three for every four idle cores, and never fewer
 * than a quarter of the cores (two at least), since the load average still carries the minute before.
 * Each worker drives a Chromium and serves its own app and content service, but spends much of a test
 * waiting on the page; the machine may be shared with other runs.
 */
export function browserTestWorkers() {
  const cores = availableParallelism();
  const idle = Math.max(0, Math.min(cores, cores - loadavg()[0]));
  const floor = Math.max(2, Math.floor(cores / 4));
  return Math.max(floor, Math.floor((idle * 3) / 4));
}
