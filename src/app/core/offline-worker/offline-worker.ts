import { ApplicationRef, inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { SETTINGS } from '../../../environments/settings';
import { isNativeShell } from '../native/is-native-shell';
import type { AppSettings } from '../settings/app-settings';

/** The build's worker script: Angular's worker behind a gate that leaves other hosts' requests to the browser. */
export const OFFLINE_WORKER_SCRIPT = 'offline-worker.js';
/** Registered once the first screen has settled, or after this long at the latest. */
const LATEST_REGISTRATION_MS = 30_000;

/**
 * Only the web build that carries the worker starts it, and only where the browser has service
 * workers; the phone's shell has the app's files on the phone.
 */
export function offlineWorkerWanted(settings: Pick<AppSettings, 'offlineWorker'>): boolean {
  return settings.offlineWorker && !isNativeShell() && 'serviceWorker' in navigator;
}

/**
 * Keeps the app's own files in the browser, so that the web app starts without a network; a new
 * version comes down in the background and is taken at the next start. Registered once the first
 * screen has settled, so that it never competes with it. Angular's client library is left out: the
 * app asks nothing of the worker, and its code would weigh on the first load.
 */
export function provideOfflineWorker(settings: Pick<AppSettings, 'offlineWorker'> = SETTINGS): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!offlineWorkerWanted(settings)) {
      return;
    }
    const settled = inject(ApplicationRef).whenStable();
    const latest = new Promise<void>((done) => setTimeout(done, LATEST_REGISTRATION_MS));
    // Without the worker the app works as before, so a refusal (private browsing, storage blocked) is let be.
    void Promise.race([settled, latest])
      .then(() => navigator.serviceWorker.register(OFFLINE_WORKER_SCRIPT))
      .catch(() => undefined);
  });
}
