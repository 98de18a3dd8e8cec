/*
 * Checks the back-button decision as a table of address pairs: the previous and current address
 * become a state through the function imported as `after`, and the action made from it is compared
 * whole. The second group checks the address splitting which that state is built from, so a broken
 * row there can also explain a failure in the first table.
 */
import { backButtonAction, backNavigationState as after } from './back-button-rule';
import { detectSlug, getParentUrl } from './url-segments';

describe('backButtonAction', () => {
  it('exits the app on exactly /home', () => {
    // The previous address has no say here: the home case is tested before the others.
    expect(backButtonAction(after('/calendar', '/home'))).toEqual({ exit: true });
  });

  // Rows hold a name, the previous address, the current one and the expected target. With `?x=1`
  // the sessions list no longer equals its listed address, and `/home` before it is no
  // working-body entry, so its parent `/working-bodies` is left.
  it.each([
    ['/home?x=1 reached from the calendar', '/calendar', '/home?x=1', '/home'],
    ['the working-body news', '/home', '/working-bodies/working-bodies-news', '/home'],
    ['the working-body news with a query', '/home', '/working-bodies/working-bodies-news?skip=6&take=6', '/home'],
    ['the composition list', '/home', '/working-bodies/working-bodies-composition', '/home'],
    ['the sessions list', '/home', '/working-bodies/working-bodies-sessions', '/home'],
    ['the sessions list with a query goes to its parent', '/home', '/working-bodies/working-bodies-sessions?x=1', '/working-bodies'],
    [
      'a news item opened from the working-body news returns to that page',
      '/working-bodies/working-bodies-news?skip=6&take=6',
      '/current-news/some-post',
      '/working-bodies/working-bodies-news?skip=6&take=6',
    ],
    [
      'a composition entry opened from the list goes to the parent',
      '/working-bodies/working-bodies-composition',
      '/working-bodies/working-bodies-composition/some-body',
      '/working-bodies/working-bodies-composition',
    ],
    [
      'a member opened from composition details returns to the details',
      '/working-bodies/working-bodies-composition/some-body',
      '/parliament-members/some-member',
      '/working-bodies/working-bodies-composition/some-body',
    ],
    [
      'a member opened from session details returns to the details',
      '/working-bodies/working-bodies-sessions/some-body',
      '/parliament-members/some-member',
      '/working-bodies/working-bodies-sessions/some-body',
    ],
    ['a news item reached from home goes to the news list', '/home', '/current-news/some-post', '/current-news'],
    ['a one-segment address reached from home', '/home', '/calendar', '/home'],
    ['/links reached from home', '/home', '/links', '/home'],
    [
      'a one-segment address reached from the working-body news',
      '/working-bodies/working-bodies-news',
      '/calendar',
      '/working-bodies/working-bodies-news',
    ],
    ['a news item after a language switch goes to the parent', '/current-news/some-post', '/current-news/some-post', '/current-news'],
    ['the first screen with no address before it', undefined, '/calendar', '/home'],
  ])('%s', (_case, previousUrl, currentUrl, target) => {
    expect(backButtonAction(after(previousUrl, currentUrl))).toEqual({ exit: false, navigateTo: target });
  });

  it('tests containment case-sensitively', () => {
    // The capitals defeat the containment test that would have led to `/home`, so the parent case
    // decides, and the parent keeps its spelling.
    expect(backButtonAction(after('/home', '/Working-Bodies/working-bodies-NEWS'))).toEqual({
      exit: false,
      navigateTo: '/Working-Bodies',
    });
  });
});

describe('detectSlug and getParentUrl', () => {
  // The query goes before the split, so the slashes in `/home?next=/a/b` add no segments and one
  // segment remains: no slug, no parent. Blank pieces are dropped too, which turns `/a/ /b` into
  // `/a/b`.
  it.each([
    ['/current-news/some-post?x=1', 'some-post', '/current-news'],
    ['/working-bodies/working-bodies-news', 'working-bodies-news', '/working-bodies'],
    ['/a/b/c#frag', 'c', '/a/b'],
    ['//current-news///post/', 'post', '/current-news'],
    ['/current-news/%C5%A1ta', '%C5%A1ta', '/current-news'],
    ['/a/ /b', 'b', '/a'],
    ['/home', undefined, undefined],
    ['/', undefined, undefined],
    ['', undefined, undefined],
    ['/home?next=/a/b', undefined, undefined],
  ])('%s has slug %s and parent %s', (url, slug, parent) => {
    expect(detectSlug(url)).toBe(slug);
    expect(getParentUrl(url)).toBe(parent);
  });
});
