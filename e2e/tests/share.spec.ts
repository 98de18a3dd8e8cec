/*
 * Checks what the share button hands over for a news item, a member, a working body and an
 * activity: the title on the screen and the website address in the current language. The browser's
 * share function is either replaced by a recorder or removed, and this must happen before the app
 * is opened, because both work through scripts that run at page load. Without a share function, or
 * when it refuses, the address goes to the clipboard and a toast says so. The remaining tests
 * cover a cancelled share and the cases where no button may appear.
 */
import type { Page } from '@playwright/test';
import { SETTINGS } from '../../src/environments/settings.e2e';
import { contentService } from '../support/content-service';
import { expect, expectFailedRequests, test, type AppDriver } from '../support/fixtures';

type Language = 'lat' | 'cyr' | 'en';

const SHARE = { lat: 'Podijeli', cyr: 'Подијели', en: 'Share' } as const;
const COPIED = { lat: 'Link je kopiran.', cyr: 'Линк је копиран.', en: 'Link copied.' } as const;

/** One screen with a share button: where it is, what the button shares. */
interface Shared {
  readonly kind: string;
  readonly path: string;
  readonly screen: string;
  /** Where the button sits: the title row, or the first slide of the calendar. */
  readonly holder: string;
  /** The website page in each language. */
  readonly url: Readonly<Record<Language, string>>;
  readonly title: Readonly<Record<Language, string>>;
}

/**
 * The slug is the same in the three languages; only the prefix in front of it changes.
 */
function pagesOf(prefixes: Readonly<Record<Language, string>>, slug: string): Record<Language, string> {
  return { lat: prefixes.lat + slug, cyr: prefixes.cyr + slug, en: prefixes.en + slug };
}

const SHARED: readonly Shared[] = [
  {
    kind: 'a news item',
    path: '/current-news/budzet-za-narednu-godinu-usvojen',
    screen: 'app-news-details',
    holder: '.title-actions',
    url: pagesOf(SETTINGS.NEWS_PAGE_URL_PREFIX, 'budzet-za-narednu-godinu-usvojen'),
    title: {
      lat: 'Budžet za narednu godinu usvojen u Skupštini',
      cyr: 'Буџет за наредну годину усвојен у Скупштини',
      en: 'Budget for next year adopted in Parliament',
    },
  },
  {
    kind: 'a member',
    path: '/parliament-members/ana-perovic',
    screen: 'app-parliament-members-single',
    holder: '.title-actions',
    url: pagesOf(SETTINGS.MEMBER_PAGE_URL_PREFIX, 'ana-perovic'),
    title: { lat: 'Ana Perović', cyr: 'Ана Перовић', en: 'Ana Perović' },
  },
  {
    kind: 'a working body',
    path: '/working-bodies/working-bodies-composition/odbor-za-budzet',
    screen: 'app-composition-details',
    holder: '.title-actions',
    url: pagesOf(SETTINGS.WORKING_BODY_PAGE_URL_PREFIX, 'odbor-za-budzet'),
    title: { lat: 'Odbor za budžet', cyr: 'Одбор за буџет', en: 'Budget Committee' },
  },
  {
    kind: 'an activity',
    path: '/calendar',
    screen: 'app-calendar',
    holder: '.swiper-slide >> nth=0',
    url: pagesOf(SETTINGS.EVENT_PAGE_URL_PREFIX, 'konferencija-za-medije-predsjednice'),
    title: {
      lat: 'Konferencija za medije predsjednice Skupštine',
      cyr: 'Конференција за медије предсједнице Скупштине',
      en: 'Press conference of the President of Parliament',
    },
  },
];

/** Each case once, in a language of its own, so that every language is seen. */
const LANGUAGES: readonly Language[] = ['lat', 'cyr', 'en', 'lat'];

function shareButton(app: AppDriver, shared: Shared, language: Language) {
  // The holder is passed on unchanged, so it may be a chained selector. The activity uses this to
  // pick the first slide, since the calendar has a button on more than one card.
  return app.screen(shared.screen).locator(shared.holder).getByRole('button', { name: SHARE[language], exact: true });
}

/** The browser's share sheet, replaced by a recorder that answers as `answer` says. */
async function stubWebShare(page: Page, answer: 'shared' | 'AbortError' | 'NotAllowedError'): Promise<void> {
  // The function runs inside the page before the app's own scripts. It cannot see variables of the
  // test, so the answer is passed as an argument and serialised.
  await page.addInitScript((answer) => {
    const calls: ShareData[] = [];
    (window as unknown as { shareCalls: ShareData[] }).shareCalls = calls;
    navigator.share = async (data?: ShareData) => {
      // Only the title and the address are copied. Another field, such as a text, would go
      // unnoticed by the comparisons.
      calls.push({ title: data?.title, url: data?.url });
      if (answer !== 'shared') {
        // The second argument becomes the exception's name, by which a cancelled share
        // (AbortError) can be told from a refused one (NotAllowedError).
        throw new DOMException('The share did not happen', answer);
      }
    };
  }, answer);
}

async function withoutWebShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The function lives on the prototype and not on the navigator object, so it must be deleted
    // there for the browser to look like one without sharing.
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
}

