/*
 * Drives the failure handler with hand-made router events and watches two mocks: the toast and the
 * router's `navigateByUrl`. Whether a `NavigationEnd` was sent first decides if a failure counts
 * as a failed start, and the start-up phase decides when the toast of such a start may appear. The
 * handler answers through promises, so each test lets them settle before it asserts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, Router, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { toastFailedNavigations } from './failed-navigations';
import { CodeLoadFailure } from '../../core/code-loading/code-load';
import { FailureToastService } from '../../core/failures/failure-toast.service';
import { StartUpPhase } from '../start-up-phase.service';

/** Lets the handler's checks settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

function setUp({ introOver = true } = {}) {
  // A plain subject replays nothing, so events must be sent after the handler has subscribed, once
  // `setUp` has returned.
  const events = new Subject<RouterEvent>();
  const router = { url: '/home', events, navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const toasts = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: FailureToastService, useValue: toasts },
    ],
  });
  const startUp = TestBed.inject(StartUpPhase);
  if (introOver) {
    startUp.markIntroOver();
  }
  // The handler calls `inject` and `takeUntilDestroyed`, which need an injection context.
  TestBed.runInInjectionContext(() => toastFailedNavigations());
  return { events, router, toasts, startUp };
}

describe('toastFailedNavigations', () => {
  // Puts back the real `navigator.onLine` getter, which would otherwise stay replaced for later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, boolean]>([
    ['a failed request of a data step', new HttpErrorResponse({ status: 500 }), true],
    ['a request that found no network', new HttpErrorResponse({ status: 0 }), true],
    ['a section that could not be loaded', new CodeLoadFailure(false), true],
    ['a section that could not be loaded again, while offline', new CodeLoadFailure(true), true],
    ['an address that matches no route', new Error("NG04002: Cannot match any routes. URL Segment: 'links/x'"), false],
  ])('%s: toast %s', async (_, error, toasted) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { events, toasts } = setUp();
    // With no `NavigationEnd` before it this is also a failed start; the intro is already over, so
    // the toast is not held back.
    events.next(new NavigationError(1, '/parliament-members?club=3', error));
    await settled();
    expect(toasts.show).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  it("the toast's action repeats the failed navigation", async () => {
    const { events, router, toasts } = setUp();
    events.next(new NavigationError(1, '/parliament?position=vice', new HttpErrorResponse({ status: 503 })));
    await settled();
    (toasts.show.mock.calls[0][0] as () => void)();
    // Home was opened first here, as no screen had been shown; the assertion passes when one of
    // the calls matches, so that earlier call does no harm. The query must survive in the repeated
    // address.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/parliament?position=vice', {
      replaceUrl: false,
      onSameUrlNavigation: 'reload',
    });
  });

  describe('at start, with no screen before', () => {
    it.each<[string, unknown, boolean]>([
      ['a section whose code could not come', new CodeLoadFailure(false), true],
      ['an address that matches no route', new Error("NG04002: Cannot match any routes. URL Segment: 'unknown'"), false],
    ])('%s opens home instead of an empty page (toast: %s)', async (_, error, toasted) => {
      const { events, router, toasts } = setUp();
      events.next(new NavigationError(1, '/parliament-members/ana', error));
      await settled();
      // Home is opened for both rows, since neither error changes that step; the error text
      // decides the toast alone. Replacing the entry keeps the failed address from being added to
      // the history.
      expect(router.navigateByUrl).toHaveBeenCalledWith('/home', { replaceUrl: true });
      expect(toasts.show).toHaveBeenCalledTimes(toasted ? 1 : 0);
    });

    it('tells of the failure once the intro has gone, so that its time to be read is not spent under it', async () => {
      const { events, toasts, startUp } = setUp({ introOver: false });
      events.next(new NavigationError(1, '/calendar', new CodeLoadFailure(false)));
      await settled();
      // The handler is now waiting on the intro, so the missing toast shows a delay, and the count
      // of one further down shows it was not lost.
      expect(toasts.show).not.toHaveBeenCalled();
      startUp.markIntroOver();
      await settled();
      expect(toasts.show).toHaveBeenCalledTimes(1);
    });

    it('once a screen is shown, a failed navigation leaves it in place, and the toast says so', async () => {
      const { events, router, toasts } = setUp();
      // The first finished navigation marks a screen as shown, so the failure after it no longer
      // leads to home.
      events.next(new NavigationEnd(1, '/calendar', '/calendar'));
      events.next(new NavigationError(2, '/parliament-members/ana', new HttpErrorResponse({ status: 0 })));
      await settled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(toasts.show).toHaveBeenCalledTimes(1);
    });
  });
});
