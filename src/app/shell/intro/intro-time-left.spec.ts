/*
 * Runs a table of cases through introTimeLeft, each pairing an intro length and elapsed time with
 * the wait expected.
 */
import { introTimeLeft } from './intro-time-left';

describe('introTimeLeft', () => {
  // 2500 - 3700 gives -1200, which the outer clamp lifts to 0; an elapsed -20 counts as 0, so 2500
  // stays.
  const cases: ReadonlyArray<[title: string, introMs: number, sinceNavigationStartMs: number, left: number]> = [
    ['code that came at once leaves the whole intro', 2500, 0, 2500],
    ['code that took 800 ms to come and run leaves the rest', 2500, 800, 1700],
    ['code that came just in time leaves nothing', 2500, 2500, 0],
    ['code that came late ends the intro at once, never with a negative wait', 2500, 3700, 0],
    ['a clock that reads before the navigation cannot lengthen the intro', 2500, -20, 2500],
    ['the browser tests’ short intro is counted the same way', 300, 120, 180],
  ];
  for (const [title, introMs, since, left] of cases) {
    it(title, () => expect(introTimeLeft(introMs, since)).toBe(left));
  }
});
