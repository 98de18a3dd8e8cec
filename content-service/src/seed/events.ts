// Activities of the calendar. Most are placed relative to the moment the
// server starts (so "upcoming" stays true whenever tests run); a few sit on
// fixed September dates of the start year and the next one.

export interface EventText { title: string; location: string; description: string }

/**
 * Built anew by buildEvents from one row of ROWS. A null slug or categoryId means the row has
 * none, and five of the rows carry a null slug on purpose of the data, so code reading these
 * records has to cope with its absence. Both dates are real Date objects, not formatted text.
 */
export interface EventSeed {
  id: number;
  slug: string | null;
  startDate: Date;
  endDate: Date;
  categoryId: number | null;
  lat: EventText;
  en: EventText;
}

/**
 * The three shapes share no single tag; startOf tells them apart by testing for the keys
 * hoursFromStart and septemberOf, and takes whatever is left as the days shape. A new shape
 * therefore needs its own distinct key and its own test before that last branch.
 */
type When = { days: number; hour: number; minute?: number } | { septemberOf: 0 | 1; day: number; hour: number } | { hoursFromStart: number };

/**
 * The compact form in which the calendar is written. Length is given in minutes instead of an end
 * time, so moving an event never leaves its end behind. An absent categoryId becomes null in the
 * built record.
 */
interface Row {
  when: When;
  minutes: number;
  slug: string | null;
  categoryId?: number;
  lat: [title: string, location: string];
  en: [title: string, location: string];
}

/**
 * In this and the next three pairs, index 0 is the Latin-script local text and index 1 the English
 * one. Rows must take [0] for lat and [1] for en, since the type string[] would not catch a swap.
 */
const HALL = ['Plenarna sala, Trg slobode 1, Varna', 'Plenary hall, Trg slobode 1, Varna'];
const SMALL = ['Mala sala, zgrada Skupštine', 'Small hall, Parliament building'];
const BLUE = ['Plavi salon, zgrada Skupštine', 'Blue salon, Parliament building'];
const RED = ['Crveni salon, zgrada Skupštine', 'Red salon, Parliament building'];

/**
 * Position matters: buildEvents numbers the rows from 301 in this order, so inserting or removing
 * a row in the middle renumbers those after it. Append to keep ids stable. The order is not fully
 * chronological, because the September rows at the end can fall before or among the relative ones,
 * depending on the start date.
 */
