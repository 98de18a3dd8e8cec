/*
 * Checks that the callback runs each time the count of loads falls back to zero, and not before.
 * Both tests drive the loads with subjects, so every end happens at a chosen moment.
 */
import { Subject } from 'rxjs';
import { LoadsUnderWay } from './loads-under-way';

describe('LoadsUnderWay', () => {
  const endings: ReadonlyArray<[title: string, end: (load: Subject<void>, subscription: { unsubscribe(): void }) => void]> = [
    ['is loaded', (load) => load.complete()],
    ['fails', (load) => load.error(new Error('offline'))],
    ['is let go', (_load, subscription) => subscription.unsubscribe()],
  ];
  for (const [title, end] of endings) {
    it(`is settled only once the last load ${title}, and again after a later one`, () => {
      let settled = 0;
      const loads = new LoadsUnderWay(() => (settled += 1));
      const first = new Subject<void>();
      const second = new Subject<void>();
      const firstRun = loads.track(first).subscribe({ error: () => undefined });
      const secondRun = loads.track(second).subscribe({ error: () => undefined });
      // The count goes from two to one, so nothing is reported; the second end brings it to zero.
      end(first, firstRun);
      expect(settled).toBe(0);
      end(second, secondRun);
      expect(settled).toBe(1);
      const later = new Subject<void>();
      // The same counter rises from zero again, so a later load gives a second report.
      loads.track(later).subscribe();
      later.complete();
      expect(settled).toBe(2);
    });
  }

  it('counts a load from its subscription, not from when it was built', () => {
    let settled = 0;
    const loads = new LoadsUnderWay(() => (settled += 1));
    const waiting = new Subject<void>();
    // Built but not subscribed, it adds nothing, so the other load ends as the last one.
    const tracked = loads.track(waiting);
    const other = new Subject<void>();
    loads.track(other).subscribe();
    other.complete();
    expect(settled).toBe(1);
    tracked.subscribe();
    waiting.complete();
    expect(settled).toBe(2);
  });
});
