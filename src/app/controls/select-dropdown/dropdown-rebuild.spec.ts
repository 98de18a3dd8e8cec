/*
 * Plays scripted steps against `DropdownRebuild` on a fake clock and compares its three signals
 * after each one. Language codes come from a `BehaviorSubject` in place of the language service,
 * while a real `ScreenFeeds` starts and ends the following. Waits add up from step to step within
 * a script.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { DropdownRebuild } from './dropdown-rebuild';

describe('dropdown built again in the new language', () => {
  let language: BehaviorSubject<LanguageCode>;
  let feeds: ScreenFeeds;

  beforeEach(() => {
    vi.useFakeTimers();
    // A `BehaviorSubject` replays its current code on subscription, which is why entering the
    // screen hides the dropdown even without a language change.
    language = new BehaviorSubject<LanguageCode>('lat');
    feeds = new ScreenFeeds();
    TestBed.configureTestingModule({ providers: [{ provide: TranslateConfigService, useValue: { languageChange$: language } }] });
  });
  afterEach(() => {
    feeds.stop();
    vi.useRealTimers();
  });

  // Each step: a language code, a wait in ms, or the screen entered or left; then the dropdown's state and the language shown.
  it.each([
    [
      'takes the current language 50 ms after it starts following, like a change',
      false,
      'cyr hidden-lat; enter hidden-lat; 49 hidden-lat; 1 shown-cyr',
    ],
    [
      'removes the dropdown at once and brings it back 50 ms later in the new language',
      true,
      'enter hidden-lat; 50 shown-lat; cyr hidden-lat; 49 hidden-lat; 1 shown-cyr; en hidden-cyr; 50 shown-en',
    ],
    [
      'takes the last of two quick changes',
      true,
      'enter hidden-lat; 50 shown-lat; cyr hidden-lat; 30 hidden-lat; en hidden-lat; 30 hidden-lat; 20 shown-en',
    ],
    [
      'changes nothing once the screen is left, and follows again when it is entered again',
      true,
      'enter hidden-lat; 50 shown-lat; cyr hidden-lat; leave hidden-lat; en hidden-lat; 100 hidden-lat; enter hidden-lat; 50 shown-en',
    ],
  ] as const)('%s', (_name, visible, steps) => {
    // `DropdownRebuild` calls `inject` in a field initialiser, so it must be built inside an
    // injection context.
    const rebuild = TestBed.runInInjectionContext(() => new DropdownRebuild(visible));
    for (const [step, state] of steps.split('; ').map((entry) => entry.split(' '))) {
      if (step === 'enter') {
        rebuild.follow(feeds);
      } else if (step === 'leave') {
        feeds.stop();
      } else if (/^\d+$/.test(step)) {
        // A later code restarts the 50 ms: in the script with two quick changes `en` comes 30 ms
        // after `cyr`, so the rebuild falls 80 ms after `cyr` and skips it.
        vi.advanceTimersByTime(Number(step));
      } else {
        language.next(step as LanguageCode);
      }
      const [visibility, code] = state.split('-');
      expect([rebuild.isDropdownVisible(), rebuild.activeLang(), rebuild.isCyrillicActive()], `after ${step}`).toEqual([
        visibility === 'shown',
        code,
        code === 'cyr',
      ]);
    }
  });
});
