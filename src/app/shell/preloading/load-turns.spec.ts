/*
 * Checks the queue of loads with subjects that the tests end by hand. The log of started names
 * shows the order in which turns are given, after a load completes, fails or is let go.
 */
import { Subject, type Observable } from 'rxjs';
import { LoadTurns } from './load-turns';

/** Three loads that end only when the test says so, and a log of which have started. */
function threeLoads() {
  const started: string[] = [];
  const ends = { a: new Subject<string>(), b: new Subject<string>(), c: new Subject<string>() };
  // The name is logged when the load is called, not when it is built, so the log shows real
  // starts.
  const load = (name: keyof typeof ends) => (): Observable<string> => {
    started.push(name);
    return ends[name];
  };
  return { started, ends, load };
}

describe('LoadTurns', () => {
  const endings: ReadonlyArray<[title: string, end: (load: Subject<string>) => void]> = [
    ['completes', (load) => load.complete()],
    ['fails', (load) => load.error(new Error('offline'))],
  ];
  for (const [title, end] of endings) {
    it(`starts two loads at once and the third only when one of them ${title}`, () => {
      const turns = new LoadTurns(2);
      const { started, ends, load } = threeLoads();
      // Only this load is made to fail, and without an error handler RxJS would report the failure
      // as unhandled.
      turns.run(load('a')).subscribe({ error: () => undefined });
      turns.run(load('b')).subscribe();
      turns.run(load('c')).subscribe();
      expect(started).toEqual(['a', 'b']);
      end(ends.a);
      expect(started).toEqual(['a', 'b', 'c']);
    });
  }

  it('hands each load its own values', () => {
    const turns = new LoadTurns(1);
    const { ends, load } = threeLoads();
    const seen: string[] = [];
    turns.run(load('a')).subscribe((value) => seen.push(value));
    ends.a.next('routes of a');
    expect(seen).toEqual(['routes of a']);
  });

  it('drops a waiting load that is no longer wanted, and a running one that is let go frees its turn', () => {
    const turns = new LoadTurns(1);
    const { started, load } = threeLoads();
    const a = turns.run(load('a')).subscribe();
    // Subscribed and dropped while a holds the only turn, so b leaves the queue without starting.
    turns.run(load('b')).subscribe().unsubscribe();
    turns.run(load('c')).subscribe();
    // Letting a go frees the turn, and c, now first in the queue, takes it at once.
    a.unsubscribe();
    expect(started).toEqual(['a', 'c']);
  });
});
