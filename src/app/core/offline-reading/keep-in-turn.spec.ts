/*
 * Checks how `keepInTurn` runs a list of reads: its limit, its second tries, the reads a list
 * adds, and being called off. `heldReads` makes reads that stay open until the test answers them
 * by name, and `follow` subscribes at once and records the progress. Answers are given
 * synchronously, so each expectation sees the state right after the answer before it.
 */
import { Observable, Subject } from 'rxjs';
import { contentFailure, type ContentResult } from '../content/content-result';
import { keepInTurn, type KeepProgress, type KeepTask } from './keep-in-turn';

type Result = ContentResult<unknown>;

/** Reads the test answers by hand: each request is a subject of its own, in the order asked. */
function heldReads() {
  // Entries stay after their request has ended, so this is the full order of asking; `open` tells
  // which still wait.
  const asked: Array<{ name: string; answer: Subject<Result>; open: boolean }> = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const read = (name: string) => (): Observable<Result> =>
    new Observable<Result>((subscriber) => {
      const request = { name, answer: new Subject<Result>(), open: true };
      asked.push(request);
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      const inner = request.answer.subscribe(subscriber);
      // Runs on completion as well as on unsubscribing, so the count falls whether a read was
      // answered or called off.
      return () => {
        request.open = false;
        inFlight--;
        inner.unsubscribe();
      };
    });
  /** Answers the oldest open request of `name`. */
  const answer = (name: string, result: Result) => {
    // A second try has the same name as the first, which is closed by then; checking `open` picks
    // the later one.
    const open = asked.find((request) => request.name === name && request.open);
    if (!open) {
      throw new Error(`no open request of ${name}`);
    }
    open.answer.next(result);
    open.answer.complete();
  };
  // The counts are handed out as functions, since plain numbers would stay at their value from
  // this moment.
  return { asked, read, answer, inFlight: () => inFlight, mostInFlight: () => mostInFlight };
}

const fresh = (value: unknown = {}): Result => ({ from: 'service', value, language: 'lat' });
const copy = (): Result => ({ from: 'saved-copy', value: {}, language: 'lat', savedAt: 1 });
const failure = (): Result => contentFailure('error-status', 'lat', 503, 'down');

function follow(run: Observable<KeepProgress>) {
  const seen: KeepProgress[] = [];
  let complete = false;
  const subscription = run.subscribe({ next: (progress) => seen.push(progress), complete: () => (complete = true) });
  return { seen, last: () => seen.at(-1), isComplete: () => complete, subscription };
}

describe('keeping reads in turn', () => {
  it('has at most four reads in flight, starts the next as one ends, and ends when none is left', () => {
    const reads = heldReads();
    const tasks: KeepTask[] = Array.from({ length: 10 }, (_, i) => ({ read: reads.read(`r${i}`) }));
    const run = follow(keepInTurn(tasks));
    expect(reads.asked.map(({ name }) => name)).toEqual(['r0', 'r1', 'r2', 'r3']);
    reads.answer('r1', fresh());
    expect(reads.asked.map(({ name }) => name)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4']);
    for (let i = 0; i < 10; i++) {
      // `r1` was answered above and has no open request, so answering it again would throw.
      if (i !== 1) {
        reads.answer(`r${i}`, fresh());
      }
    }
    expect(reads.mostInFlight()).toBe(4);
    expect(run.last()).toEqual({ done: 10, total: 10, failed: 0 });
    expect(run.isComplete()).toBe(true);
  });

  it.each([
    ['a failure, then an answer', [failure(), fresh()], 0],
    ['a failure twice', [failure(), failure()], 1],
    ['only the old copy, then an answer', [copy(), fresh()], 0],
    ['only the old copy twice (no network)', [copy(), copy()], 1],
  ])('tries a read once more after %s, and counts it failed only when that fails too', (_case, answers, failed) => {
    const reads = heldReads();
    const run = follow(keepInTurn([{ read: reads.read('one') }, { read: reads.read('other') }]));
    answers.forEach((result) => reads.answer('one', result));
    reads.answer('other', fresh());
    // Exactly two requests in each case: a saved copy earns a second try just as a failure does,
    // and a second bad answer brings no third.
    expect(reads.asked.filter(({ name }) => name === 'one')).toHaveLength(2);
    expect(run.last()).toEqual({ done: 2, total: 2, failed });
    expect(run.isComplete()).toBe(true);
  });

  it('adds the reads a list names to the total and runs them after those known; a failed list names none', () => {
    const reads = heldReads();
    const members: KeepTask = {
      read: reads.read('members'),
      then: (value) => (value as string[]).map((slug) => ({ read: reads.read(slug) })),
    };
    // Its `then` would name one more read. Since both tries fail, the total stays at 5 and `never`
    // is not asked for.
    const bodies: KeepTask = { read: reads.read('bodies'), then: () => [{ read: reads.read('never') }] };
    const run = follow(keepInTurn([members, bodies, { read: reads.read('clubs') }]));
    expect(run.seen).toEqual([{ done: 0, total: 3, failed: 0 }]);
    reads.answer('members', fresh(['ana', 'bojan']));
    // Three reads known at the start plus the two slugs the members list names make 5.
    expect(run.last()).toEqual({ done: 1, total: 5, failed: 0 });
    reads.answer('bodies', failure());
    reads.answer('bodies', failure());
    // A read that failed for good counts as done too, so `done` can still reach the total.
    expect(run.last()).toEqual({ done: 2, total: 5, failed: 1 });
    ['clubs', 'ana', 'bojan'].forEach((name) => reads.answer(name, fresh()));
    // `ana` and `bojan` fill the slots free after `members` ended; the second `bodies` is the
    // retry, asked once the first had failed.
    expect(reads.asked.map(({ name }) => name)).toEqual(['members', 'bodies', 'clubs', 'ana', 'bojan', 'bodies']);
    expect(run.last()).toEqual({ done: 5, total: 5, failed: 1 });
    expect(run.isComplete()).toBe(true);
  });

  it('once called off, calls off the reads in flight and starts no more', () => {
    const reads = heldReads();
    const run = follow(keepInTurn(Array.from({ length: 8 }, (_, i) => ({ read: reads.read(`r${i}`) }))));
    reads.answer('r0', fresh());
    expect(reads.inFlight()).toBe(4);
    run.subscription.unsubscribe();
    expect(reads.inFlight()).toBe(0);
    // Four reads started at first and `r4` followed when `r0` ended, which makes five; calling off
    // added none.
    expect(reads.asked).toHaveLength(5);
    expect(run.isComplete()).toBe(false);
  });

  it('ends at once when there is nothing to read', () => {
    const run = follow(keepInTurn([]));
    // Progress is told once even for an empty list, so a caller has a state to show before the
    // end.
    expect(run.seen).toEqual([{ done: 0, total: 0, failed: 0 }]);
    expect(run.isComplete()).toBe(true);
  });
});
