import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { toastFailedNavigations } from './failed-navigations';
import { FailureToastService } from '../../core/failures/failure-toast.service';

function setUp() {
  const events = new Subject<RouterEvent>();
  const router = { url: '/home', events, navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const toasts = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: FailureToastService, useValue: toasts },
    ],
  });
  TestBed.runInInjectionContext(() => toastFailedNavigations());
  return { events, router, toasts };
}

describe('toastFailedNavigations', () => {
  it.each<[string, unknown, boolean]>([
    ['a failed request of a data step', new HttpErrorResponse({ status: 500 }), true],
    ['a request that found no network', new HttpErrorResponse({ status: 0 }), true],
    ['a section that could not be loaded', new TypeError('Failed to fetch dynamically imported module'), true],
    ['an address that matches no route', new Error("NG04002: Cannot match any routes. URL Segment: 'links/x'"), false],
  ])('%s: toast %s', (_, error, toasted) => {
    const { events, toasts } = setUp();
    events.next(new NavigationError(1, '/parliament-members?club=3', error));
    expect(toasts.show).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  it("the toast's action repeats the failed navigation", () => {
    const { events, router, toasts } = setUp();
    events.next(new NavigationError(1, '/parliament?position=vice', new HttpErrorResponse({ status: 503 })));
    (toasts.show.mock.calls[0][0] as () => void)();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/parliament?position=vice', {
      replaceUrl: false,
      onSameUrlNavigation: 'reload',
    });
  });
});
