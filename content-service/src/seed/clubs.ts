/*
 * Holds the seed data for parliamentary clubs and political parties, which the routes filter, sort
 * and render. Clubs and parties are separate lists: a member refers to one of each by id, and
 * nothing here links a club to a party. A club carries no member list, as membership is recorded
 * on the member's side. One more club is imported and appended to the array, so unlike the special
 * posts and bodies it does appear in the lists.
 */
import { HOSTILE_CLUB } from './hostile.ts';

// Parliamentary clubs (the service calls them parliamentary groups) and the
// parties behind them. Positions are not in id order on purpose.

export interface ClubSeed {
  /**
   * Referred to by a member's `clubId`, so renumbering a club means changing its members too.
   * Translation ids are built from it: club 3 has 31 and 32.
   */
  id: number;
  /**
   * The default sort key of the club list.
   */
  position: number;
  /**
   * A label more than a gate: drafts are hidden only when the request filters by status. The
   * filter upper-cases its input, so values here must be upper case.
   */
  status: 'PUBLISHED' | 'DRAFT';
  /**
   * Shared by both languages and used for lookup by slug, so it must be unique.
   */
  slug: string;
  /**
   * The block names match the language codes, which lets the code read `club[lang]` directly.
   */
  lat: { name: string };
  en: { name: string };
  /**
   * Contact details sit outside the language blocks and are sent unchanged in either language.
   */
  phone: string;
  email: string;
  // The president and secretary are the club's first two current members;
  // one club has no secretary on record.
  hasSecretary: boolean;
}

/**
 * Lookups use `find`, so with a duplicate id or slug the first entry would hide the later one.
 * Array order doesn't set the default list order; `position` does.
 */
export const CLUBS: ClubSeed[] = [
  { id: 1, position: 2, status: 'PUBLISHED', slug: 'klub-narodnog-saveza', lat: { name: 'Klub poslanika Narodnog saveza' }, en: { name: 'People\'s Alliance Parliamentary Club' }, phone: '020 404 201', email: 'klub.ns@skupstina-varnesije.example', hasSecretary: true },
  { id: 2, position: 1, status: 'PUBLISHED', slug: 'klub-gradjanskog-pokreta', lat: { name: 'Klub poslanika Građanskog pokreta' }, en: { name: 'Civic Movement Parliamentary Club' }, phone: '020 404 202', email: 'klub.gp@skupstina-varnesije.example', hasSecretary: true },
  { id: 3, position: 4, status: 'PUBLISHED', slug: 'klub-zelene-ljevice', lat: { name: 'Klub poslanika Zelene ljevice' }, en: { name: 'Green Left Parliamentary Club' }, phone: '020 404 203', email: 'klub.zl@skupstina-varnesije.example', hasSecretary: false },
  { id: 4, position: 3, status: 'PUBLISHED', slug: 'klub-primorske-unije', lat: { name: 'Klub poslanika Primorske unije' }, en: { name: 'Coastal Union Parliamentary Club' }, phone: '020 404 204', email: 'klub.pu@skupstina-varnesije.example', hasSecretary: true },
  { id: 5, position: 5, status: 'PUBLISHED', slug: 'klub-stranke-rada-i-pravde', lat: { name: 'Klub poslanika Stranke rada i pravde' }, en: { name: 'Labour and Justice Party Parliamentary Club' }, phone: '020 404 205', email: 'klub.srp@skupstina-varnesije.example', hasSecretary: true },
  { id: 6, position: 6, status: 'PUBLISHED', slug: 'klub-manjinskih-zajednica', lat: { name: 'Klub poslanika manjinskih zajednica' }, en: { name: 'Minority Communities Parliamentary Club' }, phone: '020 404 206', email: 'klub.mz@skupstina-varnesije.example', hasSecretary: true },
  { id: 7, position: 7, status: 'PUBLISHED', slug: 'klub-nezavisnih-poslanika', lat: { name: 'Klub nezavisnih poslanika' }, en: { name: 'Independent Members\' Club' }, phone: '020 404 207', email: 'klub.nezavisni@skupstina-varnesije.example', hasSecretary: false },
  { id: 8, position: 8, status: 'DRAFT', slug: 'klub-novog-talasa', lat: { name: 'Klub poslanika Novog talasa' }, en: { name: 'New Wave Parliamentary Club' }, phone: '020 404 208', email: 'klub.nt@skupstina-varnesije.example', hasSecretary: false },
  // listed last, with no members: its contact texts carry markup
  HOSTILE_CLUB,
];

// The published club that has no members at all.
export const EMPTY_CLUB_ID = 7;

/**
 * The whole language block is spread into the party's translation, so a field added here would
 * appear in responses as well.
 */
export interface PartySeed { id: number; lat: { name: string; abbreviation: string }; en: { name: string; abbreviation: string } }

/**
 * Ids are independent of club ids. There are six parties, so clubs 7 and 8 have no party with the
 * same number, and a member may have no party at all.
 */
export const PARTIES: PartySeed[] = [
  { id: 1, lat: { name: 'Narodni savez', abbreviation: 'NS' }, en: { name: 'People\'s Alliance', abbreviation: 'PA' } },
  { id: 2, lat: { name: 'Građanski pokret', abbreviation: 'GP' }, en: { name: 'Civic Movement', abbreviation: 'CM' } },
  { id: 3, lat: { name: 'Zelena ljevica', abbreviation: 'ZL' }, en: { name: 'Green Left', abbreviation: 'GL' } },
  { id: 4, lat: { name: 'Primorska unija', abbreviation: 'PU' }, en: { name: 'Coastal Union', abbreviation: 'CU' } },
  { id: 5, lat: { name: 'Stranka rada i pravde', abbreviation: 'SRP' }, en: { name: 'Labour and Justice Party', abbreviation: 'LJP' } },
  { id: 6, lat: { name: 'Savez manjinskih zajednica', abbreviation: 'SMZ' }, en: { name: 'Alliance of Minority Communities', abbreviation: 'AMC' } },
];
