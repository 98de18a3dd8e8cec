/*
 * Checks the paging of the load-more list without a screen or a service. `pressUntilDone` plays
 * the part of both: it starts the paging, presses until the button is gone and records each
 * offset, the number shown and the button. The other cases drive the paging directly for an answer
 * without a count, a restart and a failed request.
 */
import { SessionsPaging } from './sessions-paging';

/** What the list shows after the first page and after each press, against a service holding `total` bodies. */
function pressUntilDone(total: number): Array<{ offset?: number; shown: number; button: boolean }> {
  const paging = new SessionsPaging();
  let shown = Math.min(total, paging.take);
  paging.startOver(shown, total);
  const steps: Array<{ offset?: number; shown: number; button: boolean }> = [{ shown, button: !paging.isAllDataLoaded }];
  // The limit of ten steps turns paging that never finishes into a failed comparison instead of an
  // endless loop.
  while (!paging.isAllDataLoaded && steps.length < 10) {
    const { take, skip } = paging.next();
    // With 25 bodies the press at offset 20 adds min(10, 5) = 5. An offset past the end would give
    // a negative number, which counts as 0.
    shown += Math.max(0, Math.min(take, total - skip));
    paging.loaded(total);
    steps.push({ offset: skip, shown, button: !paging.isAllDataLoaded });
  }
  return steps;
}

describe('load more', () => {
  it.each([
    [8, [{ shown: 8, button: false }]],
    [10, [{ shown: 10, button: false }]],
    [
      11,
      [
        { shown: 10, button: true },
        { offset: 10, shown: 11, button: false },
      ],
    ],
    [
      20,
      [
        { shown: 10, button: true },
        { offset: 10, shown: 20, button: false },
      ],
    ],
    [
      25,
      [
        { shown: 10, button: true },
        { offset: 10, shown: 20, button: true },
        { offset: 20, shown: 25, button: false },
      ],
    ],
    [0, [{ shown: 0, button: false }]],
  ])('with %i bodies', (total, steps) => {
    expect(pressUntilDone(total)).toEqual(steps);
  });

  it.each([
    { shown: 0, more: false },
    { shown: 4, more: false },
    { shown: 10, more: true },
  ])('without a count, a first page of $shown offers more: $more', ({ shown, more }) => {
    const paging = new SessionsPaging();
    // A total of 0 stands for the missing count, so the page size of 10 decides: 4 shown means the
    // end, 10 shown may have more behind it.
    paging.startOver(shown, 0);
    expect(paging.isAllDataLoaded).toBe(!more);
  });

  it('starts again at the first page, so the next press asks for offset 10 again', () => {
    const paging = new SessionsPaging();
    paging.next();
    paging.loaded(25);
    paging.startOver(10, 25);
    expect(paging.isAllDataLoaded).toBe(false);
    expect(paging.next()).toEqual({ take: 10, skip: 10 });
  });

  it('leaves a page whose request failed to the next press', () => {
    const paging = new SessionsPaging();
    // No `loaded` follows this call, which is how a failed request looks to the paging, so the
    // next call must give offset 10 again.
    paging.next();
    expect(paging.next()).toEqual({ take: 10, skip: 10 });
    paging.loaded(25);
    expect(paging.next()).toEqual({ take: 10, skip: 20 });
  });
});
