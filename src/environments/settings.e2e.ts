import type { AppSettings } from '../app/core/settings/app-settings';
import '../app/core/saved-copies/testing/saved-copies-for-browser-tests';
import { SETTINGS as PRODUCTION } from './settings.production';

// Browser tests: each test worker starts a content service of its own on a free port and names it
// on the window before the app loads; opened by hand, the build talks to `npm run content-service`.
// Tests that are not about the intro name a shorter one the same way, so that no test waits it out;
// tests of stalled answers name a shorter time-out.
const named = globalThis as { contentServiceUrl?: unknown; introMs?: unknown; answerTimeoutMs?: unknown };
const LOCAL = typeof named.contentServiceUrl === 'string' ? named.contentServiceUrl : 'http://localhost:3100';
const INTRO_MS = typeof named.introMs === 'number' ? named.introMs : PRODUCTION.introMs;
const ANSWER_TIMEOUT_MS = typeof named.answerTimeoutMs === 'number' ? named.answerTimeoutMs : PRODUCTION.answerTimeoutMs;

export const SETTINGS: AppSettings = {
  ...PRODUCTION,
  apiUrl: LOCAL,
  introMs: INTRO_MS,
  answerTimeoutMs: ANSWER_TIMEOUT_MS,
  offlineWorker: false,
  SITTINGS_PAGE_URL: `${LOCAL}/stand-in/sittings`,
  PLAYER_ORIGINS: [LOCAL],
  MEETING_ORIGINS: [LOCAL],
};
