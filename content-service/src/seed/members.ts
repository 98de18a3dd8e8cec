// Members of parliament: the leadership first, then a generated body of
// members whose attributes vary by position so that every edge the screens
// care about occurs (no portrait, .png portrait, no club, no biography,
// names with Lj, Nj, Dž, Ć, Č, Đ, Š, Ž, names in lower case).

import { CLUBS } from './clubs.ts';
import { WORKING_BODIES } from './working-bodies.ts';

/**
 * Slugs here are written by hand and must equal what slugify makes of the matching name in
 * SPECIAL. Renaming that person without changing the constant leaves it pointing at nobody.
 */
export const PRESIDENT_SLUG = 'milica-djurisic-vranjes';
/**
 * The same four people whose SPECIAL entries set vicePresident to 1, in the same order; generated
 * members get 0.
 */
export const VICE_PRESIDENT_SLUGS = ['ljubomir-radonjic', 'dzana-hadzibegovic', 'cedomir-sukovic', 'zorana-njegovan'];
// A former vice-president: an ordinary member now (vice_president 0), for
// checking that only records flagged 1 are shown as vice-presidents.
export const FORMER_VICE_PRESIDENT_SLUG = 'zarko-pejanovic';
/**
 * Unlike the slugs above, this one matches no record in MEMBERS: neither SPECIAL nor the first
 * names in FIRST can produce it.
 */
export const GENERAL_SECRETARY_SLUG = 'snjezana-dragovic';

export type Gender = 'f' | 'm';

export interface MemberText {
  /**
   * Several functions in one string, parted by semicolons. Some hand-placed texts have a doubled
   * or trailing semicolon or a space before it, so splitting yields empty parts and stray spaces.
   */
  parliamentary_function: string;
  /**
   * Already formatted for its language, for example "17.01.1966." in lat and "17 January 1966" in
   * en.
   */
  date_of_birth: string;
  place_of_birth: string;
  address: string;
  electoral_list: string | null;
  biography: string | null;
}

/**
 * In MEMBERS, id is 1001 plus index, and index is also the position in the array.
 */
export interface MemberSeed {
  id: number;
  index: number;
  name: string;
  slug: string;
  gender: Gender;
  vicePresident: 0 | 1;
  termExpired: boolean;
  clubId: number | null;
  /**
   * Taken from the club before a former member's club is cleared, so it can be set while clubId is
   * null.
   */
  partyId: number | null;
  // path under /media, or null for no portrait
  portrait: string | null;
  email: string;
  phone: string;
  lat: MemberText;
  en: MemberText;
}

/**
 * Lower-case keys suffice because slugify lowers the name first. Each letter in its character
 * class needs a key here, or the text "undefined" would end up in the slug.
 */
const FOLD: Record<string, string> = { č: 'c', ć: 'c', đ: 'dj', š: 's', ž: 'z' };

/**
 * Folding must come before the hyphen step, which would otherwise turn every accented letter into
 * a hyphen. "Milica Đurišić-Vranješ" becomes "milica-djurisic-vranjes"; the last step trims a
 * hyphen left at either end.
 */
