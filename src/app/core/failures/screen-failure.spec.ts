import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FailureToastService } from './failure-toast.service';
import { ScreenFailure } from './screen-failure';

function setUp(url: string) {
  // `url` is a plain property, so a test can move to another address between the failure and its
  // retry.
  const router = { url, navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const toasts = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: FailureToastService, useValue: toasts },
    ],
  });
  // The class calls `inject` in its field initialisers, so it can only be created inside an
  // injection context.
  const failure = TestBed.runInInjectionContext(() => new ScreenFailure());
  return { failure, router, toasts };
}

describe('ScreenFailure', () => {
  it('without content on hand shows the notice, not the toast; the next good answer takes the notice away', () => {
    const { failure, toasts } = setUp('/calendar');
    failure.failure({ hasContent: false });
    expect(failure.failed()).toBe(true);
    expect(toasts.show).not.toHaveBeenCalled();
    failure.success();
    expect(failure.failed()).toBe(false);
  });

  it('with content on hand keeps it and tells of the failure in the toast, whose action reloads that address', () => {
    const { failure, router, toasts } = setUp('/calendar?title=odbor');
    failure.failure({ hasContent: true });
    expect(failure.failed()).toBe(false);
    expect(toasts.show).toHaveBeenCalledTimes(1);

    // The user has moved on before tapping. The action still holds the address of the failure,
    // which now differs from the one shown, so `replaceUrl` is false and the navigation adds a
    // history entry.
    router.url = '/home';
    const retry = toasts.show.mock.calls[0][0] as () => void;
    retry();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/calendar?title=odbor', {
      replaceUrl: false,
      onSameUrlNavigation: 'reload',
    });
  });

  it('for content the screen fetches by itself, the toast repeats the request the screen names', () => {
    const { failure, router, toasts } = setUp('/global-search');
    const searches: string[] = [];
    // A `retry` given by the screen takes the place of the reload, which is why the router stays
    // untouched.
    failure.failure({ hasContent: true, retry: () => searches.push('budžet, page 2') });
    (toasts.show.mock.calls[0][0] as () => void)();
    expect(searches).toEqual(['budžet, page 2']);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('tries again by reloading the address shown, query included, without a new history entry', () => {
    const { failure, router } = setUp('/working-bodies/working-bodies-sessions?take=10');
    failure.retry();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/working-bodies/working-bodies-sessions?take=10', {
      replaceUrl: true,
      onSameUrlNavigation: 'reload',
    });
  });

  it('takes no further retry while one is on its way, and takes one again once it has ended, however it ended', async () => {
    const { failure, router } = setUp('/home');
    const pending: Array<{ resolve: (ended: boolean) => void; reject: (error: Error) => void }> = [];
    // Each navigation stays pending until the test settles it, which keeps the retry on its way
    // across the 20 taps.
    router.navigateByUrl.mockImplementation(() => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })));
    for (let tap = 0; tap < 20; tap++) {
      failure.retry();
    }
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);

    pending[0].reject(new Error('navigation failed'));
    // One turn of the microtask queue lets the handler of the settled navigation run and open the
    // way for the next retry. A rejection does so as well, or one failed navigation would block
    // retrying for good.
    await Promise.resolve();
    failure.retry();
    failure.retry();
    expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
    pending[1].resolve(true);
    await Promise.resolve();
    failure.retry();
    expect(router.navigateByUrl).toHaveBeenCalledTimes(3);
  });
});
