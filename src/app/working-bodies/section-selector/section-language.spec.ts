/*
 * Runs the language state on a fake clock. A change hides the selector at once and reaches the
 * language signals 50 ms later, a second change within that time restarts the wait, and stopping
 * cancels it.
 */
import { SectionLanguage } from './section-language';

describe('section selector language', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Order of the values: visibility, language, Cyrillic flag. So [false, 'lat', false] is a hidden
  // selector whose language has not changed yet.
  const state = (language: SectionLanguage) => [language.isDropdownVisible(), language.activeLang(), language.isCyrillicActive()];

  it('removes the selector at once and brings it back 50 ms later in the new language', () => {
    const language = new SectionLanguage();
    language.switchLanguage('cyr');
    expect(state(language)).toEqual([false, 'lat', false]);
    vi.advanceTimersByTime(49);
    expect(state(language)).toEqual([false, 'lat', false]);
    vi.advanceTimersByTime(1);
    expect(state(language)).toEqual([true, 'cyr', true]);
    language.switchLanguage('en');
    vi.advanceTimersByTime(50);
    expect(state(language)).toEqual([true, 'en', false]);
  });

  it('takes the last of two quick changes', () => {
    const language = new SectionLanguage();
    language.switchLanguage('cyr');
    vi.advanceTimersByTime(30);
    // The wait starts again at 30 ms, so nothing has happened at 60 ms and the selector returns at
    // 80 ms; 'cyr' is never applied.
    language.switchLanguage('en');
    vi.advanceTimersByTime(30);
    expect(state(language)).toEqual([false, 'lat', false]);
    vi.advanceTimersByTime(20);
    expect(state(language)).toEqual([true, 'en', false]);
  });

  it('changes nothing after the screen was left', () => {
    const language = new SectionLanguage();
    language.switchLanguage('cyr');
    language.stop();
    vi.advanceTimersByTime(100);
    expect(state(language)).toEqual([false, 'lat', false]);
  });
});
