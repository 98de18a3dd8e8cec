/*
 * Holds the full set of settings for the live site and is the base of the other builds. The
 * development, browser-test and benchmark settings spread this object and then override single
 * keys, so a value changed here reaches them too unless they name that key themselves.
 */
import type { AppSettings } from '../app/core/settings/app-settings';

/**
 * Keep this without a trailing slash: the templates below add their own, and `MEETING_ORIGINS`
 * uses it as a bare origin, which has no path.
 */
const WEBSITE = 'https://www.skupstina-varnesije.org';

/**
 * The spread in the other builds is shallow, so an override replaces a nested value whole:
 * `PLAYER_ORIGINS: [LOCAL]` leaves one origin, not three. Keys ending in `Ms` are milliseconds, so
 * 15_000 is 15 seconds and 300_000 is five minutes. The browser-test build falls back to `introMs`
 * and `answerTimeoutMs` from here when the window names no number.
 */
export const SETTINGS: AppSettings = {
  apiUrl: 'https://sadrzaj.skupstina-varnesije.org',
  introMs: 2500,
  answerTimeoutMs: 15_000,
  recentAnswerMs: 300_000,
  offlineWorker: true,
  facebookLink: 'https://www.facebook.com/SkupstinaVarnesije',
  instagramLink: 'https://www.instagram.com/skupstina.varnesije',
  privacyPolicy: {
    lat: `${WEBSITE}/politika-privatnosti`,
    cyr: `${WEBSITE}/cyr/politika-privatnosti`,
    en: `${WEBSITE}/en/privacy-policy`,
  },
  MAP_URL: 'https://www.openstreetmap.org/?mlat=43.7421&mlon=19.6875#map=18/43.7421/19.6875',
  PRESS_PHONE: '+999 20 404 112',
  PRESS_EMAIL: 'press@skupstina-varnesije.org',
  VIDEO_CHANNEL_URL: 'https://www.youtube.com/@SkupstinaVarnesije',
  EVENT_PAGE_URL_PREFIX: {
    lat: `${WEBSITE}/aktivnosti/`,
    cyr: `${WEBSITE}/cyr/aktivnosti/`,
    en: `${WEBSITE}/en/activities/`,
  },
  NEWS_PAGE_URL_PREFIX: {
    lat: `${WEBSITE}/vijesti/`,
    cyr: `${WEBSITE}/cyr/vijesti/`,
    en: `${WEBSITE}/en/news/`,
  },
  MEMBER_PAGE_URL_PREFIX: {
    lat: `${WEBSITE}/poslanici/`,
    cyr: `${WEBSITE}/cyr/poslanici/`,
    en: `${WEBSITE}/en/members/`,
  },
  WORKING_BODY_PAGE_URL_PREFIX: {
    lat: `${WEBSITE}/radna-tijela/`,
    cyr: `${WEBSITE}/cyr/radna-tijela/`,
    en: `${WEBSITE}/en/working-bodies/`,
  },
  PRESIDENT_SLUG: 'milica-djurisic-vranjes',
  VICE_PRESIDENT_SLUGS: ['ljubomir-radonjic', 'dzana-hadzibegovic', 'cedomir-sukovic', 'zorana-njegovan'],
  GENERAL_SECRETARY_SLUG: 'snjezana-dragovic',
  PRESIDENT_PAGE_URL: `${WEBSITE}/predsjednik`,
  VICE_PRESIDENTS_PAGE_URL: `${WEBSITE}/potpredsjednici`,
  GENERAL_SECRETARY_PAGE_URL: `${WEBSITE}/generalni-sekretar`,
  SITTINGS_PAGE_URL: 'https://zakoni.skupstina-varnesije.org/sjednice',
  PLAYER_ORIGINS: ['https://www.youtube.com', 'https://www.youtube-nocookie.com'],
  MEETING_ORIGINS: [WEBSITE],
  TOUR_MODEL_URLS: {
    vrn_parliament: 'https://my.matterport.com/show/?m=Vr7nSkpT2aQ',
    plenary_hall: 'https://my.matterport.com/show/?m=Pl3nSa1aH8x',
    white_salon: 'https://my.matterport.com/show/?m=Wh1tS4l0nB2',
    red_salon: 'https://my.matterport.com/show/?m=R3dS4l0nC7k',
    blue_salon: 'https://my.matterport.com/show/?m=B1u3S4l0nD5',
    green_salon: 'https://my.matterport.com/show/?m=Gr33nS4l0nE',
    libary: 'https://my.matterport.com/show/?m=L1bR4ryF9wq',
  },
  EXTERNAL_LINK_URLS: {
    onlineLibaryCatalog: 'https://katalog.biblioteke-varnesije.org/pretraga?baza=skupstina&vrsta=sve&upit=',
    parliamentUnions: 'https://sindikat.skupstina-varnesije.org',
    budgetInspection: 'https://budzet.skupstina-varnesije.org',
    ePetitions: 'https://epeticije.skupstina-varnesije.org',
    democraticWorkshops: `${WEBSITE}/obrazovni-centar/demokratske-radionice`,
    womanClub: `${WEBSITE}/radna-tijela/klub-poslanica`,
  },
};
