import type { AppSettings } from '../app/core/settings/app-settings';
import { SETTINGS as PRODUCTION } from './settings.production';

// Benchmark: the production build against a local content service, apart from the tests' one.
// The bench names its service's address at build time, so that benches can run side by side.
declare const BENCH_CONTENT_SERVICE: string | undefined;
const LOCAL = typeof BENCH_CONTENT_SERVICE === 'string' ? BENCH_CONTENT_SERVICE : 'http://localhost:3198';

export const SETTINGS: AppSettings = {
  ...PRODUCTION,
  apiUrl: LOCAL,
  SITTINGS_PAGE_URL: `${LOCAL}/stand-in/sittings`,
  PLAYER_ORIGINS: [LOCAL],
  MEETING_ORIGINS: [LOCAL],
};
