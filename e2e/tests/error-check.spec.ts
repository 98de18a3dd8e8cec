/*
 * Provokes browser faults and checks that the errorCheck fixture reports them, then provokes
 * failures a test has announced and checks that it stays silent. The `faults` table pairs an
 * action in the page with a piece of the report it must lead to. Both parts read
 * errorCheck.problems, which has to be emptied once an expected report has been seen.
 */
import type { Page } from '@playwright/test';
import { contentService } from '../support/content-service';
import { expect, expectFailedRequests, test } from '../support/fixtures';

// The check every browser test runs at its end, shown on a blank page so that nothing else speaks.
test.describe('browser error check', () => {
  // A row holds the test's name, the action and a fragment of the report; a fragment is enough
  // because it is matched with toContain.
  const faults: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>, string]> = [
    [
      'an uncaught error',
      (page) =>
        page.evaluate(() =>
          setTimeout(() => {
            // Thrown from a timer, the error is uncaught in the page; thrown directly, it would
            // only reject page.evaluate.
            throw new Error('thrown in a timer');
          }),
        ),
      'page error: thrown in a timer',
    ],
    ['a console.error', (page) => page.evaluate(() => console.error('broken state')), 'console.error: broken state'],
    [
      'a TypeError logged as a warning',
      (page) => page.evaluate(() => console.warn(String(new TypeError('reading x of undefined')))),
      'TypeError: reading x of undefined',
    ],
    ['a failed answer of the service', (page) => page.evaluate((base) => fetch(`${base}/v1/posts/no-such-post`), contentService.url), '404 on GET'],
    [
      'a request that never reaches a server',
      (page) => page.evaluate(() => fetch('http://localhost:1/').catch(() => undefined)),
      'on GET http://localhost:1/',
    ],
  ];

  for (const [name, provoke, reported] of faults) {
    test(`reports ${name}`, async ({ page, errorCheck }) => {
      await provoke(page);
      // Polled, because browser events may reach the test after the action has returned.
      await expect.poll(() => errorCheck.problems.join('\n')).toContain(reported);
      // Seen and reported: the test itself passes.
      errorCheck.problems.splice(0);
    });
  }

  test('accepts what the test provokes: a fault mode, a declared address, a cancelled request', async ({ page, errorCheck }) => {
    await contentService.fault('/v1/posts', 'error');
    await contentService.fault('/v1/events', 'delay', { delayMs: 5000 });
    // No fault is set for this address, so its 404 has to be declared before the request is made.
    expectFailedRequests((url) => url.pathname === '/v1/categories/0');
    const logged = (status: number) => page.waitForEvent('console', (message) => message.text().includes(`status of ${status}`));
    // The listeners start before the fetches, or the events could pass unheard. They are awaited
    // later, so the final check runs after all three failures have been noticed.
    const seen = Promise.all([logged(500), logged(404), page.waitForEvent('requestfailed')]);

    await page.evaluate(async (base) => {
      await fetch(`${base}/v1/posts`);
      await fetch(`${base}/v1/categories/0`);
      const cancel = new AbortController();
      // The long delay set above keeps an answer from arriving before the abort, and the catch
      // swallows the rejection that the abort causes.
      const slow = fetch(`${base}/v1/events`, { signal: cancel.signal }).catch(() => undefined);
      cancel.abort();
      await slow;
    }, contentService.url);
    await seen;

    expect(errorCheck.problems).toEqual([]);
  });
});