const ROWS: Row[] = [
  { when: { days: -60, hour: 10 }, minutes: 120, slug: 'sjednica-odbora-za-ljudska-prava-i-slobode', lat: ['Sjednica Odbora za ljudska prava i slobode', SMALL[0]], en: ['Sitting of the Committee on Human Rights and Freedoms', SMALL[1]] },
  { when: { days: -52, hour: 9 }, minutes: 180, slug: 'konferencija-o-njezi-starijih-osoba', lat: ['Konferencija o njezi starijih osoba', BLUE[0]], en: ['Conference on care for the elderly', BLUE[1]] },
  { when: { days: -45, hour: 11 }, minutes: 90, slug: 'posjeta-ucenika-iz-dzakovice', lat: ['Posjeta učenika iz Džakovice', 'Hol Skupštine'], en: ['Visit of pupils from Dzakovica', 'Parliament hall'] },
  { when: { days: -38, hour: 10 }, minutes: 300, slug: 'plenarna-sjednica-zakon-o-vodama', categoryId: 3, lat: ['Plenarna sjednica: drugo čitanje zakona o vodama', HALL[0]], en: ['Plenary sitting: second reading of the water act', HALL[1]] },
  { when: { days: -30, hour: 12 }, minutes: 120, slug: null, lat: ['Okrugli sto o ljetnjem turizmu', RED[0]], en: ['Round table on summer tourism', RED[1]] },
  { when: { days: -24, hour: 10 }, minutes: 120, slug: 'sjednica-odbora-za-finansije-i-budzet', lat: ['Sjednica Odbora za finansije i budžet', SMALL[0]], en: ['Sitting of the Committee on Finance and Budget', SMALL[1]] },
  { when: { days: -17, hour: 13 }, minutes: 60, slug: 'prijem-delegacije-parlamenta-oravije', lat: ['Prijem delegacije parlamenta Oravije', BLUE[0]], en: ['Reception of the Oravian parliament delegation', BLUE[1]] },
  { when: { days: -10, hour: 10 }, minutes: 360, slug: 'plenarna-sjednica-o-budzetu', categoryId: 3, lat: ['Plenarna sjednica o budžetu', HALL[0]], en: ['Plenary sitting on the budget', HALL[1]] },
  { when: { days: -6, hour: 9, minute: 30 }, minutes: 150, slug: 'javno-slusanje-o-zastiti-suma', lat: ['Javno slušanje o zaštiti šuma', RED[0]], en: ['Public hearing on forest protection', RED[1]] },
  { when: { days: -3, hour: 11 }, minutes: 90, slug: null, lat: ['Sastanak Kolegijuma predsjednice', 'Kabinet predsjednice'], en: ['Meeting of the President\'s Collegium', 'President\'s office'] },
  { when: { days: -1, hour: 10 }, minutes: 120, slug: 'sjednica-odbora-za-zdravstvo', lat: ['Sjednica Odbora za zdravstvo, rad i socijalno staranje', SMALL[0]], en: ['Sitting of the Committee on Health, Labour and Social Welfare', SMALL[1]] },
  { when: { hoursFromStart: 3 }, minutes: 60, slug: 'konferencija-za-medije-predsjednice', lat: ['Konferencija za medije predsjednice Skupštine', 'Press centar'], en: ['Press conference of the President of Parliament', 'Press centre'] },
  { when: { days: 1, hour: 10 }, minutes: 120, slug: 'sjednica-odbora-za-bezbjednost-i-odbranu', lat: ['Sjednica Odbora za bezbjednost i odbranu', SMALL[0]], en: ['Sitting of the Security and Defence Committee', SMALL[1]] },
  { when: { days: 2, hour: 14 }, minutes: 90, slug: 'radionica-ljubav-prema-knjizi', lat: ['Radionica „Ljubav prema knjizi" u biblioteci', 'Biblioteka Skupštine'], en: ['Workshop "Love of books" in the library', 'Parliament library'] },
  { when: { days: 3, hour: 9 }, minutes: 60, slug: null, lat: ['Posjeta studenata iz Njegoševa', 'Hol Skupštine'], en: ['Visit of students from Njegosevo', 'Parliament hall'] },
  { when: { days: 5, hour: 10 }, minutes: 300, slug: 'plenarna-sjednica-zakon-o-energetici', categoryId: 3, lat: ['Plenarna sjednica: zakon o energetici', HALL[0]], en: ['Plenary sitting: the energy act', HALL[1]] },
  { when: { days: 8, hour: 11 }, minutes: 120, slug: 'sjednica-radne-grupe-za-prava-djeteta', lat: ['Sjednica Radne grupe za prava djeteta', BLUE[0]], en: ['Meeting of the Working Group on Children\'s Rights', BLUE[1]] },
  { when: { days: 12, hour: 10 }, minutes: 120, slug: 'sjednica-odbora-za-ekonomiju', lat: ['Sjednica Odbora za ekonomiju i džepne farme', SMALL[0]], en: ['Sitting of the Economy Committee on small farms', SMALL[1]] },
  { when: { days: 16, hour: 12 }, minutes: 180, slug: 'medjunarodni-seminar-o-otvorenim-podacima', lat: ['Međunarodni seminar o otvorenim podacima', RED[0]], en: ['International seminar on open data', RED[1]] },
  { when: { days: 21, hour: 10 }, minutes: 90, slug: 'dan-otvorenih-vrata-skupstine', lat: ['Dan otvorenih vrata Skupštine', 'Zgrada Skupštine, Trg slobode 1'], en: ['Parliament open day', 'Parliament building, Trg slobode 1'] },
  { when: { days: 28, hour: 9 }, minutes: 240, slug: 'javno-slusanje-o-izbornom-zakonu', lat: ['Javno slušanje o izbornom zakonu', HALL[0]], en: ['Public hearing on the electoral law', HALL[1]] },
  { when: { days: 35, hour: 10 }, minutes: 120, slug: 'sjednica-odbora-za-prosvjetu-nauku-i-kulturu', lat: ['Sjednica Odbora za prosvjetu, nauku i kulturu', SMALL[0]], en: ['Sitting of the Committee on Education, Science and Culture', SMALL[1]] },
  { when: { days: 45, hour: 10 }, minutes: 360, slug: 'plenarna-sjednica-proljecnog-zasjedanja', categoryId: 3, lat: ['Plenarna sjednica proljećnog zasjedanja', HALL[0]], en: ['Plenary sitting of the spring session', HALL[1]] },
  { when: { septemberOf: 0, day: 15, hour: 10 }, minutes: 120, slug: 'septembarska-sjednica-odbora-za-turizam', lat: ['Septembarska sjednica Odbora za turizam', SMALL[0]], en: ['September sitting of the Tourism Committee', SMALL[1]] },
  { when: { septemberOf: 1, day: 14, hour: 10 }, minutes: 300, slug: 'otvaranje-jesenjeg-zasjedanja', categoryId: 3, lat: ['Otvaranje jesenjeg zasjedanja', HALL[0]], en: ['Opening of the autumn session', HALL[1]] },
  { when: { septemberOf: 1, day: 28, hour: 12 }, minutes: 90, slug: null, lat: ['Džepni festival demokratije za đake', 'Park ispred Skupštine'], en: ['Pocket festival of democracy for pupils', 'Park in front of Parliament'] },
];

