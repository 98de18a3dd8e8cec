import type { AppSettings } from '../app/core/settings/app-settings';
import { SETTINGS as PRODUCTION } from './settings.production';

// Development: the local content service and its stand-in pages.
const LOCAL = 'http://localhost:3100';

export const SETTINGS: AppSettings = {
  ...PRODUCTION,
  apiUrl: LOCAL,
  offlineWorker: false,
  SITTINGS_PAGE_URL: `${LOCAL}/stand-in/sittings`,
  PLAYER_ORIGINS: [LOCAL],
  MEETING_ORIGINS: [LOCAL],
};
