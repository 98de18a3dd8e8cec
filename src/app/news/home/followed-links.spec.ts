/*
 * Runs missingMemberSlug over a table of router events. A slug is expected just for a navigation
 * to a member's profile that failed with status 404; each other row must give undefined, without
 * throwing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NavigationEnd, NavigationError } from '@angular/router';
import { contentFailure } from '../../core/content/content-result';
import { missingMemberSlug } from './followed-links';

/** A navigation failed by the profile's data step, with the failure value it hands on. */
const failed = (url: string, status: number) =>
  new NavigationError(1, url, contentFailure('error-status', 'lat', status, `Http failure response for ${url}`));

describe('missingMemberSlug', () => {
  // The first column is the test's title. In "/parliament-members/d%C5%BEana?x=1" the match ends
  // at "?", and "%C5%BE" decodes to "ž", giving "džana". The last row ends in a cut-off escape, on
  // which decodeURIComponent throws, so it covers the catch branch.
  it.each([
    ['a member the service does not know', failed('/parliament-members/bivsi-poslanik', 404), 'bivsi-poslanik'],
    ['an encoded slug, with a query', failed('/parliament-members/d%C5%BEana?x=1', 404), 'džana'],
    ['a server failure', failed('/parliament-members/bivsi-poslanik', 500), undefined],
    ['no connection', failed('/parliament-members/bivsi-poslanik', 0), undefined],
    ['a 404 of another screen', failed('/current-news/nema', 404), undefined],
    ['the members directory itself', failed('/parliament-members', 404), undefined],
    ['a failure that is no answer', new NavigationError(1, '/parliament-members/a', new Error('chunk')), undefined],
    [
      'a raw HTTP error, which no data step hands on',
      new NavigationError(1, '/parliament-members/a', new HttpErrorResponse({ status: 404 })),
      undefined,
    ],
    ['a navigation that ended well', new NavigationEnd(1, '/parliament-members/a', '/parliament-members/a'), undefined],
    ['a broken escape', failed('/parliament-members/%E0%A4%A', 404), undefined],
  ])('%s', (_case, event, slug) => {
    expect(missingMemberSlug(event)).toBe(slug);
  });
});
