/*
 * Pins the section list from two sides: the literal fields of its entries, and the text their
 * labels give through `appText`. The expected strings are written out instead of computed, so a
 * changed text or a reordered section fails here.
 */
import { appText } from '../core/languages/app-texts';
import { WORKING_BODY_SECTIONS } from './working-body-sections';

describe('working-body section list', () => {
  it('holds the three screens in order, each with its fields in the three languages', () => {
    // `toEqual` compares the whole array, so a fourth section fails as well; `label` is left out
    // because the next test resolves it.
    expect(WORKING_BODY_SECTIONS.map(({ id, name, translatedCyr, tranlatedEn }) => ({ id, name, translatedCyr, tranlatedEn }))).toEqual([
      {
        id: 'working-bodies-news',
        name: 'Aktuelnosti radnih tijela',
        translatedCyr: 'Актуелности радних тијела',
        tranlatedEn: 'Working Bodies Activities',
      },
      {
        id: 'working-bodies-composition',
        name: 'Sastav radnih tijela',
        translatedCyr: 'Састав радних тијела',
        tranlatedEn: 'Composition of working bodies',
      },
      {
        id: 'working-bodies-sessions',
        name: 'Sjednice radnih tijela',
        translatedCyr: 'Сједнице радних тијела',
        tranlatedEn: 'Sessions of working bodies',
      },
    ]);
  });

  // `as const` keeps 'lat', 'cyr' and 'en' as literal types, where a plain array would widen them
  // to string.
  it.each([
    ['lat', ['Aktuelnosti radnih tijela', 'Sastav radnih tijela', 'Sjednice radnih tijela']],
    ['cyr', ['Актуелности радних тијела', 'Састав радних тијела', 'Сједнице радних тијела']],
    ['en', ['Working Bodies Activities', 'Composition of working bodies', 'Sessions of working bodies']],
  ] as const)('is labelled in %s through the app-wide lookup', (language, labels) => {
    expect(WORKING_BODY_SECTIONS.map((section) => appText(section.label, language))).toEqual(labels);
  });
});
