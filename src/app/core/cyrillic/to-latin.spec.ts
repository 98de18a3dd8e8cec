/*
 * Checks the reverse conversion, in which one Cyrillic letter may give two Latin ones and text
 * already in Latin stays.
 */
import { toCyrillic } from './to-cyrillic';
import { toLatin } from './to-latin';

// A capital such as `Љ` gives `Lj` even among capitals, because the table holds one Latin form for
// each letter.
describe('toLatin', () => {
  it.each([
    ['буџет', 'budžet'],
    ['Скупштина Варнесије', 'Skupština Varnesije'],
    ['љубав њива џеп', 'ljubav njiva džep'],
    ['Љубица Његош Џемал', 'Ljubica Njegoš Džemal'],
    ['ЉЊЏ', 'LjNjDž'],
    ['коњункција', 'konjunkcija'],
    ['чћђшж ЧЋЂШЖ', 'čćđšž ČĆĐŠŽ'],
    ['абвгдеж зијклмн опрстућ фхцчш', 'abvgdež zijklmn oprstuć fhcčš'],
    ['budžet', 'budžet'],
    ['Закон o budžetu', 'Zakon o budžetu'],
    ['сједница 12/2024, (нацрт) — "први" дио!', 'sjednica 12/2024, (nacrt) — "prvi" dio!'],
    ['YouTube канал', 'YouTube kanal'],
    ['ы ї ѓ ќ ѕ', 'ы ї ѓ ќ ѕ'],
    ['а\nб\tц', 'a\nb\tc'],
    ['', ''],
  ])('%j gives %j', (cyrillic, latin) => {
    expect(toLatin(cyrillic)).toBe(latin);
  });

  // Digits, spaces and the full stop have no entry either way, so they survive both conversions.
  it('undoes toCyrillic wherever the Latin text used only its letters and pairs', () => {
    const latin = 'Džemal Njegoš i Ljubica čitaju nacrt budžeta za 2025. na sjednici Odbora';
    expect(toLatin(toCyrillic(latin))).toBe(latin);
  });
});
