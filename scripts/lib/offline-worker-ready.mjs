/**
 * Run in the app's page: whether the offline worker controls the page and holds every file it
 * prefetches, so that the next start needs no network.
 */
async function offlineWorkerReady() {
  if (!navigator.serviceWorker?.controller) return false;
  const manifest = /** @type {{ assetGroups: Array<{ installMode: string; urls: string[] }> }} */ (
    await (await fetch('/ngsw.json', { cache: 'no-store' })).json()
  );
  const files = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
  const held = await Promise.all(files.map((file) => caches.match(new URL(file, location.origin).href)));
  return held.every(Boolean);
}

/**
 * Waits until the offline worker is ready for a start without the network; the browser tests and
 * the bench both wait for it. (A page function's promise is not awaited by waitForFunction.)
 * @param {import('@playwright/test').Page} page
 */
export async function waitForOfflineWorker(page, timeoutMs = 40_000) {
  const until = Date.now() + timeoutMs;
  while (!(await page.evaluate(offlineWorkerReady))) {
    if (Date.now() > until) throw new Error(`The offline worker was not ready after ${timeoutMs} ms.`);
    await new Promise((done) => setTimeout(done, 250));
  }
}
