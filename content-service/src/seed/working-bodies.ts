// Working bodies of the parliament. Ids are deliberately not in type order,
// so ordering by id and by working_body_type_id give different lists.

export interface WorkingBodyTypeSeed { id: number; lat: string; en: string }

/**
 * The ids are what the first column of ROWS refers to. The compiler does not check that link: a
 * row with type 6 would compile and belong to no type in this list.
 */
export const WORKING_BODY_TYPES: WorkingBodyTypeSeed[] = [
  { id: 1, lat: 'Stalni odbori', en: 'Standing committees' },
  { id: 2, lat: 'Radne grupe', en: 'Working groups' },
  { id: 3, lat: 'Komisije', en: 'Commissions' },
  { id: 4, lat: 'Privremena radna tijela', en: 'Temporary working bodies' },
  { id: 5, lat: 'Neformalna radna tijela', en: 'Informal working bodies' },
];

export interface WorkingBodySeed {
  /**
   * Depends on both the row's position and the number of rows, so adding or removing a row
   * renumbers the existing bodies too.
   */
  id: number;
  typeId: number;
  slug: string;
  /**
   * Set by the last column and independent of the description. The working group on a digital
   * parliament has members but an empty description, while the friendship group with Oravia has
   * neither members nor text.
   */
  hasMembers: boolean;
  /**
   * Null and an empty string are kept apart, so that readers meet both ways of having no
   * description. Both languages of a body are always of the same kind, because one column decides
   * for both.
   */
  lat: { name: string; description: string | null };
  en: { name: string; description: string | null };
}

/**
 * The description column names a kind of text and not the text itself, and its 'null' is a word,
 * not the value null.
 */
type Row = [typeId: number, slug: string, lat: string, en: string, description: 'full' | 'empty' | 'null', members: boolean];

/**
 * Grouped by type, which is the order that the computed ids then break up. Keep the number of rows
 * from being a multiple of 11, or the ids repeat: with 33 rows, positions 0 and 3 would both get
 * id 1.
 */
