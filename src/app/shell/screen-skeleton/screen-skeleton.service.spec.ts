/*
 * Checks when a screen's outline appears and goes. The tests play the router through a subject,
 * move fake time past the outline's delay and send Ionic's events by hand. The service remembers
 * the paths reached, so the order of steps matters: until one navigation has ended, the outline
 * comes at once and has a fallback shape. Tests of later navigations therefore first bring one to
 * its end.
 */
import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  type Event as RouterEvent,
} from '@angular/router';
import { Subject } from 'rxjs';
import { OUTLINE_DELAY_MS, ScreenSkeletonService } from './screen-skeleton.service';

function setUp() {
  const events = new Subject<RouterEvent>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  const skeleton = TestBed.inject(ScreenSkeletonService);
  let id = 0;
  /** A navigation whose answer is slow: the outline has had its time to come. */
  const start = (url: string) => {
    events.next(new NavigationStart(++id, url));
    // Brings a delayed outline just to its due time. For a first navigation the outline is already
    // there.
    vi.advanceTimersByTime(OUTLINE_DELAY_MS);
  };
  const end = (url: string, after = url) => events.next(new NavigationEnd(id, url, after));
  /** Ionic tells a screen that it is about to be shown; the outline goes once the screen's handler has run. */
  const enter = async (event = 'ionViewWillEnter') => {
    // The event does not bubble, yet the service hears it, because it listens on the document in
    // the capture phase.
    document.body.dispatchEvent(new CustomEvent(event));
    // The service removes the outline in a microtask queued during the dispatch, so this wait,
    // queued after it, resumes once the outline is gone.
    await Promise.resolve();
  };
  return { skeleton, events, start, end, enter, id: () => id };
}

describe('ScreenSkeletonService', () => {
  // Set before each service exists, so that its delay runs on fake time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Nothing has been reached in these cases, so '/links', which has no shape of its own, falls
  // back to 'page'.
  it.each([
    ['/', 'home'],
    ['/calendar?title=odbor', 'calendar'],
    ['/current-news?skip=6&take=6', 'news'],
    ['/parliament-members?club=3', 'members'],
    ['/working-bodies/working-bodies-composition', 'groups'],
    ['/working-bodies/working-bodies-sessions/', 'rows'],
    ['/current-news/budzet-za-narednu-godinu-usvojen', 'details'],
    ['/parliament-members/ana-markovic', 'details'],
    ['/links', 'page'],
  ])('a first navigation to %s shows the outline %s until its screen is entered', async (url, shape) => {
    const { skeleton, start, end, enter } = setUp();
    start(url);
    expect(skeleton.shown()).toBe(shape);
    end(url);
    // The end of the navigation alone does not remove the outline; the screen has to be entered as
    // well.
    expect(skeleton.shown()).toBe(shape);
    await enter();
    expect(skeleton.shown()).toBeUndefined();
  });

  it('a screen entered before its navigation ended leaves the outline to the screen that follows it', async () => {
    const { skeleton, start, end, enter } = setUp();
    start('/calendar');
    // No navigation has ended yet, so this event changes nothing. The later one, after the end,
    // takes the outline away.
    await enter();
    expect(skeleton.shown()).toBe('calendar');
    end('/calendar');
    await enter('ionViewDidEnter');
    expect(skeleton.shown()).toBeUndefined();
  });

  it('a list reached before shows no outline again, with or without a query; its redirect target counts as reached', async () => {
    const { skeleton, start, end, enter } = setUp();
    start('/');
    // Both addresses are recorded, so '/home' counts as reached though only '/' was asked for.
    end('/', '/home');
    await enter();
    start('/calendar');
    end('/calendar');
    await enter();
    // The query is cut off before the lookup, so a date after '/calendar' still finds the path
    // reached before.
    for (const url of ['/home', '/calendar?date=2024-05-17T00:00:00']) {
      start(url);
      expect(skeleton.shown()).toBeUndefined();
    }
  });

  it('a later navigation to a screen that is neither a list nor a detail screen shows no outline', () => {
    const { skeleton, start, end } = setUp();
    start('/home');
    // With one screen reached the fallback 'page' no longer applies, and these addresses give no
    // shape.
    end('/home');
    for (const url of ['/parliament', '/links', '/working-bodies/working-bodies-sessions/odbor-za-budzet', '/virtual-tour/plenarna-sala']) {
      start(url);
      expect(skeleton.shown()).toBeUndefined();
    }
  });

  it('a detail screen shows its outline for each item not yet opened, none for one opened before', async () => {
    const { skeleton, start, end, enter } = setUp();
    start('/home');
    end('/home');
    await enter();
    for (const url of [
      '/current-news/budzet-za-narednu-godinu-usvojen',
      '/parliament-members/ana-markovic?from=home',
      '/working-bodies/working-bodies-composition/odbor-za-budzet',
    ]) {
      start(url);
      expect(skeleton.shown()).toBe('details');
      end(url);
      await enter();
      // The same address again: its path was recorded at the end above, so no outline is due even
      // after the full delay.
      start(url);
      expect(skeleton.shown()).toBeUndefined();
      end(url);
    }
  });

  it("the app's first screen shows its outline at once", () => {
    const { skeleton, events } = setUp();
    // Sent directly, without the helper, so no time passes before the check.
    events.next(new NavigationStart(1, '/home'));
    expect(skeleton.shown()).toBe('home');
  });

  it('an answer that comes before the outline is due leaves it out, and the screen counts as reached', async () => {
    const { skeleton, events, start, end, enter } = setUp();
    start('/home');
    end('/home');
    await enter();
    events.next(new NavigationStart(1, '/calendar'));
    // At 149 ms the outline is still one short of due. The end that follows cancels its timer, so
    // the next 150 ms bring nothing either.
    vi.advanceTimersByTime(OUTLINE_DELAY_MS - 1);
    expect(skeleton.shown()).toBeUndefined();
    end('/calendar');
    vi.advanceTimersByTime(OUTLINE_DELAY_MS);
    expect(skeleton.shown()).toBeUndefined();
    // The quick answer recorded the path all the same, so this second visit shows no outline.
    events.next(new NavigationStart(2, '/calendar'));
    vi.advanceTimersByTime(OUTLINE_DELAY_MS);
    expect(skeleton.shown()).toBeUndefined();
  });

  it('a navigation that is cancelled or fails takes the outline away, and the list still counts as not reached', () => {
    const { skeleton, events, start, id } = setUp();
    start('/parliament-members');
    events.next(new NavigationError(id(), '/parliament-members', new Error('500')));
    expect(skeleton.shown()).toBeUndefined();
    // The failed navigation recorded no path, so the same list gets its outline again, as on a
    // first visit.
    start('/parliament-members');
    expect(skeleton.shown()).toBe('members');
    events.next(new NavigationCancel(id(), '/parliament-members', '', NavigationCancellationCode.SupersededByNewNavigation));
    expect(skeleton.shown()).toBeUndefined();
  });
});
