/*
 * Drives `ShownSavedCopy` with a hand-made router: a subject for its events and a `url` that moves
 * as navigations end. `navigate` plays a whole navigation in order, start, answers, then end or
 * cancel, so that the answers land while it is in flight. The tests then read `savedAt` to see
 * which address kept which moment.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, NavigationStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { ShownSavedCopy } from './shown-saved-copy.service';

function setUp() {
  const events = new Subject<Event>();
  const router = { events, url: '/' };
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  const shown = TestBed.inject(ShownSavedCopy);
  let id = 0;
  return {
    shown,
    /** A navigation to `url` whose answers are `answers` (a moment for a copy, "fresh" for a fresh answer). */
    navigate(url: string, answers: ReadonlyArray<number | 'fresh'>, ends: 'end' | 'cancel' = 'end') {
      id += 1;
      events.next(new NavigationStart(id, url));
      for (const answer of answers) {
        if (answer === 'fresh') {
          shown.answered();
        } else {
          shown.copyUsed(answer);
        }
      }
      if (ends === 'end') {
        // The service reads `url` for a copy that comes outside a navigation, so it has to name
        // the address reached; a cancelled navigation leaves it alone.
        router.url = url;
        events.next(new NavigationEnd(id, url, url));
      } else {
        events.next(new NavigationCancel(id, url, ''));
      }
    },
  };
}

describe('ShownSavedCopy', () => {
  // The fresh answer between the two copies doesn't clear them: the smaller of 300 and 200 is
  // filed under the address.
  it('a navigation answered by copies shows the oldest of them; a fresh answer of the same address takes it away', () => {
    const { shown, navigate } = setUp();
    navigate('/parliament-members', [300, 'fresh', 200]);
    expect(shown.savedAt()).toBe(200);
    navigate('/parliament-members', ['fresh', 'fresh']);
    expect(shown.savedAt()).toBeUndefined();
  });

  // The last navigation brings no answers, so the 100 filed earlier is neither replaced nor
  // deleted.
  it('each address keeps what it showed: a screen entered again without its data step shows its copy again', () => {
    const { shown, navigate } = setUp();
    navigate('/parliament-members/ana', [100]);
    navigate('/home', ['fresh']);
    expect(shown.savedAt()).toBeUndefined();
    navigate('/parliament-members/ana', []);
    expect(shown.savedAt()).toBe(100);
  });

  it('a cancelled navigation leaves the screen shown as it was', () => {
    const { shown, navigate } = setUp();
    navigate('/home', [100]);
    navigate('/calendar', ['fresh'], 'cancel');
    expect(shown.savedAt()).toBe(100);
  });

  // By then the navigation's pending entry is gone, so 500 is filed under `router.url` and shown
  // at once.
  it("a copy that answers a screen's own fetch belongs to the address shown", () => {
    const { shown, navigate } = setUp();
    navigate('/global-search', []);
    shown.copyUsed(500);
    expect(shown.savedAt()).toBe(500);
    navigate('/home', ['fresh']);
    navigate('/global-search', []);
    expect(shown.savedAt()).toBe(500);
  });
});
