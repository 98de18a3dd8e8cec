/*
 * Drives a NewsList through short scripts of steps and checks the state it ends in. Each script
 * runs against a fresh list whose change stream is subscribed, so the offsets asked for are
 * recorded in order. Answers never come by themselves: a script hands them in with its show and
 * fail steps, which lets a case stop while a page is still on its way. Time is faked, so a
 * search's quiet period passes at once.
 */
import type { ApiFailure } from '../decoding/api-result';
import type { PostPage } from './records/post-page';
import { NewsList } from './news-list';

const FAILURE: ApiFailure = { failed: true, status: 500, message: 'down' };

/**
 * Each post carries its own offset as created_at, so a test can tell which posts are shown:
 * page(6, 4, 10) holds '6' to '9' out of 10 matches.
 */
function page(skip: number, count = 6, totalCount = 40): PostPage {
  return { posts: Array.from({ length: count }, (_, i) => ({ created_at: String(skip + i) })), totalCount, skip };
}

/**
 * The first element tells the steps apart, and the switch in run narrows the second by it.
 */
type Step = ['show', PostPage] | ['fail'] | ['go', number] | ['search', string] | ['clear'] | ['reset'];

describe('NewsList', () => {
  let list: NewsList;
  let requested: number[];
  let scrolls: number;

  beforeEach(() => {
    // Faked before the list is used, so that the quiet period's timer is already under the test's
    // control when a search starts it.
    vi.useFakeTimers();
    scrolls = 0;
    list = new NewsList({ pageSize: 6, quietMs: 500, spinnerOnClear: false, scrollToTop: () => scrolls++ });
    requested = [];
    // The changes come from subjects, which keep nothing for late subscribers, so this must
    // precede the steps. The offset is read at the moment of the change: going to page 4 records
    // (4 - 1) * 6 = 18.
    list.changes().subscribe(() => requested.push(list.skip()));
  });

  afterEach(() => vi.useRealTimers());

  function run(steps: readonly Step[]): void {
    for (const step of steps) {
      switch (step[0]) {
        case 'show':
          list.show(step[1]);
          break;
        case 'fail':
          list.fail(FAILURE);
          break;
        case 'go':
          list.goToPage(step[1]);
          break;
        case 'search':
          // search() sends the text held at that moment, so it has to be set first.
          list.searchText.set(step[1]);
          list.search();
          // Lets the whole quiet period pass, so the step ends with the search either sent or
          // dropped.
          vi.advanceTimersByTime(500);
          break;
        case 'clear':
          // An empty text goes through the same quiet period as a typed one, hence the same wait.
          list.clearSearch();
          vi.advanceTimersByTime(500);
          break;
        case 'reset':
          list.reset();
          break;
      }
    }
  }

  // The paginator is given `page`: it must be the page of the posts shown, whatever came before.
  it.each<{ name: string; steps: Step[]; page: number; requested: number[]; failed: boolean }>([
    { name: 'a page shown at an offset', steps: [['show', page(12)]], page: 3, requested: [], failed: false },
    { name: 'an offset between pages', steps: [['show', page(13)]], page: 3, requested: [], failed: false },
    {
      name: 'page 1 shown after page 3 (the section root)',
      steps: [
        ['show', page(12)],
        ['show', page(0)],
      ],
      page: 1,
      requested: [],
      failed: false,
    },
    {
      name: 'a page asked for, not yet answered',
      steps: [
        ['show', page(0)],
        ['go', 4],
      ],
      page: 4,
      requested: [18],
      failed: false,
    },
    {
      name: 'a failed page change goes back to the page shown',
      steps: [['show', page(12)], ['go', 4], ['fail']],
      page: 3,
      requested: [18],
      failed: true,
    },
    { name: 'a failure before any page', steps: [['go', 2], ['fail']], page: 1, requested: [6], failed: true },
    {
      name: 'the next page shown ends the failure',
      steps: [['show', page(0)], ['go', 2], ['fail'], ['go', 2], ['show', page(6)]],
      page: 2,
      requested: [6, 6],
      failed: false,
    },
    {
      name: 'a new search starts at page 1',
      steps: [
        ['show', page(12)],
        ['search', 'odbor'],
      ],
      page: 1,
      requested: [0],
      failed: false,
    },
    {
      name: 'the same search again leaves the page',
      steps: [
        ['search', 'odbor'],
        ['show', page(0)],
        ['go', 3],
        ['show', page(12)],
        ['search', 'odbor'],
      ],
      page: 3,
      requested: [0, 12],
      failed: false,
    },
    {
      name: 'clearing a search starts at page 1',
      steps: [['search', 'odbor'], ['show', page(12)], ['clear']],
      page: 1,
      requested: [0, 0],
      failed: false,
    },
    { name: 'a reset list is at page 1', steps: [['show', page(12)], ['fail'], ['reset']], page: 1, requested: [], failed: false },
  ])('$name: page $page', ({ steps, page: expected, requested: asked, failed }) => {
    run(steps);
    // Take the failed page change: showing offset 12 gives page 3, going to 4 asks for offset 18,
    // and the failure works the page out from offset 12 again, giving 3. Offset 13 also lies on
    // page 3, since that page covers 12 to 17.
    expect(list.page()).toBe(expected);
    expect(requested).toEqual(asked);
    expect(list.failure() !== undefined).toBe(failed);
  });

  it('a failure keeps the posts and the page count shown', () => {
    // Ten matches at six a page make two pages; the failed move to page 1 must change neither that
    // count nor the four posts.
    run([['show', page(6, 4, 10)], ['go', 1], ['fail']]);
    expect(list.posts().map((post) => post.created_at)).toEqual(['6', '7', '8', '9']);
    expect(list.totalPages()).toBe(2);
    expect(list.failure()).toEqual(FAILURE);
  });

  it('a dropped search ends the spinner and asks for nothing', () => {
    run([['search', 'odbor']]);
    // The text equals the last one sent, so the search is dropped after the quiet period. Until
    // then the spinner runs, because search() starts it before it is known whether anything will
    // be asked.
    list.searchText.set('odbor');
    list.search();
    expect(list.isLoading()).toBe(true);
    vi.advanceTimersByTime(500);
    expect(list.isLoading()).toBe(false);
    expect(requested).toEqual([0]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('clearing with spinnerOnClear %s shows the spinner: %s', (spinnerOnClear, spinner) => {
    // Nothing subscribes to this list's changes, so the spinner state comes from clearSearch
    // alone.
    const other = new NewsList({ pageSize: 10, quietMs: 100, spinnerOnClear, scrollToTop: () => undefined });
    other.searchText.set('x');
    other.clearSearch();
    expect(other.isLoading()).toBe(spinner);
    expect(other.searchText()).toBe('');
  });

  it('a page change scrolls to the top at once, without waiting for its page', () => {
    // No page is shown in these steps, so the one scroll can only come from the page change
    // itself.
    run([['go', 2]]);
    expect(scrolls).toBe(1);
  });

  it.each<{ name: string; steps: Step[]; answered: boolean }>([
    { name: 'a new list', steps: [], answered: false },
    { name: 'a list waiting for its first search', steps: [['search', 'budžet']], answered: false },
    { name: 'an empty page', steps: [['show', page(0, 0, 0)]], answered: true },
    { name: 'a failure', steps: [['fail']], answered: true },
    { name: 'a list reset after an answer', steps: [['show', page(0)], ['reset']], answered: false },
  ])('$name has had an answer: $answered', ({ steps, answered }) => {
    run(steps);
    // An empty page and a failure both count as answers; sending a search does not, and a reset
    // takes the answer back.
    expect(list.answered()).toBe(answered);
  });
});
