import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ScreenFeeds } from '../../core/screen-feeds';
import { DropdownRebuild } from './dropdown-rebuild';

describe('dropdown built again in the new language', () => {
  let language: BehaviorSubject<LanguageCode>;
  let feeds: ScreenFeeds;

  beforeEach(() => {
    vi.useFakeTimers();
    language = new BehaviorSubject<LanguageCode>('lat');
    feeds = new ScreenFeeds();
    TestBed.configureTestingModule({ providers: [{ provide: TranslateConfigService, useValue: { languageChange$: language } }] });
  });
  afterEach(() => {
    feeds.stop();
    vi.useRealTimers();
  });

  const following = (initiallyVisible: boolean) => {
    const rebuild = TestBed.runInInjectionContext(() => new DropdownRebuild(initiallyVisible));
    rebuild.follow(feeds);
    return rebuild;
  };
  const state = (rebuild: DropdownRebuild) => [rebuild.isDropdownVisible(), rebuild.activeLang(), rebuild.isCyrillicActive()];

  it('takes the current language 50 ms after it starts following, like a change', () => {
    language.next('cyr');
    const rebuild = following(false);
    vi.advanceTimersByTime(49);
    expect(state(rebuild)).toEqual([false, 'lat', false]);
    vi.advanceTimersByTime(1);
    expect(state(rebuild)).toEqual([true, 'cyr', true]);
  });

  it('removes the dropdown at once and brings it back 50 ms later in the new language', () => {
    const rebuild = following(true);
    vi.advanceTimersByTime(50);
    language.next('cyr');
    expect(state(rebuild)).toEqual([false, 'lat', false]);
    vi.advanceTimersByTime(49);
    expect(state(rebuild)).toEqual([false, 'lat', false]);
    vi.advanceTimersByTime(1);
    expect(state(rebuild)).toEqual([true, 'cyr', true]);
    language.next('en');
    vi.advanceTimersByTime(50);
    expect(state(rebuild)).toEqual([true, 'en', false]);
  });

  it('takes the last of two quick changes', () => {
    const rebuild = following(true);
    vi.advanceTimersByTime(50);
    language.next('cyr');
    vi.advanceTimersByTime(30);
    language.next('en');
    vi.advanceTimersByTime(30);
    expect(state(rebuild)).toEqual([false, 'lat', false]);
    vi.advanceTimersByTime(20);
    expect(state(rebuild)).toEqual([true, 'en', false]);
  });

  it('changes nothing once the screen is left, and follows again when it is entered again', () => {
    const rebuild = following(true);
    vi.advanceTimersByTime(50);
    language.next('cyr');
    feeds.stop();
    language.next('en');
    vi.advanceTimersByTime(100);
    expect(state(rebuild)).toEqual([false, 'lat', false]);
    rebuild.follow(feeds);
    vi.advanceTimersByTime(50);
    expect(state(rebuild)).toEqual([true, 'en', false]);
  });
});
