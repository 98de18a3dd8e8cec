/*
 * Drives a search group through its states with answers the test releases by hand. Each search
 * gets its own subject, so a test can answer late, out of order or not at all. A counter stands in
 * for the loading bar: it shows whether every started fetch is also ended, even when a newer
 * search or a reset cuts it short.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../core/decoding/api-result';
import { contentFailure } from '../core/content/content-result';
import { FoundGroup } from './found-group';
import type { GroupHits } from './search-hit';

const FAILURE = { failed: true, status: 500, message: 'Simulated failure' } as const;
const hitsOf = (name: string): GroupHits => ({ hits: [{ name }], total: 1, whole: false });

/** A group whose searches wait until the test answers them, and the fetches under way. */
function groupWithHeldAnswers() {
  // Kept in call order, so `answer(0, …)` belongs to the first search that reached the finder.
  const asked: Array<{ text: string; answer: Subject<ApiResult<GroupHits>> }> = [];
  let running = 0;
  const group = new FoundGroup(
    (text): Observable<ApiResult<GroupHits>> => {
      const answer = new Subject<ApiResult<GroupHits>>();
      asked.push({ text, answer });
      return answer;
    },
    { begin: () => running++, end: () => running-- },
  );
  // Only a failure has a `failed` key, which tells the two kinds of result apart.
  const answer = (index: number, result: GroupHits | typeof FAILURE) => {
    asked[index].answer.next(
      'failed' in result ? contentFailure('error-status', 'lat', result.status, result.message) : { from: 'service', value: result, language: 'lat' },
    );
    // Completing runs the group's `finalize`, which brings the counter down.
    asked[index].answer.complete();
  };
  return { group, asked, answer, running: () => running };
}

describe('FoundGroup', () => {
  it('shows the newest search only: an older answer that comes late is dropped', () => {
    const { group, asked, answer, running } = groupWithHeldAnswers();
    group.search('ana');
    group.search('ivan');
    // The counter went 1, 0, 1: stopping the search for "ana" ended its fetch before "ivan" began.
    expect(running()).toBe(1);
    // The first search is no longer followed, so its answer must leave the state at `loading`.
    answer(0, hitsOf('Ana Bašić'));
    expect(group.state().status).toBe('loading');
    answer(1, hitsOf('Ivan Lalić'));
    expect(group.state()).toEqual({ status: 'found', ...hitsOf('Ivan Lalić') });
    expect(asked.map(({ text }) => text)).toEqual(['ana', 'ivan']);
    expect(running()).toBe(0);
  });

  it('tells a failure in its place, and its retry asks for the same text again', () => {
    const { group, asked, answer } = groupWithHeldAnswers();
    group.search('ana');
    answer(0, FAILURE);
    expect(group.state().status).toBe('failed');
    expect(group.shown()).toBe(true);
    group.retry();
    answer(1, hitsOf('Ana Bašić'));
    expect(asked.map(({ text }) => text)).toEqual(['ana', 'ana']);
    expect(group.state().status).toBe('found');
  });

  it('fetches nothing for a text without letters or digits, and is not shown without hits', () => {
    const { group, asked, answer } = groupWithHeldAnswers();
    group.search(' - ');
    // The text folds to nothing, so the group returns before it calls the finder.
    expect(asked).toEqual([]);
    expect(group.state().status).toBe('idle');
    group.search('qqqq');
    answer(0, { hits: [], total: 0, whole: false });
    // The state is `found` here, but with zero hits there is nothing to show.
    expect(group.shown()).toBe(false);
  });

  it('folds its hits again on a new search, and forgets its search when reset', () => {
    const { group, answer, running } = groupWithHeldAnswers();
    group.search('ana');
    answer(0, hitsOf('Ana Bašić'));
    group.showAll.set(true);
    group.search('ivan');
    expect(group.showAll()).toBe(false);
    // The search for "ivan" is still unanswered, so the reset itself has to end its fetch.
    group.reset();
    expect(running()).toBe(0);
    expect(group.state().status).toBe('idle');
  });
});
