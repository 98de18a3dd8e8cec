import type { LanguageCode } from './language-code';

/** Names of icon-only controls that no translation key fits. */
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
  // Sharing, the phone's calendar and following
  SHARE: { lat: 'Podijeli', cyr: 'Подијели', en: 'Share' },
  LINK_COPIED: { lat: 'Link je kopiran.', cyr: 'Линк је копиран.', en: 'Link copied.' },
  ADD_TO_CALENDAR: { lat: 'Dodaj u kalendar', cyr: 'Додај у календар', en: 'Add to calendar' },
  FOLLOW: { lat: 'Prati', cyr: 'Прати', en: 'Follow' },
  FOLLOWING: { lat: 'Praćeno', cyr: 'Праћено', en: 'Following' },
  UNFOLLOW: { lat: 'Prestani pratiti', cyr: 'Престани пратити', en: 'Unfollow' },
  FOLLOWED_GONE: { lat: 'Ovo više nije dostupno.', cyr: 'Ово више није доступно.', en: 'This is no longer available.' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type AccessibleLabel = keyof typeof LABELS;

export function accessibleLabel(label: AccessibleLabel, language: LanguageCode): string {
  return LABELS[label][language];
}
