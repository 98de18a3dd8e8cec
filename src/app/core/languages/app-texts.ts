import type { LanguageCode } from './language-code';

/**
 * The app's own texts, for what no key of the translation tables fits: names of icon-only
 * controls, framework texts, the working-body sections and others. Every one is read through
 * `appText` (in templates, the `appText` pipe).
 */
const TEXTS = {
  BACK: { lat: 'Nazad', cyr: 'Назад', en: 'Back' },
  CLOSE: { lat: 'Zatvori', cyr: 'Затвори', en: 'Close' },
  CLOSE_MENU: { lat: 'Zatvori meni', cyr: 'Затвори мени', en: 'Close menu' },
  HOME: { lat: 'Početna', cyr: 'Почетна', en: 'Home' },
  CLEAR_SEARCH: { lat: 'Obriši pretragu', cyr: 'Обриши претрагу', en: 'Clear search' },
  SEARCH_RESULTS: { lat: 'Rezultati pretrage', cyr: 'Резултати претраге', en: 'Search results' },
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

  // Where the service sent more than the app can show
  HTML_CUT: {
    lat: 'Ostatak ovog teksta je predug ili previše složen da bi se ovdje prikazao.',
    cyr: 'Остатак овог текста је предуг или превише сложен да би се овдје приказао.',
    en: 'The rest of this text is too long or too deeply nested to be shown here.',
  },
  LIST_CUT: {
    lat: 'Služba je poslala više stavki nego što aplikacija može prikazati; prikazane su prve.',
    cyr: 'Служба је послала више ставки него што апликација може приказати; приказане су прве.',
    en: 'The service sent more items than the app can show; the first ones are shown.',
  },

  // Texts the slider and the date picker would otherwise draw in English.
  GO_TO_SLIDE: { lat: 'Prikaži slajd', cyr: 'Прикажи слајд', en: 'Go to slide' },
  SLIDE_OF: { lat: 'od', cyr: 'од', en: 'of' },
  PREVIOUS_MONTH: { lat: 'Prethodni mjesec', cyr: 'Претходни мјесец', en: 'Previous month' },
  NEXT_MONTH: { lat: 'Sljedeći mjesec', cyr: 'Сљедећи мјесец', en: 'Next month' },
  SHOW_YEAR_PICKER: { lat: 'prikaži izbor mjeseca i godine', cyr: 'прикажи избор мјесеца и године', en: 'show the month and year picker' },
  HIDE_YEAR_PICKER: { lat: 'sakrij izbor mjeseca i godine', cyr: 'сакриј избор мјесеца и године', en: 'hide the month and year picker' },
  CHOOSE_MONTH: { lat: 'Izaberi mjesec', cyr: 'Изабери мјесец', en: 'Choose a month' },
  CHOOSE_YEAR: { lat: 'Izaberi godinu', cyr: 'Изабери годину', en: 'Choose a year' },

  // Sharing, the phone's calendar and following
  SHARE: { lat: 'Podijeli', cyr: 'Подијели', en: 'Share' },
  LINK_COPIED: { lat: 'Link je kopiran.', cyr: 'Линк је копиран.', en: 'Link copied.' },
  ADD_TO_CALENDAR: { lat: 'Dodaj u kalendar', cyr: 'Додај у календар', en: 'Add to calendar' },
  HELD: { lat: 'Održano', cyr: 'Одржано', en: 'Held' },
  FOLLOW: { lat: 'Prati', cyr: 'Прати', en: 'Follow' },
  FOLLOWING: { lat: 'Praćeno', cyr: 'Праћено', en: 'Following' },
  UNFOLLOW: { lat: 'Prestani pratiti', cyr: 'Престани пратити', en: 'Unfollow' },
  FOLLOWED_GONE: { lat: 'Ovo više nije dostupno.', cyr: 'Ово више није доступно.', en: 'This is no longer available.' },

  // Failures: content that could not be fetched, and a phone without network.
  CONTENT_UNAVAILABLE: {
    lat: 'Sadržaj trenutno nije dostupan.',
    cyr: 'Садржај тренутно није доступан.',
    en: 'The content is not available right now.',
  },
  TRY_AGAIN: { lat: 'Pokušaj ponovo', cyr: 'Покушај поново', en: 'Try again' },
  NO_CONNECTION: { lat: 'Nema internet konekcije.', cyr: 'Нема интернет конекције.', en: 'No internet connection.' },
  LOADING: { lat: 'Učitavanje', cyr: 'Учитавање', en: 'Loading' },

  // The section selector of the working-body screens, one entry per screen.
  WORKING_BODIES_NEWS_SECTION: { lat: 'Aktuelnosti radnih tijela', cyr: 'Актуелности радних тијела', en: 'Working Bodies Activities' },
  WORKING_BODIES_COMPOSITION_SECTION: { lat: 'Sastav radnih tijela', cyr: 'Састав радних тијела', en: 'Composition of working bodies' },
  WORKING_BODIES_SESSIONS_SECTION: { lat: 'Sjednice radnih tijela', cyr: 'Сједнице радних тијела', en: 'Sessions of working bodies' },
  // Working bodies whose type the answer does not name
  OTHER_WORKING_BODIES: { lat: 'Ostala radna tijela', cyr: 'Остала радна тијела', en: 'Other working bodies' },
  // The date picker's today, which it names in English
  TODAY: { lat: 'Danas', cyr: 'Данас', en: 'Today' },
  // A screen shown from the copy kept on the phone; {date} and {time} are the copy's.
  SAVED_COPY_FROM: { lat: 'Sačuvana kopija od {date} u {time}', cyr: 'Сачувана копија од {date} у {time}', en: 'Saved copy from {date} at {time}' },
  // Keeping the whole parliament for reading offline, in the side menu; {n}, {total} and {date} are the run's.
  KEEP_OFFLINE: { lat: 'Sačuvaj za čitanje bez mreže', cyr: 'Сачувај за читање без мреже', en: 'Keep for reading offline' },
  KEEP_OFFLINE_PROGRESS: { lat: '{n} od {total}', cyr: '{n} од {total}', en: '{n} of {total}' },
  KEEP_OFFLINE_CANCEL: { lat: 'Otkaži čuvanje', cyr: 'Откажи чување', en: 'Cancel keeping' },
  KEEP_OFFLINE_CANCELLED: { lat: 'Čuvanje je otkazano.', cyr: 'Чување је отказано.', en: 'Keeping was cancelled.' },
  KEPT_OFFLINE_AT: { lat: 'Sačuvano {date}', cyr: 'Сачувано {date}', en: 'Kept {date}' },
  KEEP_OFFLINE_FAILED: {
    lat: 'Nije sačuvano: {n}. Pokušajte ponovo kasnije.',
    cyr: 'Није сачувано: {n}. Покушајте поново касније.',
    en: 'Not kept: {n}. Try again later.',
  },
  KEEP_OFFLINE_METERED: {
    lat: 'Povezani ste preko mobilne mreže, koja se može naplaćivati. Sačuvati sve za čitanje bez mreže?',
    cyr: 'Повезани сте преко мобилне мреже, која се може наплаћивати. Сачувати све за читање без мреже?',
    en: 'You are on a mobile network, which may be charged. Keep everything for reading offline?',
  },
  KEEP_OFFLINE_CONFIRM: { lat: 'Sačuvaj', cyr: 'Сачувај', en: 'Keep' },
  KEEP_OFFLINE_DECLINE: { lat: 'Ne sada', cyr: 'Не сада', en: 'Not now' },
  // The groups of the search over everything.
  SEARCH_MEMBERS: { lat: 'Poslanici', cyr: 'Посланици', en: 'Members of Parliament' },
  SEARCH_WORKING_BODIES: { lat: 'Radna tijela', cyr: 'Радна тијела', en: 'Working bodies' },
  SEARCH_ACTIVITIES: { lat: 'Aktivnosti', cyr: 'Активности', en: 'Activities' },
  SEARCH_NEWS: { lat: 'Vijesti', cyr: 'Вијести', en: 'News' },
  SHOW_ALL: { lat: 'Prikaži sve', cyr: 'Прикажи све', en: 'Show all' },
  // Names of the embedded outside pages.
  SITTINGS_FRAME: { lat: 'Raspored sjednica Skupštine', cyr: 'Распоред сједница Скупштине', en: 'Schedule of the parliamentary sittings' },
  TOUR_FRAME: { lat: 'Virtuelna tura u 3D', cyr: 'Виртуелна тура у 3Д', en: '3D virtual tour' },
  // A slider for the keyboard: one place on the page, its slides one arrow key apart.
  CAROUSEL: { lat: 'karusel', cyr: 'карусел', en: 'carousel' },
  CAROUSEL_KEYS: {
    lat: 'Strelice lijevo i desno prelaze na drugi slajd',
    cyr: 'Стрелице лијево и десно прелазе на други слајд',
    en: 'The left and right arrow keys move to another slide',
  },
  // A member's working bodies on the profile.
  MEMBER_WORKING_BODIES: { lat: 'Radna tijela', cyr: 'Радна тијела', en: 'Working bodies' },
  WORKING_BODIES_LOOKING: { lat: 'Traže se radna tijela…', cyr: 'Траже се радна тијела…', en: 'Looking for working bodies…' },
  NO_WORKING_BODIES: { lat: 'Nije član nijednog radnog tijela.', cyr: 'Није члан ниједног радног тијела.', en: 'Not a member of any working body.' },
  WORKING_BODIES_UNAVAILABLE: {
    lat: 'Radna tijela trenutno nisu dostupna.',
    cyr: 'Радна тијела тренутно нису доступна.',
    en: 'The working bodies cannot be shown right now.',
  },
  // The chamber at a glance: the seats by club.
  CLUB_MEMBER_COUNT: { lat: '{club}: {n} poslanika', cyr: '{club}: {n} посланика', en: '{club}: {n} members' },
  SEAT_CHART_SUMMARY: {
    lat: 'Raspored {total} poslanika po klubovima: {clubs}',
    cyr: 'Распоред {total} посланика по клубовима: {clubs}',
    en: 'The {total} members of parliament by club: {clubs}',
  },
  NO_CLUB: { lat: 'Bez kluba', cyr: 'Без клуба', en: 'No club' },
  // Reminders for activities.
  REMIND_ME: { lat: 'Podsjeti me', cyr: 'Подсјети ме', en: 'Remind me' },
  REMIND_HOUR_BEFORE: { lat: '1 sat prije', cyr: '1 сат прије', en: '1 hour before' },
  REMIND_DAY_BEFORE: { lat: '1 dan prije', cyr: '1 дан прије', en: '1 day before' },
  REMINDERS: { lat: 'Podsjetnici', cyr: 'Подсјетници', en: 'Reminders' },
  // {date} and {time} are the activity's start.
  REMINDER_WHEN: { lat: '{date} u {time}', cyr: '{date} у {time}', en: '{date} at {time}' },
  CANCEL_REMINDER: { lat: 'Otkaži podsjetnik: {title}', cyr: 'Откажи подсјетник: {title}', en: 'Cancel the reminder: {title}' },
  REMINDER_SET: { lat: 'Podsjetnik je postavljen.', cyr: 'Подсјетник је постављен.', en: 'Reminder set.' },
  REMINDER_REFUSED: {
    lat: 'Obavještenja nisu dozvoljena: podsjetnik nije postavljen. Dozvolite ih u podešavanjima telefona.',
    cyr: 'Обавјештења нису дозвољена: подсјетник није постављен. Дозволите их у подешавањима телефона.',
    en: 'Notifications are not allowed, so the reminder was not set. Allow them in the phone’s settings.',
  },
  REMINDER_TOO_LATE: { lat: 'Za ovaj podsjetnik je kasno.', cyr: 'За овај подсјетник је касно.', en: 'It is too late for this reminder.' },
  REMINDER_FAILED: { lat: 'Podsjetnik nije postavljen.', cyr: 'Подсјетник није постављен.', en: 'The reminder could not be set.' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type AppText = keyof typeof TEXTS;

export function appText(key: AppText, language: LanguageCode): string {
  return TEXTS[key][language];
}
