import type { AppSettings } from '../app/core/settings/app-settings';
import { SETTINGS as PRODUCTION } from './settings.production';

// Browser tests: each test worker starts a content service of its own on a free port and names it
// on the window before the app loads; opened by hand, the build talks to `npm run content-service`.
const named: unknown = (globalThis as { contentServiceUrl?: unknown }).contentServiceUrl;
const LOCAL = typeof named === 'string' ? named : 'http://localhost:3100';

export const SETTINGS: AppSettings = {
  ...PRODUCTION,
  apiUrl: LOCAL,
  SITTINGS_PAGE_URL: `${LOCAL}/stand-in/sittings`,
  PLAYER_ORIGINS: [LOCAL],
};
