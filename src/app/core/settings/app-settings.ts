import type { LanguageCode } from '../languages/language-code';

/** One address per interface language: the website has its pages in Latin, Cyrillic and English. */
export type LanguagePages = Readonly<Record<LanguageCode, string>>;

/** Settings of one installation of the app, fixed per build in `src/environments/`. */
export interface AppSettings {
  /** Content service base address: scheme and host, no closing slash. */
  readonly apiUrl: string;
  /** How long the intro covers the screen from start, in milliseconds. */
  readonly introMs: number;
  /** How long a content request may take, headers and body together, before it counts as unanswered. */
  readonly answerTimeoutMs: number;
  /** How long an answer stands in for its request when a screen is visited again, until the request is answered anew. */
  readonly recentAnswerMs: number;
  /**
   * Whether the build carries the offline worker (`serviceWorker` of its build configuration in
   * angular.json), which keeps the app's own files in the browser; the phone's shell never starts it.
   */
  readonly offlineWorker: boolean;
  readonly facebookLink: string;
  readonly instagramLink: string;
  readonly privacyPolicy: LanguagePages;
  readonly MAP_URL: string;
  readonly PRESS_PHONE: string;
  readonly PRESS_EMAIL: string;
  readonly VIDEO_CHANNEL_URL: string;
  /** Website pages of an activity, a news item, a member and a working body, per language: the prefix, then the slug. */
  readonly EVENT_PAGE_URL_PREFIX: LanguagePages;
  readonly NEWS_PAGE_URL_PREFIX: LanguagePages;
  readonly MEMBER_PAGE_URL_PREFIX: LanguagePages;
  readonly WORKING_BODY_PAGE_URL_PREFIX: LanguagePages;
  readonly PRESIDENT_SLUG: string;
  readonly VICE_PRESIDENT_SLUGS: readonly string[];
  readonly GENERAL_SECRETARY_SLUG: string;
  readonly PRESIDENT_PAGE_URL: string;
  readonly VICE_PRESIDENTS_PAGE_URL: string;
  readonly GENERAL_SECRETARY_PAGE_URL: string;
  readonly SITTINGS_PAGE_URL: string;
  /** Origins of the video service's embedded players; broadcast frames from anywhere else are dropped. */
  readonly PLAYER_ORIGINS: readonly string[];
  /** Origins of the working bodies' sessions pages; a `meeting_url` anywhere else is not framed. */
  readonly MEETING_ORIGINS: readonly string[];
  /** Room key of the virtual tour → the 3D-tour service's show page of its model. */
  readonly TOUR_MODEL_URLS: Readonly<Record<string, string>>;
  /** Key of an outside link → its address. */
  readonly EXTERNAL_LINK_URLS: Readonly<Record<string, string>>;
}
