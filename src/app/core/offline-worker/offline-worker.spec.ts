/*
 * Starts a bare app with the worker's provider against a stubbed navigator.serviceWorker and
 * records which scripts it registers and what reaches console.error. The cases vary the setting,
 * the browser, the native shell and a refusal. The last test starts no app: it reads angular.json
 * and holds each build configuration against the settings it is built with.
 */
import { readFileSync } from 'node:fs';
import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SETTINGS as BENCH } from '../../../environments/settings.bench';
import { SETTINGS as DEVELOPMENT } from '../../../environments/settings';
import { SETTINGS as E2E } from '../../../environments/settings.e2e';
import { SETTINGS as PRODUCTION } from '../../../environments/settings.production';
import type { AppSettings } from '../settings/app-settings';
import { OFFLINE_WORKER_SCRIPT, provideOfflineWorker } from './offline-worker';

interface Configuration {
  serviceWorker?: string;
  fileReplacements?: Array<{ replace: string; with: string }>;
}

/**
 * Keyed by the path as angular.json writes it. A configuration that swaps in a file not listed
 * here gets undefined for its setting and fails the last test, so a new settings file must be
 * added.
 */
const SETTINGS_FILES: Readonly<Record<string, AppSettings>> = {
  'src/environments/settings.ts': DEVELOPMENT,
  'src/environments/settings.e2e.ts': E2E,
  'src/environments/settings.production.ts': PRODUCTION,
  'src/environments/settings.bench.ts': BENCH,
};

const shellWindow = window as { Capacitor?: unknown };

/** Starts an app with the worker's provider in a browser that has service workers or not, and says what it registered. */
async function registeredBy(
  settings: Pick<AppSettings, 'offlineWorker'>,
  { serviceWorkers = true, refused = false } = {},
): Promise<{ scripts: string[]; errors: unknown[] }> {
  const scripts: string[] = [];
  const errors: unknown[] = [];
  vi.spyOn(console, 'error').mockImplementation((...line) => errors.push(line));
  if (serviceWorkers) {
    const register = (script: string) => {
      scripts.push(script);
      // The script is recorded before the refusal, so a refused registration still shows as asked
      // for.
      return refused ? Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')) : Promise.resolve();
    };
    // The code under test asks whether the property exists, so it is left out altogether for an
    // old browser, not set to undefined. It must be configurable for the clean-up to delete it.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  }
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideOfflineWorker(settings)] });
  await TestBed.inject(ApplicationRef).whenStable();
  // The registration and its catch run in promise callbacks after the app is stable; one timer
  // turn lets them finish before the lists are read.
  await new Promise((done) => setTimeout(done));
  return { scripts, errors };
}

describe('the offline worker', () => {
  afterEach(() => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    delete shellWindow.Capacitor;
    vi.restoreAllMocks();
  });

  it('is registered once the app has settled, in the web build that carries it', async () => {
    expect(await registeredBy({ offlineWorker: true })).toEqual({ scripts: [OFFLINE_WORKER_SCRIPT], errors: [] });
  });

  it.each([
    ['a build without it (development, browser tests)', { offlineWorker: false }, {}],
    ['an old web view without service workers', { offlineWorker: true }, { serviceWorkers: false }],
  ])('is not asked for in %s, and nothing complains', async (_case, settings, browser) => {
    expect(await registeredBy(settings, browser)).toEqual({ scripts: [], errors: [] });
  });

  it('is never registered in the phone’s shell, which has the app’s files on the phone', async () => {
    // Setting and browser both allow the worker here, so the shell check alone keeps it from being
    // registered.
    shellWindow.Capacitor = { isNativePlatform: () => true };
    expect(await registeredBy({ offlineWorker: true })).toEqual({ scripts: [], errors: [] });
  });

  it('refused by the browser, leaves the app as it is without a word in the console', async () => {
    expect(await registeredBy({ offlineWorker: true }, { refused: true })).toEqual({ scripts: [OFFLINE_WORKER_SCRIPT], errors: [] });
  });

  it('is asked for exactly by the builds that build it, so that no build asks for a worker it lacks', () => {
    const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build as {
      options: Configuration;
      configurations: Record<string, Configuration>;
    };
    const builds = Object.entries(build.configurations).map(([name, configuration]) => {
      // A configuration that replaces no file is built with the default settings.
      const settingsFile = configuration.fileReplacements?.[0]?.with ?? 'src/environments/settings.ts';
      return [name, SETTINGS_FILES[settingsFile]?.offlineWorker, configuration.serviceWorker !== undefined];
    });
    // Each row is expected to equal itself with the setting replaced by what is built: a row of
    // true and false is held against false and false, and fails with its name.
    expect(builds).toEqual(builds.map(([name, , built]) => [name, built, built]));
    // The comparison above would also pass if no build had the worker, so the ones that carry it
    // are named, in the order of angular.json.
    expect(builds.filter(([, , built]) => built).map(([name]) => name)).toEqual(['production', 'bench']);
  });
});
