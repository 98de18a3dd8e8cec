/**
 * Run in the app's page: whether the offline worker controls the page and holds every file it
 * prefetches, so that the next start needs no network. Both the browser tests and the bench wait for it.
 */
export async function offlineWorkerReady() {
  if (!navigator.serviceWorker?.controller) return false;
  const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
  const files = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
  const held = await Promise.all(files.map((file) => caches.match(new URL(file, location.origin).href)));
  return held.every(Boolean);
}
