/*
 * Holds fixed texts in three languages and hands one out by key and language. The `satisfies`
 * clause makes an entry that lacks a language a compile error, while `as const` keeps the keys and
 * texts literal. The key type is derived from the table, so a new entry can be used without
 * touching anything else. The same keys have their own copies in `TEXTS`, so wording changed here
 * does not reach `appText`.
 */
import type { LanguageCode } from './language-code';

/** Names of icon-only controls, and other texts that no translation key fits. */
const LABELS = {
  BACK: { lat: 'Nazad', cyr: 'Назад', en: 'Back' },
  CLOSE: { lat: 'Zatvori', cyr: 'Затвори', en: 'Close' },
  CLOSE_MENU: { lat: 'Zatvori meni', cyr: 'Затвори мени', en: 'Close menu' },
  HOME: { lat: 'Početna', cyr: 'Почетна', en: 'Home' },
  CLEAR_SEARCH: { lat: 'Obriši pretragu', cyr: 'Обриши претрагу', en: 'Clear search' },
  PREVIOUS: { lat: 'Prethodna', cyr: 'Претходна', en: 'Previous' },
  NEXT: { lat: 'Sljedeća', cyr: 'Сљедећа', en: 'Next' },
  FACEBOOK: { lat: 'Facebook', cyr: 'Facebook', en: 'Facebook' },
  INSTAGRAM: { lat: 'Instagram', cyr: 'Instagram', en: 'Instagram' },
  SLIDE: { lat: 'Slajd', cyr: 'Слајд', en: 'Slide' },
  OPEN_GALLERY: { lat: 'Otvori galeriju', cyr: 'Отвори галерију', en: 'Open the gallery' },
  CHOOSE_DATE: { lat: 'Izaberi datum', cyr: 'Изабери датум', en: 'Choose a date' },
  PARLIAMENT_UNIONS: { lat: 'Sindikalna organizacija Skupštine', cyr: 'Синдикална организација Скупштине', en: 'Trade union of the Parliament' },
  BUDGET_INSPECTION: { lat: 'Budžetski nadzor', cyr: 'Буџетски надзор', en: 'Budget inspection' },
  E_PETITIONS: { lat: 'E-peticije', cyr: 'Е-петиције', en: 'E-petitions' },
  DEMOCRATIC_WORKSHOPS: { lat: 'Demokratske radionice', cyr: 'Демократске радионице', en: 'Democratic workshops' },
  WOMAN_CLUB: { lat: 'Klub poslanica', cyr: 'Клуб посланица', en: "Women's club" },

  // Failures: content that could not be fetched, and a phone without network.
  CONTENT_UNAVAILABLE: {
    lat: 'Sadržaj trenutno nije dostupan.',
    cyr: 'Садржај тренутно није доступан.',
    en: 'The content is not available right now.',
  },
  TRY_AGAIN: { lat: 'Pokušaj ponovo', cyr: 'Покушај поново', en: 'Try again' },
  NO_CONNECTION: { lat: 'Nema internet konekcije.', cyr: 'Нема интернет конекције.', en: 'No internet connection.' },
  LOADING: { lat: 'Učitavanje', cyr: 'Учитавање', en: 'Loading' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

/**
 * Follows the table: removing or renaming an entry breaks its callers at compile time.
 */
export type AccessibleLabel = keyof typeof LABELS;

/**
 * Both arguments are closed sets, so the lookup needs no fallback: 'CLOSE' with 'cyr' gives
 * 'Затвори'. The language is a plain value, so a caller must ask again after it changes.
 */
export function accessibleLabel(label: AccessibleLabel, language: LanguageCode): string {
  return LABELS[label][language];
}
