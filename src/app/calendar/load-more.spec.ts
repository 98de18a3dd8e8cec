/*
 * Checks when the list offers another page, both through simulated presses and with a bare state.
 */
import { pageCount } from '../core/data-steps/paging';
import { CALENDAR_PAGE_SIZE } from './calendar-constants';
import { canLoadMore } from './load-more';

/** The rule as the screen meets it after `pressed` load-more presses, each bringing a full page or the rest. */
function offeredAfter(totalCount: number, pressed: number, isLoading = false): boolean {
  // The first page is there before any press, hence the added 1. With 9 activities and pages of 3,
  // the loaded count goes 3, 6, 9, and the last equals the total.
  const loaded = Math.min(totalCount, (pressed + 1) * CALENDAR_PAGE_SIZE);
  return canLoadMore({ isLoading, totalPages: pageCount(totalCount, CALENDAR_PAGE_SIZE), loaded, totalCount });
}

describe('the load-more rule', () => {
  // Four activities make two pages: 3 loaded of 4, then 4 of 4.
  it('with 4 activities offers one press, then no more', () => {
    expect(offeredAfter(4, 0)).toBe(true);
    expect(offeredAfter(4, 1)).toBe(false);
  });

  it.each([0, 1, 3])('with %i activities offers nothing', (total) => {
    expect(offeredAfter(total, 0)).toBe(false);
  });

  it('with 9 activities offers two presses', () => {
    expect([0, 1, 2].map((pressed) => offeredAfter(9, pressed))).toEqual([true, true, false]);
  });

  it('offers nothing while a list is on its way', () => {
    expect(offeredAfter(26, 0, true)).toBe(false);
  });

  // Zero pages already fails the rule's demand for more than one.
  it('offers nothing when the answer had no count, however many records came', () => {
    expect(canLoadMore({ isLoading: false, totalPages: 0, loaded: 3, totalCount: 0 })).toBe(false);
  });
});
