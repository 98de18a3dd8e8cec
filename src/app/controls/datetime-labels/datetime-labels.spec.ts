/*
 * Checks the picker's names at three levels: `Intl` output mended by `ijekavianDayNames`, single
 * strings, and a small shadow root handed to `nameDatetimeParts`. The first group formats real
 * dates, so it also depends on the locale data of the runtime that runs the tests.
 */
import type { LanguageCode } from '../../core/languages/language-code';
import { DATE_PICKER_LOCALES, dayButtonName, ijekavianDayNames, nameDatetimeParts } from './datetime-labels';

// 7 January 2024 was a Sunday.
const WEEK = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 7 + day));
const YEAR = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1));
/**
 * Takes the same two steps as the picker's names: formatted in the locale from
 * `DATE_PICKER_LOCALES`, then mended. English names pass through unchanged.
 */
const names = (dates: Date[], language: LanguageCode, options: Intl.DateTimeFormatOptions) =>
  dates.map((date) => ijekavianDayNames(new Intl.DateTimeFormat(DATE_PICKER_LOCALES[language], options).format(date)));

describe('the date picker names', () => {
  it.each([
    ['lat', ['nedjelja', 'ponedjeljak', 'utorak', 'srijeda', 'četvrtak', 'petak', 'subota']],
    ['cyr', ['недјеља', 'понедјељак', 'уторак', 'сриједа', 'четвртак', 'петак', 'субота']],
    ['en', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
  ] as const)('of the days of the week in %s are ijekavian', (language, expected) => {
    expect(names(WEEK, language, { weekday: 'long' })).toEqual(expected);
  });

  it.each([
    ['lat', ['ned', 'pon', 'uto', 'sri', 'čet', 'pet', 'sub']],
    ['cyr', ['нед', 'пон', 'уто', 'сри', 'чет', 'пет', 'суб']],
  ] as const)('of the days in short in %s are ijekavian', (language, expected) => {
    // Only the short form of Wednesday is mended; the other short names are the same in both
    // variants.
    expect(names(WEEK, language, { weekday: 'short' })).toEqual(expected);
  });

  it.each([
    ['lat', ['januar', 'februar', 'mart', 'april', 'maj', 'jun', 'jul', 'avgust', 'septembar', 'oktobar', 'novembar', 'decembar']],
    ['cyr', ['јануар', 'фебруар', 'март', 'април', 'мај', 'јун', 'јул', 'август', 'септембар', 'октобар', 'новембар', 'децембар']],
    ['en', ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']],
  ] as const)('of the months in %s are as the app writes them', (language, expected) => {
    expect(names(YEAR, language, { month: 'long' })).toEqual(expected);
  });

  it.each([
    ['Sreda', 'Srijeda'],
    ['NEDELJA', 'Nedjelja'],
    ['Среда, 15. мај', 'Сриједа, 15. мај'],
    ['sreda, 15. maj 2024.', 'srijeda, 15. maj 2024.'],
    // only whole words
    ['Sredačka ulica', 'Sredačka ulica'],
    ['presreda', 'presreda'],
    ['utorak', 'utorak'],
  ])('%j reads %j', (text, expected) => {
    // The lookup ignores case and only a first capital is restored, so 'NEDELJA' comes back as
    // 'Nedjelja'. 'presreda' stays because a letter stands before the match.
    expect(ijekavianDayNames(text)).toBe(expected);
  });

  it.each([
    ['Today, sreda, 15. maj', 'lat', 'Danas, srijeda, 15. maj'],
    ['Today, недеља, 12. мај', 'cyr', 'Данас, недјеља, 12. мај'],
    ['Today, Wednesday 15 May', 'en', 'Today, Wednesday 15 May'],
    ['ponedeljak, 13. maj', 'lat', 'ponedjeljak, 13. maj'],
  ] as const)('a day button named %j is named in %s %j', (ionicName, language, expected) => {
    // 'Today, ' is replaced first and the day name mended after it; without that prefix only the
    // day name changes.
    expect(dayButtonName(ionicName, language)).toBe(expected);
  });

  it('are written into the picker once, without touching what is right already', async () => {
    const host = document.createElement('ion-datetime');
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML =
      '<div class="day-of-week">sre</div><div class="day-of-week">uto</div>' +
      '<button class="calendar-day" aria-label="Today, sreda, 15. maj"></button><button class="calendar-day" aria-label="četvrtak, 16. maj"></button>';
    const changes: string[] = [];
    // Watches every attribute, not just `aria-label`, so any needless write in the second pass
    // would show.
    new MutationObserver((records) => changes.push(...records.map((record) => record.type))).observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    nameDatetimeParts(host, root, 'lat');
    // 'uto' and the Thursday button are right already and must come out as they went in.
    expect([...root.querySelectorAll('.day-of-week')].map((day) => day.textContent)).toEqual(['sri', 'uto']);
    expect([...root.querySelectorAll('.calendar-day')].map((day) => day.getAttribute('aria-label'))).toEqual([
      'Danas, srijeda, 15. maj',
      'četvrtak, 16. maj',
    ]);
    // Mutation records are delivered in a microtask. Waiting lets those of the first pass arrive,
    // so that clearing the list really removes them.
    await Promise.resolve();
    changes.length = 0;
    // A second pass, as the picker's watcher makes on every change, writes nothing.
    nameDatetimeParts(host, root, 'lat');
    // Without this wait the list would be empty even if the second pass had written something.
    await Promise.resolve();
    expect(changes).toEqual([]);
  });
});
