import { InjectionToken } from '@angular/core';
import { SETTINGS } from '../../../environments/settings';
import type { AppSettings } from './app-settings';

/** The installation's settings; tests provide their own. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => SETTINGS,
});
