import { WORKING_BODY_SECTIONS, sectionLabel } from './working-body-sections';

describe('section selector labels', () => {
  it.each([
    ['lat', ['Aktuelnosti radnih tijela', 'Sastav radnih tijela', 'Sjednice radnih tijela']],
    ['cyr', ['Актуелности радних тијела', 'Састав радних тијела', 'Сједнице радних тијела']],
    ['en', ['Working Bodies Activities', 'Composition of working bodies', 'Sessions of working bodies']],
  ] as const)('in %s', (language, labels) => {
    expect(WORKING_BODY_SECTIONS.map((section) => sectionLabel(section, language))).toEqual(labels);
  });
});
