// News categories. Id 7 is the working-body news category the app filters on.

export interface CategorySeed { id: number; lat: { name: string; slug: string }; en: { name: string; slug: string } }

/**
 * Has to equal the id of the working-body entry in the array below; nothing ties the two together.
 */
export const WORKING_BODIES_CATEGORY_ID = 7;

/**
 * The posts route finds a category by `id`, so ids must stay unique, and a post whose category is
 * removed here is answered with a null category. The slug is the same in both languages for all
 * eight entries; only the name is translated.
 */
export const CATEGORIES: CategorySeed[] = [
  { id: 1, lat: { name: 'Aktuelnosti', slug: 'aktuelnosti' }, en: { name: 'News', slug: 'aktuelnosti' } },
  { id: 2, lat: { name: 'Saopštenja', slug: 'saopstenja' }, en: { name: 'Press releases', slug: 'saopstenja' } },
  { id: 3, lat: { name: 'Plenarne sjednice', slug: 'plenarne-sjednice' }, en: { name: 'Plenary sittings', slug: 'plenarne-sjednice' } },
  { id: 4, lat: { name: 'Međunarodna saradnja', slug: 'medjunarodna-saradnja' }, en: { name: 'International cooperation', slug: 'medjunarodna-saradnja' } },
  { id: 5, lat: { name: 'Predsjednik Skupštine', slug: 'predsjednik-skupstine' }, en: { name: 'President of Parliament', slug: 'predsjednik-skupstine' } },
  { id: 6, lat: { name: 'Otvoreni parlament', slug: 'otvoreni-parlament' }, en: { name: 'Open parliament', slug: 'otvoreni-parlament' } },
  { id: 7, lat: { name: 'Radna tijela', slug: 'radna-tijela' }, en: { name: 'Working bodies', slug: 'radna-tijela' } },
  { id: 8, lat: { name: 'Obrazovni centar', slug: 'obrazovni-centar' }, en: { name: 'Education centre', slug: 'obrazovni-centar' } },
];
