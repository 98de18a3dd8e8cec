/*
 * Checks the three translation files against each other: the same keys in the same order, Cyrillic
 * texts that follow from the Latin ones, and a few fixed wordings. The nested tables are flattened
 * once, on loading, into lists of dotted keys and texts. The lists keep the order for comparison,
 * and the tests turn them into maps where they look up single keys.
 */
import cyr from '../../../assets/languages/cyr.json';
import en from '../../../assets/languages/en.json';
import lat from '../../../assets/languages/lat.json';
import { toCyrillic } from '../cyrillic/to-cyrillic';

/**
 * A value is either a text or a further table, to any depth.
 */
interface Table {
  [key: string]: string | Table;
}

/**
 * Recursion carries the path down as a prefix: `{ Global: { OF: 'од' } }` first passes `Global.`
 * on and then yields `['Global.OF', 'од']`. Pairs come out in the order of the file, which the key
 * comparison relies on.
 */
function flatten(table: Table, prefix = ''): Array<[string, string]> {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : flatten(value, `${prefix}${key}.`),
  );
}

const tables = { lat: flatten(lat), cyr: flatten(cyr), en: flatten(en) };

// Keys whose Cyrillic text is its own, not the converted Latin text.
const OWN_CYRILLIC: Record<string, string> = {
  'Global.NEWS_CATEGORIES': 'Категорије Актуелности',
  'Global.ACTIVITY_CALENDAR': 'Календар активности',
  'Global.ONLINE_LIBARY_CATALOG': 'Онлајн каталог библиотеке',
  'Global.OF': 'од',
  'Global.VIRTUAL_TOUR_OF_PARLIAMENT_BUILDING': 'Виртуелна тура зграде Скупштине',
  'Nav.LIVE': 'Уживо',
  'Sidebar.ACTIVITY_CALENDAR': 'Календар активности',
  'Sidebar.VIRTUAL_TOUR_OF_PARLIAMENT_BUILDING': 'Виртуелна тура зграде Скупштине',
  'Calendar.MORE_INFO': 'За више информација посетите',
  'Calendar.WEBSITE_LINK': 'линк на вебсајт',
  'MPs.EXPIRED_MANDATES_MPS': 'Посланици којима је истекао мандат',
  'MPs.EMAIL': 'Е-пошта',
  'Home.YT_CHANNEL': 'YouTube канал',
};

describe('translation tables', () => {
  it('hold the same 113 keys in the same order', () => {
    const keys = tables.lat.map(([key]) => key);
    // A key added to or removed from the tables needs this number changed as well.
    expect(keys).toHaveLength(113);
    expect(tables.cyr.map(([key]) => key)).toEqual(keys);
    expect(tables.en.map(([key]) => key)).toEqual(keys);
  });

  it('give every Cyrillic text as the converted Latin text, except the ones of its own', () => {
    const latin = new Map(tables.lat);
    for (const [key, text] of tables.cyr) {
      // An entry in `OWN_CYRILLIC` replaces the conversion altogether, so a changed Latin text
      // does not affect it. The key is compared along with the text so that a failure shows which
      // entry differs.
      expect([key, text]).toEqual([key, OWN_CYRILLIC[key] ?? toCyrillic(latin.get(key) ?? '')]);
    }
  });

  it.each([
    ['Global.VARNESIA_PARLIAMENT', 'Parliament of Varnesia', 'Skupština Varnesije'],
    ['Global.ONLINE_LIBARY_CATALOG', 'Online Library Catalog', 'Online katalog biblioteke'],
    ['Virtual_Tour.LIBARY', 'Library', 'Biblioteka'],
    ['Calendar.MONTHS.March', 'March', 'Mart'],
    ['Parliament.VICE_PRESIDENT', 'Vicepresidents', 'Potpredsjednici'],
  ])('%s reads %j and %j', (key, english, latin) => {
    expect(new Map(tables.en).get(key)).toBe(english);
    expect(new Map(tables.lat).get(key)).toBe(latin);
  });

  it('write the location and logo lines in the agreed form', () => {
    for (const language of ['lat', 'cyr', 'en'] as const) {
      const texts = new Map(tables[language]);
      // The pattern is built from the parliament's name in the same table, so renaming it there
      // means changing the location and logo lines too. After the name come a comma, some text,
      // another comma, five digits and a place.
      expect(texts.get('Sidebar.FOOTER_LOCATION')).toMatch(new RegExp(`^${texts.get('Global.VARNESIA_PARLIAMENT')}, .+, \\d{5} .+$`));
      expect(texts.get('Sidebar.LOGO_TEXT')).toMatch(new RegExp(`^© 2024 ${texts.get('Global.VARNESIA_PARLIAMENT')}\\. `));
    }
  });
});
