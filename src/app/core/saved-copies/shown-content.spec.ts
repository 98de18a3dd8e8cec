/*
 * Plays a failed read against a new `ShownContent` for each row of one table, and checks that the
 * returned flag, the `drop` callback and `savedAt` agree.
 */
import { contentFailure, type Content } from '../content/content-result';
import { ShownContent } from './shown-content';

const LATIN_COPY: Content<string> = { from: 'saved-copy', value: 'x', language: 'lat', savedAt: 7 };

describe('what a screen shows after a failed read', () => {
  it.each([
    ['content in the failed read’s language stays, its copy line with it', LATIN_COPY, 'lat', true, 7],
    ['content in another language goes, and its copy line', LATIN_COPY, 'en', false, undefined],
    ['a screen that showed nothing has nothing to keep', undefined, 'lat', false, undefined],
  ] as const)('%s', (_case, shown, failedIn, stays, savedAt) => {
    const screen = new ShownContent();
    // With nothing taken, the language held is undefined and differs from 'lat', so `drop` is
    // called even for an empty screen.
    if (shown) {
      screen.took(shown);
    }
    const drop = vi.fn();
    expect(screen.afterFailure(contentFailure('unanswered', failedIn, 0, 'offline'), drop)).toBe(stays);
    expect(drop).toHaveBeenCalledTimes(stays ? 0 : 1);
    expect(screen.savedAt()).toBe(savedAt);
  });
});
