/*
 * Checks the room table against the two things it must agree with: the label files of the three
 * languages and the model addresses of the three settings files. Titles go through the same lookup
 * the viewer uses, from slug to room to label text. A room added to the table without its model in
 * each settings file fails here.
 */
import cyr from '../../../assets/languages/cyr.json';
import en from '../../../assets/languages/en.json';
import lat from '../../../assets/languages/lat.json';
import { SETTINGS as DEVELOPMENT } from '../../../environments/settings';
import { SETTINGS as E2E } from '../../../environments/settings.e2e';
import { SETTINGS as PRODUCTION } from '../../../environments/settings.production';
import { VIRTUAL_TOUR_ROUTES, tourPageTitle } from './virtual-tour-routes';

// The labels as the viewer looks them up: all seven keys at once, in one language.
function labelsOf(table: { Virtual_Tour: Record<string, string> }): Record<string, string> {
  // Flattens the nested table: `PLENARY_HALL` under `Virtual_Tour` becomes the key
  // `Virtual_Tour.PLENARY_HALL`.
  return Object.fromEntries(Object.entries(table.Virtual_Tour).map(([key, text]) => [`Virtual_Tour.${key}`, text]));
}

const LABELS = { lat: labelsOf(lat), cyr: labelsOf(cyr), en: labelsOf(en) };

describe('the virtual tour rooms', () => {
  // Slugs match exactly, case included, so `Plenarna-Sala` and `biblioteka-2` name no room and get
  // an empty title in each language.
  it.each([
    ['skupstina-varnesije', 'Skupština Varnesije', 'Скупштина Варнесије', 'Varnesia Parliament'],
    ['plenarna-sala', 'Plenarna Sala', 'Пленарна Сала', 'Plenary Hall'],
    ['bijeli-salon', 'Bijeli Salon', 'Бијели Салон', 'White Salon'],
    ['crveni-salon', 'Crveni Salon', 'Црвени Салон', 'Red Salon'],
    ['plavi-salon', 'Plavi Salon', 'Плави Салон', 'Blue Salon'],
    ['zeleni-salon', 'Zeleni Salon', 'Зелени Салон', 'Green Salon'],
    ['biblioteka', 'Biblioteka', 'Библиотека', 'Library'],
    ['biblioteka-2', '', '', ''],
    ['Plenarna-Sala', '', '', ''],
    ['', '', '', ''],
    [null, '', '', ''],
  ])('the viewer of %j is titled %j, %j, %j', (slug, latTitle, cyrTitle, enTitle) => {
    expect([tourPageTitle(slug, LABELS.lat), tourPageTitle(slug, LABELS.cyr), tourPageTitle(slug, LABELS.en)]).toEqual([latTitle, cyrTitle, enTitle]);
  });

  it('gives an empty title while a label is missing from the table', () => {
    expect(tourPageTitle('plenarna-sala', {})).toBe('');
    // A label that is present but not a text counts as missing too.
    expect(tourPageTitle('plenarna-sala', { 'Virtual_Tour.PLENARY_HALL': 7 })).toBe('');
  });

  it.each([
    ['production', PRODUCTION],
    ['development', DEVELOPMENT],
    ['browser-test', E2E],
  ])('every room has a model on the 3D-tour show page in the %s settings', (_name, settings) => {
    // Sorted on both sides because key order does not matter; equality catches a room without a
    // model as well as a model without a room.
    expect(Object.keys(settings.TOUR_MODEL_URLS).sort()).toEqual(VIRTUAL_TOUR_ROUTES.map((route) => route.key).sort());
    const models = VIRTUAL_TOUR_ROUTES.map((route) => new URL(settings.TOUR_MODEL_URLS[route.key]));
    for (const model of models) {
      expect([model.protocol, model.pathname]).toEqual(['https:', '/show/']);
      expect(model.searchParams.get('m')).toMatch(/^\w+$/);
    }
    // A set drops duplicates, so two rooms sharing one model would make it smaller than the table.
    expect(new Set(models.map((model) => model.searchParams.get('m'))).size).toBe(VIRTUAL_TOUR_ROUTES.length);
  });
});