const ROWS: Row[] = [
  [1, 'odbor-za-ustavna-pitanja-i-zakonodavstvo', 'Odbor za ustavna pitanja i zakonodavstvo', 'Committee on Constitutional Affairs and Legislation', 'full', true],
  [1, 'odbor-za-politicki-sistem-pravosudje-i-upravu', 'Odbor za politički sistem, pravosuđe i upravu', 'Committee on the Political System, Judiciary and Administration', 'full', true],
  [1, 'odbor-za-bezbjednost-i-odbranu', 'Odbor za bezbjednost i odbranu', 'Security and Defence Committee', 'full', true],
  [1, 'odbor-za-medjunarodne-odnose-i-iseljenike', 'Odbor za međunarodne odnose i iseljenike', 'Committee on International Relations and Emigrants', 'full', true],
  [1, 'odbor-za-budzet', 'Odbor za budžet', 'Budget Committee', 'full', true],
  [1, 'odbor-za-ekonomiju-i-finansije', 'Odbor za ekonomiju i finansije', 'Committee on the Economy and Finance', 'full', true],
  [1, 'odbor-za-ljudska-prava-i-slobode', 'Odbor za ljudska prava i slobode', 'Committee on Human Rights and Freedoms', 'full', true],
  [1, 'odbor-za-prosvjetu-nauku-kulturu-i-sport', 'Odbor za prosvjetu, nauku, kulturu i sport', 'Committee on Education, Science, Culture and Sport', 'full', true],
  [1, 'odbor-za-zdravstvo-rad-i-socijalno-staranje', 'Odbor za zdravstvo, rad i socijalno staranje', 'Committee on Health, Labour and Social Welfare', 'full', true],
  [2, 'radna-grupa-za-izborno-zakonodavstvo', 'Radna grupa za izborno zakonodavstvo', 'Working Group on Electoral Legislation', 'full', true],
  [2, 'radna-grupa-za-prava-djeteta', 'Radna grupa za prava djeteta', 'Working Group on Children\'s Rights', 'full', true],
  [2, 'radna-grupa-za-digitalnu-skupstinu', 'Radna grupa za digitalnu Skupštinu', 'Working Group on a Digital Parliament', 'empty', true],
  [2, 'radna-grupa-za-njegovanje-kulturnog-nasljedja', 'Radna grupa za njegovanje kulturnog nasljeđa', 'Working Group on Cultural Heritage', 'full', true],
  [3, 'komisija-za-izbor-i-imenovanja', 'Komisija za izbor i imenovanja', 'Commission for Elections and Appointments', 'full', true],
  [3, 'komisija-za-zalbe', 'Komisija za žalbe', 'Appeals Commission', 'null', false],
  [4, 'anketni-odbor-o-poplavama-u-vucjem-polju', 'Anketni odbor o poplavama u Vučjem Polju', 'Inquiry Committee on the Vucje Polje floods', 'full', true],
  [4, 'privremeni-odbor-za-borbu-protiv-korupcije', 'Privremeni odbor za borbu protiv korupcije', 'Temporary Anti-Corruption Committee', 'full', true],
  [4, 'privremeni-odbor-za-obnovu-zgrade-skupstine', 'Privremeni odbor za obnovu zgrade Skupštine', 'Temporary Committee for the Renovation of the Parliament Building', 'null', false],
  [5, 'zenski-klub', 'Ženski klub', 'Women\'s Club', 'full', true],
  [5, 'zelena-poslanicka-grupa', 'Zelena poslanička grupa', 'Green Parliamentary Group', 'full', true],
  [5, 'grupa-prijateljstva-sa-ljeskovijom', 'Grupa prijateljstva sa Lješkovijom', 'Friendship Group with Ljeskovia', 'full', true],
  [5, 'grupa-prijateljstva-sa-oravijom', 'Grupa prijateljstva sa Oravijom', 'Friendship Group with Oravia', 'empty', false],
  [5, 'grupa-prijateljstva-sa-dalmijom', 'Grupa prijateljstva sa Dalmijom', 'Friendship Group with Dalmia', 'full', true],
  [5, 'poslanicka-grupa-za-mlade', 'Poslanička grupa za mlade', 'Parliamentary Group for Youth', 'full', true],
  [5, 'poslanicka-grupa-za-pristupacnost', 'Poslanička grupa za pristupačnost', 'Parliamentary Group on Accessibility', 'full', true],
];

/**
 * Writes the full site address into the link, unlike the news bodies with their {{SITE}} marker,
 * so this text needs no replacement step.
 */
function describe(lang: 'lat' | 'en', name: string, slug: string): string {
  return lang === 'lat'
    ? `<p><strong>${name}</strong> razmatra predloge zakona i druge akte iz svoje nadležnosti i prati rad organa uprave.</p><p>Poslovnik i izvještaji o radu dostupni su na <a href="https://skupstina-varnesije.example/radna-tijela/${slug}">stranici radnog tijela</a>.</p>`
    : `<p><strong>${name}</strong> considers bills and other acts within its remit and oversees the work of the administration.</p><p>Its rules and activity reports are on <a href="https://skupstina-varnesije.example/en/working-bodies/${slug}">the working body's page</a>.</p>`;
}

/**
 * Row[4] ties the parameter to the fifth column, so a new kind added there is accepted here as
 * well. It would fall through to the full description unless it gets its own line above.
 */
function text(kind: Row[4], lang: 'lat' | 'en', name: string, slug: string): string | null {
  if (kind === 'null') return null;
  if (kind === 'empty') return '';
  return describe(lang, name, slug);
}

/**
 * Multiplying by 11 spreads neighbours apart, and since 11 and 25 share no factor, each id from 1
 * to 25 comes up once. Positions 0 to 4 give 1, 12, 23, 9 and 20: for position 3, 33 % 25 is 8,
 * plus 1 is 9. With 26 rows the same position would give 8.
 */
export const WORKING_BODIES: WorkingBodySeed[] = ROWS.map(([typeId, slug, lat, en, description, members], index) => ({
  // a fixed permutation of 1..25, unrelated to the type order
  id: ((index * 11) % ROWS.length) + 1,
  typeId,
  slug,
  hasMembers: members,
  lat: { name: lat, description: text(description, 'lat', lat, slug) },
  en: { name: en, description: text(description, 'en', en, slug) },
}));
