/*
 * Pins down that only the exact address `/working-bodies` is swapped for its news list; deeper
 * paths, a trailing slash and undefined come back unchanged.
 */
import { backFallbackOf } from './parliament-members-single.page';

describe('the profile back control fallback', () => {
  it.each([
    ['/working-bodies', '/working-bodies/working-bodies-news'],
    ['/working-bodies/working-bodies-composition/odbor-za-budzet', '/working-bodies/working-bodies-composition/odbor-za-budzet'],
    ['/working-bodies/', '/working-bodies/'],
    ['/home', '/home'],
    [undefined, undefined],
  ])('%j gives %j', (stored, fallback) => {
    expect(backFallbackOf(stored)).toBe(fallback);
  });
});