export function slugify(name: string): string {
  return name
    .toLowerCase()
    .replace(/[čćđšž]/g, (ch) => FOLD[ch])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * 48 first names against 53 surnames: the lengths share no factor, which build relies on to pair
 * them without repeats.
 */
const FIRST: Array<[string, Gender]> = [
  ['Ana', 'f'], ['Bojan', 'm'], ['Vesna', 'f'], ['Goran', 'm'], ['Dragana', 'f'], ['Dušan', 'm'],
  ['Džana', 'f'], ['Džemal', 'm'], ['Đorđe', 'm'], ['Đurđa', 'f'], ['Elvira', 'f'], ['Emir', 'm'],
  ['Žana', 'f'], ['Željko', 'm'], ['Zorana', 'f'], ['Zlatko', 'm'], ['Irena', 'f'], ['Igor', 'm'],
  ['Jelena', 'f'], ['Jovan', 'm'], ['Katarina', 'f'], ['Kosta', 'm'], ['Ljubica', 'f'], ['Ljubomir', 'm'],
  ['Lidija', 'f'], ['Luka', 'm'], ['Milena', 'f'], ['Marko', 'm'], ['Nataša', 'f'], ['Nenad', 'm'],
  ['Njegoslava', 'f'], ['Njegoš', 'm'], ['Olivera', 'f'], ['Ognjen', 'm'], ['Petra', 'f'], ['Predrag', 'm'],
  ['Radmila', 'f'], ['Rade', 'm'], ['Sanja', 'f'], ['Stefan', 'm'], ['Tijana', 'f'], ['Tomislav', 'm'],
  ['Ćamila', 'f'], ['Ćazim', 'm'], ['Čedomir', 'm'], ['Čila', 'f'], ['Šćepan', 'm'], ['Šeila', 'f'],
];

const LAST = [
  'Adžić', 'Bašić', 'Bojović', 'Bulatović', 'Vujović', 'Vranješ', 'Gazivoda', 'Dragović', 'Đurović', 'Živković',
  'Zečević', 'Ivanović', 'Jokić', 'Kaluđerović', 'Knežević', 'Kovačević', 'Lalić', 'Ljumović', 'Marković', 'Mijušković',
  'Nikčević', 'Njegovan', 'Obradović', 'Pavićević', 'Perović', 'Popović', 'Radonjić', 'Raičević', 'Sekulić', 'Stanišić',
  'Tošić', 'Ćeranić', 'Ćorović', 'Uskoković', 'Filipović', 'Hadžić', 'Cerović', 'Čabarkapa', 'Čolaković', 'Šćekić',
  'Šoškić', 'Šuković', 'Džaković', 'Vukčević', 'Drljević', 'Ljutić', 'Mrdak', 'Nježić', 'Otašević', 'Piletić',
  'Rabrenović', 'Žugić', 'Grbović',
];

const PLACES: Array<[string, string]> = [
  ['Varna', 'Varna'], ['Željevo', 'Zeljevo'], ['Njegoševo', 'Njegosevo'], ['Džakovica', 'Dzakovica'],
  ['Đurđevac', 'Djurdjevac'], ['Šćepanovac', 'Scepanovac'], ['Vučje Polje', 'Vucje Polje'], ['Kneževo', 'Knezevo'],
  ['Ćirilovac', 'Cirilovac'], ['Lješnica', 'Ljesnica'], ['Brezovik', 'Brezovik'], ['Ravni Do', 'Ravni Do'],
];

const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Optional fields left out fall back to the generated value. For clubId, an explicit null means no
 * club, whereas leaving it out means the club from memberClub.
 */
interface Special {
  name: string;
  gender: Gender;
  vicePresident?: 0 | 1;
  clubId?: number | null;
  functions?: [string, string];
  termExpired?: boolean;
}

// The leadership and a few hand-placed records; the rest is generated.
const SPECIAL: Special[] = [
  { name: 'Milica Đurišić-Vranješ', gender: 'f', clubId: 2, functions: ['Predsjednica Skupštine Varnesije; Predsjednica Kolegijuma Skupštine; Članica Odbora za međunarodne odnose i iseljenike', 'President of the Parliament of Varnesia; Chair of the Collegium of Parliament; Member of the Committee on International Relations and Emigrants'] },
  { name: 'Ljubomir Radonjić', gender: 'm', vicePresident: 1, clubId: 1, functions: ['Potpredsjednik Skupštine; Član Kolegijuma Skupštine', 'Vice-President of Parliament; Member of the Collegium of Parliament'] },
  { name: 'Džana Hadžibegović', gender: 'f', vicePresident: 1, clubId: 6, functions: ['Potpredsjednica Skupštine; Članica Kolegijuma Skupštine; Predsjednica Ženskog kluba', 'Vice-President of Parliament; Member of the Collegium of Parliament; Chair of the Women\'s Club'] },
  { name: 'Čedomir Šuković', gender: 'm', vicePresident: 1, clubId: 4, functions: ['Potpredsjednik Skupštine; Član Kolegijuma Skupštine', 'Vice-President of Parliament; Member of the Collegium of Parliament'] },
  { name: 'Zorana Njegovan', gender: 'f', vicePresident: 1, clubId: 3, functions: ['Potpredsjednica Skupštine; Članica Kolegijuma Skupštine;', 'Vice-President of Parliament; Member of the Collegium of Parliament;'] },
  { name: 'Žarko Pejanović', gender: 'm', vicePresident: 0, clubId: 1, functions: ['Poslanik; Bivši potpredsjednik Skupštine', 'Member of Parliament; Former Vice-President of Parliament'] },
  { name: 'de Lukić Marta', gender: 'f', clubId: 5 },
  { name: 'van Brajović Lea', gender: 'f', clubId: null },
  { name: 'Njegoš Drljević', gender: 'm', clubId: 5, functions: ['Poslanik; Predsjednik Kluba poslanika Stranke rada i pravde ;Član Odbora za budžet', 'Member of Parliament; Chair of the Labour and Justice Party Club ;Member of the Budget Committee'] },
  { name: 'Ćamila Šošić', gender: 'f', clubId: 6, functions: ['Poslanica;; Članica Komisije za izbor i imenovanja', 'Member of Parliament;; Member of the Commission for Elections and Appointments'] },
];

/**
 * Indexes 0 to 80 are sitting members and 81 to 95 former ones, unless a SPECIAL entry sets
 * termExpired itself.
 */
export const CURRENT_COUNT = 81;
export const FORMER_COUNT = 15;

function memberClub(index: number): number | null {
  // Leaves indexes 11, 34, 57 and 80 without a club.
  if (index % 23 === 11) return null;
  // six clubs with members, of unequal size
  const pattern = [1, 2, 1, 3, 4, 2, 5, 1, 6, 2, 4, 3];
  // In each run of twelve, clubs 1 and 2 get three places, 3 and 4 two, 5 and 6 one.
  return pattern[index % pattern.length];
}

function workingBodiesOf(index: number): number[] {
  // Here k is the position in the whole list, counting bodies without members too, so reordering
  // WORKING_BODIES reshuffles who sits where. Index 12 sits on position 6, as 12 + 18 = 30,
  // provided that body has members.
  return WORKING_BODIES.filter((wb, k) => wb.hasMembers && (index + 3 * k) % 10 === 0).map((wb) => wb.id);
}

// Whether member `index` sits on working body `k` (by position in the seed).
export function sitsOn(index: number, workingBodyId: number): boolean {
  // Compares ids, not positions. Only the index decides, so former members can match, as can
  // hand-placed ones whose function text does not mention the body.
  return workingBodiesOf(index).includes(workingBodyId);
}

function functionsOf(index: number, gender: Gender, expired: boolean): [string, string] {
  const lat = [gender === 'f' ? 'Poslanica' : 'Poslanik'];
  const en = ['Member of Parliament'];
  // Replaces the first entry instead of adding one; the working bodies still follow for former
  // members.
  if (expired) {
    lat[0] = gender === 'f' ? 'Bivša poslanica' : 'Bivši poslanik';
    en[0] = 'Former Member of Parliament';
  }
  for (const id of workingBodiesOf(index)) {
    // The assertion holds because the id has just come from this same list.
    const wb = WORKING_BODIES.find((w) => w.id === id)!;
    lat.push(`${gender === 'f' ? 'Članica' : 'Član'}: ${wb.lat.name}`);
    en.push(`Member: ${wb.en.name}`);
  }
  return [lat.join('; '), en.join('; ')];
}

function biography(lang: 'lat' | 'en', name: string, gender: Gender, place: [string, string], year: number, slug: string): string {
  if (lang === 'lat') {
    const [born, graduated, worked] = gender === 'f' ? ['rođena', 'Diplomirala', 'radila'] : ['rođen', 'Diplomirao', 'radio'];
    return `<p><strong>${name}</strong> ${born} je ${year}. godine u mjestu ${place[0]}. ${graduated} je na Univerzitetu u Varni.</p><p>Prije izbora u Skupštinu ${worked} je u lokalnoj samoupravi i udruženjima građana. Više o radu: <a href="https://skupstina-varnesije.example/poslanici/${slug}">stranica poslanika</a>.</p>`;
  }
  return `<p><strong>${name}</strong> was born in ${place[1]} in ${year} and graduated from the University of Varna.</p><p>Before election to Parliament, ${name} worked in local government and civil-society groups. More: <a href="https://skupstina-varnesije.example/en/members/${slug}">member's page</a>.</p>`;
}

/**
 * Uses no randomness, so each run gives the same records. The small moduli differ so that missing
 * portraits, biographies and lists fall on different, overlapping sets of members.
 */
function build(): MemberSeed[] {
  const total = CURRENT_COUNT + FORMER_COUNT;
  const records: MemberSeed[] = [];
  const names = new Set<string>();
  for (let index = 0; index < total; index++) {
    const special = SPECIAL[index];
    let name: string;
    let gender: Gender;
    if (special) {
      // The parentheses are needed: a statement starting with a brace would be parsed as a block.
      ({ name, gender } = special);
    } else {
      let k = index;
      do {
        const [first, g] = FIRST[k % FIRST.length];
        // Index 10 gives "Elvira Knežević" and index 58, with the same first name, "Elvira
        // Hadžić": 58 × 17 + 3 = 989, which leaves 35 modulo 53.
        name = `${first} ${LAST[(k * 17 + 3) % LAST.length]}`;
        gender = g;
        // The step of 96 is a multiple of 48, so a retry keeps the first name and gender and
        // changes only the surname. Other counts would lose that.
        k += total;
      } while (names.has(name));
    }
    names.add(name);
    const slug = slugify(name);
    const termExpired = special?.termExpired ?? index >= CURRENT_COUNT;
    const place = PLACES[index % PLACES.length];
    const year = 1958 + ((index * 7) % 38);
    const month = (index * 5) % 12;
    // Stays within 1 to 28, so the date exists in any month, February included. Index 12 gives 17
    // January 1966.
    const day = 1 + ((index * 13) % 28);
    const dd = String(day).padStart(2, '0');
    const mm = String(month + 1).padStart(2, '0');
    const [latFunctions, enFunctions] = special?.functions ?? functionsOf(index, gender, termExpired);
    // The key test keeps an explicit null, as for "van Brajović Lea"; a plain ?? would hand her a
    // generated club.
    const clubId = special && 'clubId' in special ? (special.clubId ?? null) : memberClub(index);
    const party = clubId !== null && clubId <= 6 ? clubId : null;
    const noPortrait = index % 11 === 7;
    const portraitExt = index % 7 === 3 ? 'png' : 'jpg';
    const hasBio = index % 9 !== 5;
    // Without a party there is no list, so the fallback to party 1 in the name lookups below never
    // shows.
    const hasList = index % 13 !== 8 && party !== null;
    // Puts surnames ending in ić into the genitive and leaves others alone: index 1 lives at
    // "Ulica Bašića 2, Željevo".
    const street = LAST[index % LAST.length].replace(/ić$/, 'ića');
    const atParliament = index % 3 === 0;
    const address = atParliament ? 'Trg slobode 1, 81000 Varna' : `Ulica ${street} ${1 + (index % 40)}, ${place[0]}`;
    const addressEn = atParliament ? '1 Freedom Square, 81000 Varna' : `${street} Street ${1 + (index % 40)}, ${place[1]}`;
    const partyName = ['Narodni savez', 'Građanski pokret', 'Zelena ljevica', 'Primorska unija', 'Stranka rada i pravde', 'Savez manjinskih zajednica'][(party ?? 1) - 1];
    const partyNameEn = ['People\'s Alliance', 'Civic Movement', 'Green Left', 'Coastal Union', 'Labour and Justice Party', 'Alliance of Minority Communities'][(party ?? 1) - 1];
    // Former members at indexes 84, 88 and 92 lose their club but keep party and list.
    records.push({
      id: 1001 + index,
      index,
      name,
      slug,
      gender,
      vicePresident: special?.vicePresident ?? 0,
      termExpired,
      clubId: termExpired && index % 4 === 0 ? null : clubId,
      partyId: party,
      // one portrait carries a version query, as a CDN might add
      portrait: noPortrait ? null : `members/${slug}.${portraitExt}${index === 12 ? '?v=2' : ''}`,
      email: `${slug.replace(/-/g, '.')}@skupstina-varnesije.example`,
      phone: `+399 20 404 ${String(100 + index).padStart(3, '0')}`,
      lat: {
        parliamentary_function: latFunctions,
        date_of_birth: `${dd}.${mm}.${year}.`,
        place_of_birth: place[0],
        address,
        electoral_list: hasList ? `${partyName} – za bolju Varnesiju` : null,
        biography: hasBio ? biography('lat', name, gender, place, year, slug) : null,
      },
      en: {
        parliamentary_function: enFunctions,
        date_of_birth: `${day} ${MONTHS_EN[month]} ${year}`,
        place_of_birth: place[1],
        address: addressEn,
        electoral_list: hasList ? `${partyNameEn} – for a better Varnesia` : null,
        biography: hasBio ? biography('en', name, gender, place, year, slug) : null,
      },
    });
  }
  return records;
}

/**
 * Built once when the module loads, so it must stay below the constants that build reads. All
 * importers share these objects, and a change to one is seen everywhere.
 */
export const MEMBERS: MemberSeed[] = build();

/**
 * Leaves out former members even where they still carry the club's id. An unknown id gives an
 * empty array; otherwise seed order is kept.
 */
export function clubMembers(clubId: number): MemberSeed[] {
  return MEMBERS.filter((m) => m.clubId === clubId && !m.termExpired);
}

export { CLUBS };
