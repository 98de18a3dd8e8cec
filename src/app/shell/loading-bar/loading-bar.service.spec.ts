/*
 * Plays short scripts of navigation events and show or hide calls into the service, and compares
 * the sequence of visibility values it emits. Each step is turned into a router event where it
 * names one, and is otherwise a direct call. The router is replaced by a bare event stream, so the
 * order of overlapping work is entirely the script's.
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
import { LoadingBarService } from './loading-bar.service';

type Step = 'start 1' | 'start 2' | 'end 1' | 'end 2' | 'cancel 1' | 'error 2' | 'show' | 'hide';

function eventOf(step: Step): RouterEvent | undefined {
  // The number in a step is the navigation's id, by which the service pairs an ending with its
  // start; 'show' and 'hide' have none and fall to the default.
  const [kind, id] = step.split(' ') as [string, string | undefined];
  const nav = Number(id);
  switch (kind) {
    case 'start':
      return new NavigationStart(nav, '/calendar');
    case 'end':
      return new NavigationEnd(nav, '/calendar', '/calendar');
    case 'cancel':
      return new NavigationCancel(nav, '/calendar', '', NavigationCancellationCode.SupersededByNewNavigation);
    case 'error':
      return new NavigationError(nav, '/calendar', new Error('failed'));
    default:
      return undefined;
  }
}

describe('LoadingBarService', () => {
  function run(steps: readonly Step[]): boolean[] {
    const events = new Subject<RouterEvent>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    // The service has to exist before the first step, because a plain Subject does not replay
    // events to late subscribers.
    const bar = TestBed.inject(LoadingBarService);
    const seen: boolean[] = [];
    // Subscribing puts the current false first in every list; repeated values are dropped, so only
    // changes follow.
    bar.visible$.subscribe((visible) => seen.push(visible));
    for (const step of steps) {
      const event = eventOf(step);
      if (event) {
        events.next(event);
      } else if (step === 'show') {
        bar.show();
      } else {
        bar.hide();
      }
    }
    return seen;
  }

  // In the superseded case the running ids go {1}, {1, 2}, {2}, {}, so the bar falls only at 'end
  // 2'. In the last case the early hide stays at 0; a count of -1 would let the next show reach
  // only 0 and leave the bar hidden.
  it.each<[string, Step[], boolean[]]>([
    ['a navigation shows it until it ends', ['start 1', 'end 1'], [false, true, false]],
    ['a cancelled or failed navigation hides it too', ['start 1', 'cancel 1', 'start 2', 'error 2'], [false, true, false, true, false]],
    ["a screen's fetch that ends during a navigation leaves it up", ['show', 'start 1', 'hide', 'end 1'], [false, true, false]],
    ["a navigation that ends during a screen's fetch leaves it up", ['start 1', 'show', 'end 1', 'hide'], [false, true, false]],
    ['a navigation superseded after the next one started leaves it up', ['start 1', 'start 2', 'cancel 1', 'end 2'], [false, true, false]],
    ['two overlapping fetches: up until the second ends', ['show', 'show', 'hide', 'hide'], [false, true, false]],
    ['a hide without a show does not leave a debt', ['hide', 'show', 'hide'], [false, true, false]],
  ])('%s', (_, steps, seen) => {
    expect(run(steps)).toEqual(seen);
  });
});
