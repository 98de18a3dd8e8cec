import type { AppSettings } from '../app/core/settings/app-settings';
import { SETTINGS as PRODUCTION } from './settings.production';

// Benchmark: the production build against a local content service, apart from the tests' one.
const LOCAL = 'http://localhost:3198';

export const SETTINGS: AppSettings = {
  ...PRODUCTION,
  apiUrl: LOCAL,
  SITTINGS_PAGE_URL: `${LOCAL}/stand-in/sittings`,
  PLAYER_ORIGINS: [LOCAL],
};