/**
 * Returns a copy of the calls made so far, so it has to be asked again to see later ones.
 */
const shareCalls = (page: Page) => page.evaluate(() => (window as unknown as { shareCalls: ShareData[] }).shareCalls);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('share', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // The tests read the clipboard themselves to check what was copied, which the browser allows
    // only with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  });

  for (const shared of SHARED) {
    for (const language of ['lat', 'cyr', 'en'] as const) {
      test(`${shared.kind} goes to the browser's share sheet with its title and website page in ${language}`, async ({ app, page }) => {
        await stubWebShare(page, 'shared');
        await app.open(shared.path, { language });
        await shareButton(app, shared, language).tap();
        // The call may come a moment after the tap, hence the polling. Comparing the whole list
        // also shows a second call, if one was made by then.
        await expect.poll(() => shareCalls(page)).toEqual([{ title: shared.title[language], url: shared.url[language] }]);
        await expect(page.locator('app-failure-toast .failure-toast')).toHaveCount(0);
      });
    }
  }

  SHARED.forEach((shared, index) => {
    // Languages are paired with the cases by position: the fourth case, the activity, runs in
    // Latin again. A fifth case needs a fifth language in that list.
    const language = LANGUAGES[index];

    test(`without a share sheet the address of ${shared.kind} is copied and a toast says so (${language})`, async ({ app, page }) => {
      await withoutWebShare(page);
      await app.open(shared.path, { language });
      await shareButton(app, shared, language).tap();
      const toast = page.locator('app-failure-toast .failure-toast');
      await expect(toast).toHaveText(COPIED[language]);
      // A plain message: nothing to try again.
      await expect(toast.getByRole('button')).toHaveCount(0);
      // The clipboard is read once, without retrying. The toast seen above is the sign that the
      // copying has finished.
      expect(await clipboardText(page)).toBe(shared.url[language]);
      expect(await app.accessibilityViolations()).toEqual([]);
    });
  });

  test('a language switch shares the page of the new language', async ({ app, page }) => {
    const [news] = SHARED;
    await stubWebShare(page, 'shared');
    await app.open(news.path);
    // The item is not opened again, so the button has to take up the new title and address on the
    // screen already shown.
    await app.switchLanguage('English');
    await shareButton(app, news, 'en').tap();
    await expect.poll(() => shareCalls(page)).toEqual([{ title: news.title.en, url: news.url.en }]);
  });

  test('a share the user cancels is no error and copies nothing; a refused one falls back to the clipboard', async ({ app, page }) => {
    const [news] = SHARED;
    await stubWebShare(page, 'AbortError');
    await app.open(news.path);
    // A known text is put in first, so an unwanted copy would show as a change.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await shareButton(app, news, 'lat').tap();
    await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
    // The recorder notes the call before it throws. The app needs time to handle the rejection, or
    // the check for no toast would pass before one could appear.
    await app.queuedTasksRun();
    await expect(page.locator('app-failure-toast .failure-toast')).toHaveCount(0);
    expect(await clipboardText(page)).toBe('before');

    await page.evaluate(() => {
      // Replaces the function in the page already loaded, where an init script would take effect
      // only at the next navigation. This version records nothing; the toast and the clipboard
      // show the result.
      navigator.share = async () => {
        throw new DOMException('Not now', 'NotAllowedError');
      };
    });
    await shareButton(app, news, 'lat').tap();
    await expect(page.locator('app-failure-toast .failure-toast')).toHaveText(COPIED.lat);
    expect(await clipboardText(page)).toBe(news.url.lat);
  });

  test('a news item that failed or was not found offers no share button', async ({ app, page }) => {
    const [news] = SHARED;
    const screen = app.screen(news.screen);
    await contentService.fault('/v1/posts/budzet-za-narednu-godinu-usvojen', 'error');
    await app.open(news.path);
    // The notice has to be there first: a count of zero buttons would also hold on a screen that
    // has not been drawn yet.
    await expect(screen.locator('app-failure-notice')).toBeVisible();
    await expect(screen.getByRole('button', { name: SHARE.lat, exact: true })).toHaveCount(0);

    expectFailedRequests((url) => url.pathname === '/v1/posts/no-such-post');
    await page.goto('/current-news/no-such-post');
    await app.afterIntro();
    // The back control shows that the screen has been drawn, which gives the two zero counts below
    // their meaning.
    await expect(screen.locator('app-back-control')).toBeVisible();
    await expect(screen.locator('article')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: SHARE.lat, exact: true })).toHaveCount(0);
  });

  test('an activity without a page on the website has no share button', async ({ app }) => {
    await app.open('/calendar');
    // The latest activity, first in the list, has no slug.
    const card = app.screen('app-calendar').locator('.cards .card').first();
    // Pins the card by its title, so a change in the seed data or the order fails here and not as
    // a puzzling button count.
    await expect(card.locator('.card-title')).toHaveText('Džepni festival demokratije za đake');
    await expect(card.getByRole('button', { name: SHARE.lat })).toHaveCount(0);
    // The card does carry its calendar button, so only the share button is left out and not the
    // whole row of actions.
    await expect(card.getByRole('button', { name: 'Dodaj u kalendar' })).toHaveCount(1);
  });
});
