import type { AppSettings } from '../app/core/settings/app-settings';
import { SETTINGS as PRODUCTION } from './settings.production';

// Browser tests: a content service of their own, apart from the one `npm start` runs.
const LOCAL = 'http://localhost:3199';

export const SETTINGS: AppSettings = {
  ...PRODUCTION,
  apiUrl: LOCAL,
  SITTINGS_PAGE_URL: `${LOCAL}/stand-in/sittings`,
  PLAYER_ORIGINS: [LOCAL],
};