/**
 * Works in the server's local time zone for the days and September shapes, while the
 * hoursFromStart shape is plain elapsed time from startedAt.
 */
function startOf(when: When, startedAt: Date): Date {
  if ('hoursFromStart' in when) {
    // on a whole five minutes, so the time reads naturally
    const t = startedAt.getTime() + when.hoursFromStart * 3600_000;
    // Rounds down, never up: a server started at 12:34:56 gives 15:34:56 for three hours ahead,
    // which becomes 15:30:00. The event thus begins slightly under three hours after the start, at
    // worst just over 2 hours 55 minutes.
    return new Date(t - (t % 300_000));
  }
  if ('septemberOf' in when) {
    // Months count from zero, so 8 is September. With septemberOf 1 the date is always ahead of
    // the start; with 0 it may already be past, as 15 September is for a server started on 20
    // September.
    return new Date(startedAt.getFullYear() + when.septemberOf, 8, when.day, when.hour, 0, 0, 0);
  }
  // The day number may run outside the month, and Date carries it over: 20 January plus 45 is day
  // 65, which lands on 6 March, or 5 March in a leap year. Going through calendar fields instead
  // of adding 24-hour blocks keeps an event at 10:00 local time across a clock change.
  const d = new Date(startedAt.getFullYear(), startedAt.getMonth(), startedAt.getDate() + when.days, when.hour, when.minute ?? 0, 0, 0);
  return d;
}

/**
 * Title and location go into the HTML exactly as written, so a row text holding < or & would be
 * read as markup.
 */
function description(lang: 'lat' | 'en', title: string, location: string): string {
  return lang === 'lat'
    ? `<p>${title}. Mjesto održavanja: ${location}. Događaj je otvoren za javnost uz prethodnu najavu.</p>`
    : `<p>${title}. Venue: ${location}. The event is open to the public on prior notice.</p>`;
}

/**
 * The result depends only on startedAt and the time zone. Nothing is cached: a later moment shifts
 * the relative events, so callers that need matching dates must pass the same startedAt.
 */
export function buildEvents(startedAt: Date): EventSeed[] {
  return ROWS.map((row, index) => {
    // Worked out first because endDate is this moment plus the row's minutes: a 300-minute sitting
    // at 10:00 ends at 15:00.
    const startDate = startOf(row.when, startedAt);
    return {
      id: 301 + index,
      slug: row.slug,
      startDate,
      endDate: new Date(startDate.getTime() + row.minutes * 60_000),
      categoryId: row.categoryId ?? null,
      lat: { title: row.lat[0], location: row.lat[1], description: description('lat', row.lat[0], row.lat[1]) },
      en: { title: row.en[0], location: row.en[1], description: description('en', row.en[0], row.en[1]) },
    };
  });
}
