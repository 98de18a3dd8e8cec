import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { ScreenPlaceService } from './screen-place.service';

function setUp() {
  const events = new Subject<RouterEvent>();
  let navigating = false;
  const router = { events, currentNavigation: () => (navigating ? {} : null) };
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  const place = TestBed.inject(ScreenPlaceService);
  let id = 0;
  const start = () => {
    navigating = true;
    events.next(new NavigationStart(++id, '/current-news'));
  };
  const end = () => (navigating = false);
  return { place, start, end };
}

describe('ScreenPlaceService', () => {
  it('a navigation asked for from its top starts there; the next one, a way back, keeps the place', () => {
    const { place, start, end } = setUp();
    place.startAtTop();
    start();
    end();
    expect(place.startsAtTop()).toBe(true);
    start();
    expect(place.startsAtTop()).toBe(false);
  });

  it('a link whose navigation has already started still asks for the top', () => {
    const { place, start, end } = setUp();
    start();
    place.startAtTop();
    expect(place.startsAtTop()).toBe(true);
    end();
    start();
    expect(place.startsAtTop()).toBe(false);
  });
});
