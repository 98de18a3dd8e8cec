/*
 * Checks which navigations count as a return to a screen. A bare subject stands in for the
 * router's events, and each test sends navigation starts and reads the answer afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { ScreenPlaceService } from './screen-place.service';

function setUp() {
  const events = new Subject<RouterEvent>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  // Created before any event is sent: the service subscribes in its constructor, and a subject
  // does not replay what came earlier.
  const place = TestBed.inject(ScreenPlaceService);
  let id = 0;
  const start = (trigger: NavigationStart['navigationTrigger'] = 'imperative') => events.next(new NavigationStart(++id, '/current-news', trigger));
  return { place, start };
}

describe('ScreenPlaceService', () => {
  it.each<{ name: string; back: boolean; trigger: NavigationStart['navigationTrigger']; keeps: boolean }>([
    { name: 'a way back asked for by the app', back: true, trigger: 'imperative', keeps: true },
    { name: 'a step back in the browser’s history', back: false, trigger: 'popstate', keeps: true },
    { name: 'a tap on a link or a tab', back: false, trigger: 'imperative', keeps: false },
  ])('$name keeps the place: $keeps', ({ back, trigger, keeps }) => {
    const { place, start } = setUp();
    if (back) {
      // Asked for before the start event, which is when the service reads the request.
      place.goingBack();
    }
    start(trigger);
    expect(place.keepsPlace()).toBe(keeps);
  });

  it('a way back counts for its own navigation only', () => {
    const { place, start } = setUp();
    place.goingBack();
    // The first start uses up the request and answers true; the second finds none and turns the
    // answer back to false.
    start();
    start();
    expect(place.keepsPlace()).toBe(false);
  });
});
