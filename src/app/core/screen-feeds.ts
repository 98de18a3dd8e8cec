import { Subscription, type Observable } from 'rxjs';

/**
 * The feeds a screen follows while it is shown. Screens kept in a navigation stack
 * call `follow` when they are entered and `stop` when they are left, so that a
 * screen out of sight neither reacts to the language nor to its route's results.
 */
export class ScreenFeeds {
  private subscription = new Subscription();

  follow<T>(feed: Observable<T>, next: (value: T) => void): this {
    this.subscription.add(feed.subscribe(next));
    return this;
  }

  stop(): void {
    this.subscription.unsubscribe();
    this.subscription = new Subscription();
  }
}
