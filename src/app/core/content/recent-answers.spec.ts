/*
 * Checks how long `RecentAnswers` holds an answer and which one it drops when full. The clock is
 * faked and moved by hand, so ages are exact to the millisecond, and the holding time comes from a
 * settings object provided here.
 */
import { TestBed } from '@angular/core/testing';
import type { AppSettings } from '../settings/app-settings';
import { APP_SETTINGS } from '../settings/settings.token';
import { RECENT_ANSWERS_HELD, RecentAnswers } from './recent-answers';

const HELD_FOR_MS = 300_000;

describe('RecentAnswers', () => {
  let recent: RecentAnswers;

  beforeEach(() => {
    // Only `Date` is faked, which is what the ages are reckoned from; the fixed start shows up as
    // `readAt` below.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    TestBed.configureTestingModule({
      providers: [{ provide: APP_SETTINGS, useValue: { recentAnswerMs: HELD_FOR_MS } as AppSettings }],
    });
    recent = TestBed.inject(RecentAnswers);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['just read', 0, true],
    ['read as long ago as it is held', HELD_FOR_MS, true],
    ['read a moment longer ago', HELD_FOR_MS + 1, false],
  ])('an answer %s is held: %s', (_case, age, held) => {
    recent.hold('k', { answer: { a: 1 }, from: 'service' });
    vi.advanceTimersByTime(age);
    expect(recent.recent('k')).toEqual(held ? { answer: { a: 1 }, from: 'service', readAt: 1_000_000 } : undefined);
  });

  // At the end 600,000 ms have passed since the first hold but 300,000 since the second, which is
  // still within the limit.
  it('counts the time from the last read of an answer, and holds the newer answer', () => {
    recent.hold('k', { answer: 1, from: 'service' });
    vi.advanceTimersByTime(HELD_FOR_MS);
    recent.hold('k', { answer: 2, from: 'saved-copy', savedAt: 5 });
    vi.advanceTimersByTime(HELD_FOR_MS);
    expect(recent.recent('k')).toMatchObject({ answer: 2, from: 'saved-copy', savedAt: 5 });
  });

  it('drops the answer read longest ago when one more comes than it holds, a newly read one counting as new', () => {
    for (let index = 0; index < RECENT_ANSWERS_HELD; index += 1) {
      recent.hold(`k${index}`, { answer: index, from: 'service' });
    }
    // Holding `k0` again moves it to the end, leaving `k1` as the oldest, so the 51st key pushes
    // out `k1`.
    recent.hold('k0', { answer: 0, from: 'service' });
    recent.hold('one more', { answer: 'x', from: 'service' });
    expect(recent.recent('k1')).toBeUndefined();
    expect(recent.recent('k0')).toBeDefined();
    expect(recent.recent('k2')).toBeDefined();
    expect(recent.recent('one more')).toBeDefined();
  });
});
