/*
 * Checks that an activity's page address is the prefix plus the slug percent-encoded as a single
 * path segment, and that an empty or non-string slug gives undefined.
 */
import { activityPageUrl } from './activity-page-url';

const PREFIX = 'https://www.example.test/aktivnosti/';

describe('activityPageUrl', () => {
  it.each([
    ['sjednica-odbora', `${PREFIX}sjednica-odbora`],
    ['a b/../c?d#e', `${PREFIX}a%20b%2F..%2Fc%3Fd%23e`],
    ['džep', `${PREFIX}d%C5%BEep`],
  ])('the slug %j opens %s', (slug, expected) => {
    expect(activityPageUrl(PREFIX, slug)).toBe(expected);
  });

  it.each(['', undefined, null, 17])('an activity with the slug %j has no page', (slug) => {
    expect(activityPageUrl(PREFIX, slug)).toBeUndefined();
  });
});
