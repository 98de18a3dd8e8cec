/*
 * Checks the Latin to Cyrillic conversion on letters, pairs, mixed text and contacts, and
 * `cyrillicOf`, which gives undefined for anything but a non-empty string.
 */
import { cyrillicOf, toCyrillic } from './to-cyrillic';

describe('toCyrillic', () => {
  // Pairs win over single letters, but only in the cases the table lists: `Nj` gives one letter,
  // while `NJ` and `nJ` go letter by letter. Single-character digraphs such as `ǅ` and letters
  // without an entry, such as `w`, pass through.
  it.each([
    ['Skupština Varnesije', 'Скупштина Варнесије'],
    ['Nj', 'Њ'],
    ['NJ', 'НЈ'],
    ['LJ DŽ', 'ЛЈ ДЖ'],
    ['nJ lJ dŽ', 'нЈ лЈ дЖ'],
    ['džep konj ljubav', 'џеп коњ љубав'],
    ['Džemal Njegoš Ljubica', 'Џемал Његош Љубица'],
    ['konjunkcija', 'коњункција'],
    ['www 2024', 'www 2024'],
    ['YouTube', 'YоуТубе'],
    ['', ''],
    ['čćđšž ČĆĐŠŽ', 'чћђшж ЧЋЂШЖ'],
    ['a\nb\tc', 'а\nб\tц'],
    ['ǅ ǈ ǋ ǆ', 'ǅ ǈ ǋ ǆ'],
    ['qwxy QWXY é', 'qwxy QWXY é'],
    ['Trg slobode 14, 81000 Velgrad.', 'Трг слободе 14, 81000 Велград.'],
  ])('%j gives %j', (latin, cyrillic) => {
    expect(toCyrillic(latin)).toBe(cyrillic);
  });

  // An address ends before its closing punctuation, and the words around it are still converted. A
  // dot or an `@` alone does not make one: `Kraj.Sljedeći` and `a@b` are converted as words.
  it.each([
    ['milica.đurisic.vranjes@skupstina-varnesije.example', 'milica.đurisic.vranjes@skupstina-varnesije.example'],
    ['Pišite na klub.ns@skupstina-varnesije.example.', 'Пишите на klub.ns@skupstina-varnesije.example.'],
    [
      'Više: https://skupstina-varnesije.example/poslanici/ana-lj, svaki dan',
      'Више: https://skupstina-varnesije.example/poslanici/ana-lj, сваки дан',
    ],
    ['na www.skupstina.me i (mailto:info@skupstina.me)', 'на www.skupstina.me и (mailto:info@skupstina.me)'],
    ['stranica skupstina-varnesije.example/sluzba danas', 'страница skupstina-varnesije.example/sluzba данас'],
    ['tel:+39920404001 ili +399 20 404 001', 'tel:+39920404001 или +399 20 404 001'],
    ['Kraj.Sljedeći dan, d.o.o. i npr. sl.list', 'Крај.Сљедећи дан, д.о.о. и нпр. сл.лист'],
    ['@ ana@ a@b', '@ ана@ а@б'],
    ['Kontakt:ana.lj@x.example (ili ljilja@x.example)', 'Контакт:ana.lj@x.example (или ljilja@x.example)'],
  ])('keeps the addresses in %j', (latin, cyrillic) => {
    expect(toCyrillic(latin)).toBe(cyrillic);
  });

  it('leaves Cyrillic text as it is', () => {
    expect(toCyrillic('Скупштина Варнесије, џеп и њива')).toBe('Скупштина Варнесије, џеп и њива');
  });

  // The pair `dž` is matched with the single-character ž, so here `d` and `z` convert separately
  // and the mark, having no entry, stays.
  it('takes the decomposed ž (z and a combining caron) as z plus the mark', () => {
    expect(toCyrillic('dz\u030C')).toBe('дз\u030C');
  });

  it.each([
    ['Lj', 'Љ'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [7, undefined],
    [{}, undefined],
  ])('cyrillicOf(%j) is %j', (value, expected) => {
    expect(cyrillicOf(value)).toBe(expected);
  });
});
