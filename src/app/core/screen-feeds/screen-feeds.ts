import type { Observable, Observer, Subscription } from 'rxjs';

/**
 * The feeds a screen follows while it is shown. Ionic keeps a screen in its section's
 * stack after it is left, so a screen follows in `ionViewWillEnter` and calls `stop` in
 * `ionViewWillLeave`: out of sight it reacts neither to the language nor to its route's
 * results, and entered again it follows each feed once more.
 *
 * How subscriptions end, everywhere in the app:
 * - A screen follows everything through its `ScreenFeeds`, its own fetches too, so that
 *   leaving it ends them. A fetch that a newer one replaces has feeds of its own, stopped
 *   before the next one and with the screen.
 * - Services (the root ones included, which end with the app), directives, controls and the
 *   root view pipe through `takeUntilDestroyed()` in their injection context, as does a
 *   screen's one look-up when it is created.
 * - A feed that ends by itself (a request, `take(1)`, an overlay's events) needs nothing more.
 * - `DestroyRef.onDestroy` is for what is not a subscription: timers, listeners, observers.
 */
export class ScreenFeeds {
  private followed: Subscription[] = [];

  follow<T>(feed: Observable<T>, next: ((value: T) => void) | Partial<Observer<T>>): this {
    this.followed = [...this.followed.filter((subscription) => !subscription.closed), feed.subscribe(next)];
    return this;
  }

  /** Whether a feed followed is still open, such as a fetch on its way. */
  isFollowing(): boolean {
    return this.followed.some((subscription) => !subscription.closed);
  }

  stop(): void {
    this.followed.forEach((subscription) => subscription.unsubscribe());
    this.followed = [];
  }
}
