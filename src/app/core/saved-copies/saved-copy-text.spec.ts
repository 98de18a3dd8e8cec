import { savedCopyText } from './saved-copy-text';

describe('savedCopyText', () => {
  // Built from the phone's own clock: the line shows the time of its time zone.
  const savedAt = new Date(2026, 2, 5, 8, 3).getTime();

  it.each([
    ['lat', 'Sačuvana kopija od 05.03.2026. u 08:03'],
    ['cyr', 'Сачувана копија од 05.03.2026. у 08:03'],
    ['en', 'Saved copy from 05.03.2026. at 08:03'],
  ] as const)('speaks %s', (language, text) => {
    expect(savedCopyText(savedAt, language)).toBe(text);
  });

  it('writes the hours of the day in 24', () => {
    expect(savedCopyText(new Date(2025, 11, 31, 23, 59).getTime(), 'en')).toBe('Saved copy from 31.12.2025. at 23:59');
  });
});
