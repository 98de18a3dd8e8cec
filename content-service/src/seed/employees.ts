// Employees of the Parliament Service; the app only asks for the general
// secretary, the others make the slugs filter meaningful.

import { GENERAL_SECRETARY_SLUG } from './members.ts';

/**
 * Language-neutral facts are at the top level, while translated text is held in two parallel
 * blocks named after the language codes.
 */
export interface EmployeeSeed {
  id: number;
  /**
   * One slug per employee, covering both languages.
   */
  slug: string;
  name: string;
  /**
   * A relative path, or null for an employee without a picture. Code that reads it has to handle
   * null, which does occur below.
   */
  portrait: string | null;
  email: string;
  /**
   * Stored with the country prefix and spaces, as display text.
   */
  phone: string;
  /**
   * `position` is the short job title; `parliamentary_function` can hold several functions
   * separated by semicolons. The birth date is a string written in the language's own style, so it
   * can't be compared or sorted as a date.
   */
  lat: { position: string; parliamentary_function: string; date_of_birth: string; place_of_birth: string; address: string; biography: string };
  /**
   * Has the same fields as the block above, all of them required. A field added to one language
   * should be added to the other, so that code indexing by language finds it in both.
   */
  en: { position: string; parliamentary_function: string; date_of_birth: string; place_of_birth: string; address: string; biography: string };
}

/**
 * `text` is a pair, 'lat' first and 'en' second, and just the one for `lang` is used; callers may
 * leave the other empty. The text continues the sentence after the bold name, so it starts with a
 * lowercase verb and brings its own full stop. The link's path and label follow the language too.
 * Name and text are inserted as HTML without escaping, so an ampersand or angle bracket has to be
 * written as an entity.
 */
function bio(lang: 'lat' | 'en', name: string, text: [string, string]): string {
  return `<p><strong>${name}</strong> ${lang === 'lat' ? text[0] : text[1]}</p><p><a href="https://skupstina-varnesije.example/${lang === 'lat' ? 'sluzba' : 'en/service'}">${lang === 'lat' ? 'Služba Skupštine' : 'Parliament Service'}</a></p>`;
}

/**
 * The first entry takes its slug from the constant in the members seed, so the two can't drift
 * apart; the others spell theirs out. The name is passed to `bio` again in each language block, so
 * a renamed employee has to be changed in three places. The entries cover a JPEG portrait, a PNG
 * one and none.
 */
export const EMPLOYEES: EmployeeSeed[] = [
  {
    id: 501,
    slug: GENERAL_SECRETARY_SLUG,
    name: 'Snježana Dragović',
    portrait: 'employees/snjezana-dragovic.jpg',
    email: 'generalni.sekretar@skupstina-varnesije.example',
    phone: '+399 20 404 001',
    lat: {
      position: 'Generalna sekretarka Skupštine',
      parliamentary_function: 'Generalna sekretarka Skupštine; Rukovoditeljka Službe Skupštine',
      date_of_birth: '14.02.1969.',
      place_of_birth: 'Lješnica',
      address: 'Trg slobode 1, 81000 Varna',
      biography: bio('lat', 'Snježana Dragović', ['rukovodi Službom Skupštine od 2021. godine. Ranije je bila šefica pravne službe i sekretarka Odbora za ustavna pitanja i zakonodavstvo.', '']),
    },
    en: {
      position: 'Secretary General of Parliament',
      parliamentary_function: 'Secretary General of Parliament; Head of the Parliament Service',
      date_of_birth: '14 February 1969',
      place_of_birth: 'Ljesnica',
      address: '1 Freedom Square, 81000 Varna',
      biography: bio('en', 'Snježana Dragović', ['', 'has headed the Parliament Service since 2021. She was previously head of the legal department and secretary of the Committee on Constitutional Affairs and Legislation.']),
    },
  },
  {
    id: 502,
    slug: 'dalibor-zecevic',
    name: 'Dalibor Zečević',
    portrait: 'employees/dalibor-zecevic.png',
    email: 'zamjenik.sekretara@skupstina-varnesije.example',
    phone: '+399 20 404 002',
    lat: { position: 'Zamjenik generalne sekretarke', parliamentary_function: 'Zamjenik generalne sekretarke', date_of_birth: '03.11.1975.', place_of_birth: 'Varna', address: 'Trg slobode 1, 81000 Varna', biography: bio('lat', 'Dalibor Zečević', ['koordinira rad sektora za podršku radnim tijelima.', '']) },
    en: { position: 'Deputy Secretary General', parliamentary_function: 'Deputy Secretary General', date_of_birth: '3 November 1975', place_of_birth: 'Varna', address: '1 Freedom Square, 81000 Varna', biography: bio('en', 'Dalibor Zečević', ['', 'coordinates the support department for working bodies.']) },
  },
  {
    id: 503,
    slug: 'mirjana-ljesnjak',
    name: 'Mirjana Lješnjak',
    portrait: null,
    email: 'biblioteka@skupstina-varnesije.example',
    phone: '+399 20 404 003',
    lat: { position: 'Upravnica biblioteke', parliamentary_function: 'Upravnica biblioteke Skupštine', date_of_birth: '21.07.1980.', place_of_birth: 'Njegoševo', address: 'Trg slobode 1, 81000 Varna', biography: bio('lat', 'Mirjana Lješnjak', ['vodi biblioteku i arhiv Skupštine.', '']) },
    en: { position: 'Head of the Library', parliamentary_function: 'Head of the Parliament Library', date_of_birth: '21 July 1980', place_of_birth: 'Njegosevo', address: '1 Freedom Square, 81000 Varna', biography: bio('en', 'Mirjana Lješnjak', ['', 'runs the library and archive of Parliament.']) },
  },
];
