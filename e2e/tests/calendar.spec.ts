/*
 * Drives the activity calendar in a browser against the seeded content service: the slider of
 * upcoming activities, and the searchable list that grows three cards at a time. A page object
 * holds the locators and the common gestures, while the expectations also read the address bar and
 * the requests the service recorded. Most tests open the screen, act, wait until it has settled
 * and only then compare. Tests about timing pause the browser's clock or hold an answer back, so
 * that the order of events is fixed and not left to the speed of the machine.
 */
import type { Locator, Page } from '@playwright/test';
import cyr from '../../src/assets/languages/cyr.json' with { type: 'json' };
import lat from '../../src/assets/languages/lat.json' with { type: 'json' };
import { SETTINGS } from '../../src/environments/settings.e2e';
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';
import { recordOpenedPages } from '../support/opened-pages';
import { holdAnswers } from '../support/held-answers';

// Seed facts: 26 activities; the latest two start in September of the next year,
// the latest without a slug; the soonest upcoming one starts 3 hours after the service.
const LATEST = { lat: 'Džepni festival demokratije za đake', cyr: 'Џепни фестивал демократије за ђаке' };
const LATEST_LOCATION = { lat: 'Park ispred Skupštine', cyr: 'Парк испред Скупштине' };
/**
 * Belongs to the second card of the list, the first one that can open a page, since the card above
 * it has no slug.
 */
const SECOND_SLUG = 'otvaranje-jesenjeg-zasjedanja';
const SOONEST_SLUG = 'konferencija-za-medije-predsjednice';
/**
 * English month names are the keys of the month table in the language files; the index is the
 * month number less one.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/** The calendar screen as a person sees it. */
class CalendarScreen {
  readonly root: Locator;
  readonly slides: Locator;
  readonly cards: Locator;
  readonly search: Locator;
  readonly dateButton: Locator;
  readonly picker: Locator;
  readonly loadMore: Locator;
  readonly spinner: Locator;

  /**
   * Locators look the elements up anew at each use, so they can be built before the screen is open
   * and stay valid when the list is redrawn.
   */
  constructor(private readonly app: AppDriver) {
    this.root = app.screen('app-calendar');
    this.slides = this.root.locator('.swiper-slide');
    this.cards = this.root.locator('.cards .card');
    this.search = this.root.getByRole('searchbox');
    this.dateButton = this.root.locator('.date-button');
    this.picker = this.root.locator('ion-datetime');
    this.loadMore = this.root.locator('.load-more');
    this.spinner = this.root.locator('ion-spinner');
  }

  get page(): Page {
    return this.app.page;
  }

  async open(path = '/calendar', language?: 'lat' | 'cyr' | 'en'): Promise<void> {
    await this.app.open(path, { language });
    await expect(this.root).toBeVisible();
    await this.settled();
  }

  /** No list on its way and no loading bar (after the frame that shows what a tap started). */
  async settled(): Promise<void> {
    // The second callback runs one frame after the first, by when a spinner started by the last
    // tap is in the page. Without this wait the count of zero below could pass before loading had
    // even begun.
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(this.spinner).toHaveCount(0);
    await this.app.idle();
  }

  async submit(text: string): Promise<void> {
    await this.search.fill(text);
    await this.search.press('Enter');
  }

  /** Opens the picker and picks a day of the month it shows, by taps or from a keyboard. */
  async pickDay(year: number, month: number, day: number, { keyboard = false } = {}): Promise<void> {
    // One gesture serves the date button and the day alike; the keyboard variant is for tests in
    // which the loading layer covers both.
    const use = (control: Locator) => (keyboard ? control.press('Enter') : control.tap());
    await use(this.dateButton);
    // Months count from 1 here, so May is 5. The picker is not paged: the day must lie in the
    // month it opens on, or the wait below fails.
    const button = this.picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
    await expect(button).toBeVisible();
    await use(button);
  }

  async cardTitles(): Promise<string[]> {
    // Reading the texts does not wait for cards to appear, so callers let the list settle first.
    return (await this.cards.locator('.card-title').allTextContents()).map((text) => text.trim());
  }

  address(): URLSearchParams {
    const url = new URL(this.page.url());
    // Reading the query also asserts the path, so a test cannot go on with the parameters of
    // another screen.
    expect(url.pathname).toBe('/calendar');
    return url.searchParams;
  }
}

/** The list requests the service has seen (latest start first), as query values. */
async function listRequests(): Promise<URLSearchParams[]> {
  // The slider asks the same path with ascending order; keeping "desc" leaves only the requests of
  // the list.
  return (await contentService.requests())
    .filter((request) => request.path === '/v1/events')
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => query.get('order') === 'desc');
}

async function lastListRequest(): Promise<URLSearchParams | undefined> {
  // Undefined when the list has not been asked for, which is why callers read it with optional
  // chaining.
  return (await listRequests()).at(-1);
}

test.describe('activity calendar', () => {
  test('shows the upcoming activities soonest first and all activities latest first, three at a time', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open();

    await expect(calendar.slides.first()).toContainText('Konferencija za medije predsjednice Skupštine');
    // More than one slide is needed for the dots to mean anything; the next line then expects one
    // dot for each slide.
    expect(await calendar.slides.count()).toBeGreaterThan(1);
    await expect(calendar.root.locator('.swiper-pagination-bullet')).toHaveCount(await calendar.slides.count());
    await expect(calendar.slides.first().locator('.line').first()).toHaveText(/^\d\d:\d\d - \d\d:\d\d$/);

    await expect(calendar.cards).toHaveCount(3);
    await expect(calendar.cards.first()).toContainText(LATEST.lat);
    await expect(calendar.cards.first()).toContainText(LATEST_LOCATION.lat);
    await expect(calendar.cards.first().locator('.month')).toHaveText('SEP');
    await expect(calendar.cards.first().locator('.day')).toHaveText('28');
    await expect(calendar.loadMore).toBeVisible();
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  // The search word follows the language of the titles; the Cyrillic run searches with the Latin
  // word.
  for (const [language, title, mark] of [
    ['lat', 'plenarna', 'Održano'],
    ['cyr', 'plenarna', 'Одржано'],
    ['en', 'plenary', 'Held'],
  ] as const) {
    test(`an activity whose time has passed is marked "${mark}", without the add-to-calendar button; a coming one keeps it (${language})`, async ({
      app,
    }) => {
      const calendar = new CalendarScreen(app);
      // The answer is read as it comes, while its body is still at hand.
      const answered = app.answerTo('/v1/events', { title }).then((response) => response.json());
      await calendar.open(`/calendar?title=${title}`, language);
      const records = ((await answered) as { data: { data: Array<{ start_date: string; end_date?: string }> } }).data.data;
      // An activity without an end counts as over once its start has passed. One that began an
      // hour ago and ends in an hour is still a coming one.
      const held = records.map((record) => new Date(record.end_date ?? record.start_date).getTime() < Date.now());
      // Both kinds must be in the answer, or the loop below would check only one side of the rule.
      expect(held).toContain(true);
      expect(held).toContain(false);
      // Cards and records are matched by position, so the full number of cards has to be there
      // before the loop starts.
      await expect(calendar.cards).toHaveCount(records.length);
      for (const [index, isHeld] of held.entries()) {
        const card = calendar.cards.nth(index);
        // A count of one or zero checks presence and absence with the same line, and the next line
        // expects the opposite for the button.
        await expect(card.getByText(mark, { exact: true })).toHaveCount(isHeld ? 1 : 0);
        await expect(card.locator('app-add-to-calendar-button')).toHaveCount(isHeld ? 0 : 1);
      }
      expect(await app.accessibilityViolations()).toEqual([]);
    });
  }

  test('a tap on a page dot brings its slide to the centre', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open();
    const third = calendar.slides.nth(2);
    await calendar.root.locator('.swiper-pagination-bullet').nth(2).tap();
    await expect(third).toHaveClass(/swiper-slide-active/);
    // The slide is still moving after it becomes active, so its position is polled.
    await expect
      .poll(async () => {
        const box = await third.boundingBox();
        // Compares the middle of the slide with x = 195: a box at 40 that is 312 wide has its
        // middle at 196, one pixel off, and passes. A slide without a box gives Infinity, which
        // keeps the poll going.
        return box ? Math.abs(box.x + box.width / 2 - 195) : Infinity;
      })
      .toBeLessThan(3);
  });

  test('two submits within 500 ms fetch once, with the later text, and the keyboard goes', async ({ app, page }) => {
    // The clock is installed before the app opens, so that the timers the app creates already
    // belong to it.
    await page.clock.install();
    const calendar = new CalendarScreen(app);
    await calendar.open();
    // Forgets the requests made while opening, so the count below covers the two submits alone.
    await contentService.clearRequests();

    // With timers stopped, both submits fall into one quiet period however slow the machine is.
    await app.pauseTimers();
    await calendar.submit('odbor');
    await calendar.submit('sjednica');
    // 600 ms carries the clock past the 500 ms quiet period, after which only the later text may
    // go out.
    await app.runTimers(600);
    await calendar.settled();

    expect(calendar.address().get('title')).toBe('sjednica');
    const titles = (await listRequests()).map((query) => query.get('title'));
    expect(titles).toEqual(['sjednica']);
    for (const title of await calendar.cardTitles()) {
      expect(title.toLowerCase()).toContain('sjednica');
    }
    // When focus leaves the input, the phone has no reason to keep its keyboard open.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  });

  test('clearing the search removes the title from the address and keeps the start date', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open('/calendar?title=odbor&date=2026-01-01T00:00:00');
    await expect(calendar.search).toHaveValue('odbor');
    await expect(calendar.dateButton).toHaveText('01.01.2026');

    await calendar.root.getByRole('button', { name: 'Obriši pretragu' }).tap();
    await expect.poll(() => calendar.address().has('title')).toBe(false);
    await calendar.settled();

    // Comparing all pairs shows that the title is gone, not left empty, and that no other
    // parameter has crept in.
    expect([...calendar.address()]).toEqual([['date', '2026-01-01T00:00:00']]);
    await expect(calendar.search).toHaveValue('');
    await expect(calendar.dateButton).toHaveText('01.01.2026');
    expect((await lastListRequest())?.has('title')).toBe(false);
  });

  // The zones lie behind, near and far ahead of UTC. A local midnight passed through UTC could
  // change the day: 17 May 00:00 in Belgrade is 22:00 on 16 May in UTC.
  for (const zone of ['America/Los_Angeles', 'Europe/Belgrade', 'Pacific/Kiritimati']) {
    test.describe(`with the phone in ${zone}`, () => {
      test.use({ timezoneId: zone });

      test('picking 17 May 2024 sets the address and the button label to that day', async ({ app }) => {
        const calendar = new CalendarScreen(app);
        await calendar.open('/calendar?date=2024-05-10T00:00:00');
        await expect(calendar.dateButton).toHaveText('10.05.2024');

        await calendar.pickDay(2024, 5, 17);
        await calendar.settled();

        // The value carries no zone, so it names the same calendar day on any phone; the request
        // below must repeat it unchanged.
        expect(calendar.address().get('date')).toBe('2024-05-17T00:00:00');
        await expect(calendar.dateButton).toHaveText('17.05.2024');
        await expect(calendar.dateButton).toHaveAttribute('aria-expanded', 'false');
        await expect(calendar.picker).toHaveCount(0);
        expect((await lastListRequest())?.get('start_date_from')).toBe('2024-05-17T00:00:00');
      });
    });
  }

  test('after two load-more presses a date pick shows the first three of the new list, and the next press asks for offset 3', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open();
    // Each press adds three cards, from offsets 3 and 6. Settling between them keeps the loading
    // layer from catching the next tap.
    for (const shown of [6, 9]) {
      await calendar.loadMore.tap();
      await expect(calendar.cards).toHaveCount(shown);
      await calendar.settled();
    }
    expect((await lastListRequest())?.get('offset')).toBe('6');

    const today = new Date();
    // No date is chosen yet, so the day is taken from the current month; the first exists in every
    // month. getMonth counts from 0, hence the added one.
    await calendar.pickDay(today.getFullYear(), today.getMonth() + 1, 1);
    await calendar.settled();
    await expect(calendar.cards).toHaveCount(3);
    const from = calendar.address().get('date');
    expect(from).toMatch(/^\d{4}-\d\d-01T00:00:00$/);

    await calendar.loadMore.tap();
    await expect(calendar.cards).toHaveCount(6);
    const next = await lastListRequest();
    // The offset starts over with the new list: 3 cards shown means offset 3, not the 9 reached
    // before. The page must also carry the picked date, or it would continue a different list.
    expect([next?.get('offset'), next?.get('limit'), next?.get('start_date_from')]).toEqual(['3', '3', from]);
  });

  test('a load-more page matches the list shown, not a text typed but not yet submitted', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open('/calendar?title=sjednica');
    // Filled without Enter, so the field says "odbor" while the list and the address still stand
    // for "sjednica".
    await calendar.search.fill('odbor');
    await calendar.loadMore.tap();
    await expect(calendar.cards).toHaveCount(6);
    expect((await lastListRequest())?.get('title')).toBe('sjednica');
    for (const title of await calendar.cardTitles()) {
      expect(title.toLowerCase()).toContain('sjednica');
    }
  });

  test('4 matching activities: one press shows the fourth and the button goes; 3 or fewer: no button', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    // "plenarna" matches four titles of the seed; "ljubav" one.
    await calendar.open('/calendar?title=plenarna');
    await expect(calendar.cards).toHaveCount(3);
    await calendar.loadMore.tap();
    // The second page brings one card where three were asked for, so the end of the list is known
    // and the button has to go.
    await expect(calendar.cards).toHaveCount(4);
    await calendar.settled();
    await expect(calendar.loadMore).toHaveCount(0);

    // The same screen is used again, so a button wrongly kept from the earlier list would show up
    // here.
    await calendar.submit('ljubav');
    await calendar.settled();
    await expect(calendar.cards).toHaveCount(1);
    await expect(calendar.loadMore).toHaveCount(0);
  });

  test('without upcoming activities the notice stands in for the slider while the list shows past ones', async ({ app, page }) => {
    // Three years ahead lies beyond the latest activity of the seed, which starts next September.
    // Only the date is fixed; timers go on running, so loading still completes.
    await page.clock.setFixedTime(new Date(Date.now() + 3 * 365 * 24 * 3600_000));
    const calendar = new CalendarScreen(app);
    await calendar.open();

    await expect(calendar.root.locator('.swiper')).toHaveCount(0);
    await expect(calendar.root.locator('.no-activities')).toHaveText(lat.Calendar.NO_ACTIVITIES);
    await expect(calendar.cards).toHaveCount(3);
    await expect(calendar.cards.first()).toContainText(LATEST.lat);
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('no matches: the empty-results notice under the search, no button and no spinner', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open();
    await calendar.submit('qqqq');
    // The old cards go as soon as the search starts. Seeing the spinner next proves that the
    // notice checked later belongs to the finished search and did not flash up early.
    await expect(calendar.cards).toHaveCount(0);
    await expect(calendar.spinner).toBeVisible();
    await calendar.settled();
    await expect(calendar.root.locator('app-empty-search-results')).toHaveText(lat.Global.NO_RESULTS);
    await expect(calendar.loadMore).toHaveCount(0);
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('tapping an activity opens its page in the browser; one without a slug opens nothing', async ({ app, page }) => {
    // Recording is set up before the screen opens, so the first tap is already covered.
    const opened = await recordOpenedPages(page);
    const calendar = new CalendarScreen(app);
    await calendar.open();

    // Three taps but only two addresses are expected below: this first card has no slug.
    await calendar.cards.nth(0).tap();
    await calendar.cards.nth(1).tap();
    await calendar.slides.first().locator('.slide').tap();

    const { lat: latin, en } = SETTINGS.EVENT_PAGE_URL_PREFIX;
    // The whole list is compared in order, so an extra page opened by the first card would fail
    // the test.
    expect(await opened()).toEqual([latin + SECOND_SLUG, latin + SOONEST_SLUG]);
    await expect(app.page).toHaveURL('/calendar');

    // The website's page in the interface language.
    await app.switchLanguage('English');
    await calendar.cards.nth(1).tap();
    // The recording still holds the two earlier pages, so only its last entry is compared, and
    // polled until the new one arrives.
    await expect.poll(async () => (await opened()).at(-1)).toBe(en + SECOND_SLUG);
  });

  test('in Cyrillic titles and locations are converted and months read СЕП; English follows the switch', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open('/calendar', 'cyr');

    const first = calendar.cards.first();
    await expect(first.locator('.card-title')).toHaveText(LATEST.cyr);
    await expect(first).toContainText(LATEST_LOCATION.cyr);
    await expect(first.locator('.month')).toHaveText('СЕП');
    const slide = calendar.slides.first();
    // The soonest activity moves with the clock, so its month is read from the slide. A date such
    // as "17.05." splits into "17", "05" and an empty rest; the second part is the month.
    const [, month] = (await slide.locator('.slide-date').textContent())!.trim().split('.');
    // "05" becomes 5, index 4, "May", and that key gives the Cyrillic name, compared in capitals.
    await expect(slide.locator('.slide-month')).toHaveText(cyr.Calendar.MONTHS[MONTHS[Number(month) - 1]].toUpperCase());

    await app.switchLanguage('English');
    // The switch may load the lists again, so the new texts are read only after the screen has
    // settled.
    await calendar.settled();
    await expect(first.locator('.card-title')).toHaveText('Pocket festival of democracy for pupils');
    await expect(first.locator('.month')).toHaveText('SEP');
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('a card of another year shows its year, a card of this year does not', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open();
    const thisYear = new Date().getFullYear();
    await expect(calendar.cards.first().locator('.card-title')).toHaveText(LATEST.lat);
    // The latest activity starts in September of next year, so its card needs the year to be told
    // from this September.
    await expect(calendar.cards.first().locator('.year')).toHaveText(String(thisYear + 1));

    // Finds the one activity of this September. Both cards read SEP, which leaves the year as the
    // difference under test.
    await calendar.submit('Septembarska');
    await calendar.settled();
    await expect(calendar.cards).toHaveCount(1);
    await expect(calendar.cards.first().locator('.month')).toHaveText('SEP');
    await expect(calendar.cards.first().locator('.year')).toHaveCount(0);
  });

  test('the date picker opens on the chosen month in the interface language, and closes again', async ({ app }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open('/calendar?date=2024-09-02T00:00:00', 'cyr');
    await calendar.dateButton.tap();
    await expect(calendar.dateButton).toHaveAttribute('aria-expanded', 'true');
    await expect(calendar.picker).toContainText('септембар 2024');
    // The picker's own inner markup is Ionic's; the scan holds for everything around it.
    const outsidePicker = (await app.accessibilityViolations()).filter((found) => !found.includes('#calendar-date-picker'));
    expect(outsidePicker).toEqual([]);

    // A second tap on the button closes the picker without a choice, and the address has to keep
    // its date.
    await calendar.dateButton.tap();
    await expect(calendar.picker).toHaveCount(0);
    expect(calendar.address().get('date')).toBe('2024-09-02T00:00:00');
  });

  // The Latin pattern uses word boundaries and the Cyrillic one does without, because in
  // JavaScript \b knows only ASCII word characters and would not match at the edge of a Cyrillic
  // word.
  for (const { language, wednesday, sunday, ekavian } of [
    { language: 'lat', wednesday: 'srijeda, 15. maj', sunday: 'nedjelja, 19. maj', ekavian: /\b(sreda|nedelja|ponedeljak)\b/i },
    { language: 'cyr', wednesday: 'сриједа, 15. мај', sunday: 'недјеља, 19. мај', ekavian: /(среда|недеља|понедељак)/i },
  ] as const) {
    test(`the open date picker names the days ijekavian (${language})`, async ({ app }) => {
      const calendar = new CalendarScreen(app);
      await calendar.open('/calendar?date=2024-05-15T00:00:00', language);
      await calendar.dateButton.tap();
      const day = (n: number) => calendar.picker.locator(`button[data-year="2024"][data-month="5"][data-day="${n}"]`);
      // 15 May 2024 was a Wednesday and the 19th a Sunday, two days whose names differ between the
      // variants. The pattern is open at its end, so the label may go on after the date.
      await expect(day(15)).toHaveAttribute('aria-label', new RegExp(`^${wednesday}`));
      await expect(day(19)).toHaveAttribute('aria-label', new RegExp(`^${sunday}`));
      const names = await calendar.picker
        .locator('button.calendar-day')
        .evaluateAll((days) => days.map((each) => each.getAttribute('aria-label') ?? ''));
      // May has 31 days, so fewer names would mean the picker was not fully read, and the check
      // for unwanted names could pass on an empty list.
      expect(names.length).toBeGreaterThanOrEqual(31);
      expect(names.filter((name) => ekavian.test(name))).toEqual([]);
    });
  }

  for (const mode of ['error', 'empty', 'malformed'] as const) {
    test(`a ${mode} answer on the first visit leaves the right notices, and nothing breaks`, async ({ app }) => {
      // The fault is set before the screen opens, so the very first requests meet it.
      await contentService.fault('/v1/events', mode);
      const calendar = new CalendarScreen(app);
      await calendar.open();
      await expect(calendar.root.locator('.title')).toHaveText(lat.Global.ACTIVITY_CALENDAR);
      await expect(calendar.loadMore).toHaveCount(0);
      // An empty answer is a valid one and gets the notices for "nothing there"; an error or an
      // unreadable body gets the failure notice. Each branch also checks that the other kind is
      // absent.
      if (mode === 'empty') {
        await expect(calendar.root.locator('.no-activities')).toBeVisible();
        await expect(calendar.root.locator('app-empty-search-results')).toBeVisible();
        await expect(calendar.root.locator('app-failure-notice')).toHaveCount(0);
      } else {
        await expect(calendar.root.locator('app-failure-notice')).toBeVisible();
        await expect(calendar.root.locator('.no-activities, app-empty-search-results')).toHaveCount(0);
      }
    });
  }

  test('leaving stops a pending search; coming back takes the address values and starts the triggers again', async ({ app, page }) => {
    await page.clock.install();
    const calendar = new CalendarScreen(app);
    await calendar.open('/calendar?title=odbor');
    // From here on any list request would have to come from the search that is about to be left
    // pending.
    await contentService.clearRequests();
    await app.pauseTimers();
    await calendar.submit('sjednica');
    // The news tab's data step comes first (a few frames, far inside the quiet period, for a
    // navigation that waits for one); the calendar is left in the frames after it.
    let newsAsked = false;
    // Not awaited: the request may depend on frames that come only when the loop below advances
    // the stopped clock, so waiting here could block the test.
    void page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/posts').then(() => (newsAsked = true));
    await app.tapTab('current-news');
    // At most ten steps of 16 ms, 160 ms in all, which leaves the 500 ms quiet period of the
    // search unfinished.
    for (let frame = 0; !newsAsked && frame < 10; frame++) {
      await page.clock.runFor(16);
    }
    await expect(page).toHaveURL(/\/current-news/);
    // Moves well past the moment at which the pending search would have fired, so an empty record
    // shows it was stopped and not merely late.
    await app.runTimers(800);
    expect(await listRequests()).toEqual([]);

    await app.tapTab('calendar');
    await expect(calendar.root).toBeVisible();
    await calendar.settled();
    // The text typed before leaving never reached the address, so the field has to fall back to
    // what the address holds.
    await expect(calendar.search).toHaveValue(calendar.address().get('title') ?? '');
    // A fresh search has to work after the return, which it would not if leaving had ended the
    // triggers for good.
    await calendar.submit('ljubav');
    await expect.poll(() => calendar.address().get('title')).toBe('ljubav');
    await calendar.settled();
    await expect(calendar.cards).toHaveCount(1);
  });
});

test.describe('activity calendar when answers fail or come late', () => {
  test('a failed load-more press ends the spinner and the loading bar, keeps the list, and its retry asks for the same page', async ({
    app,
    page,
  }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open();
    const shown = await calendar.cardTitles();

    await contentService.fault('/v1/events', 'error');
    await calendar.loadMore.tap();
    // Two requests: the list on opening and the failed page. Waiting for the count makes sure the
    // press reached the service before the notice is checked.
    await expect.poll(async () => (await listRequests()).length).toBe(2);
    const failureNotice = calendar.root.locator('app-failure-notice');
    await expect(failureNotice).toBeVisible();
    await calendar.settled();
    expect(await calendar.cardTitles()).toEqual(shown);

    // The fault is lifted before the retry, and the next answer is held so that the spinner and
    // the loading bar can be seen while it is on its way.
    await contentService.clearFaults();
    const nextPage = await holdAnswers(page, '/v1/events');
    await failureNotice.getByRole('button').tap();
    await expect(calendar.spinner).toBeVisible();
    await expect(calendar.loadMore).toHaveCount(0);
    await expect(page.locator('app-loading-bar')).toHaveClass(/open/);
    nextPage.release();
    await expect(calendar.cards).toHaveCount(6);
    await calendar.settled();
    expect((await calendar.cardTitles()).slice(0, 3)).toEqual(shown);
    // The failed page does not move the offset forward: the retry asks for 3 again, not 6, so no
    // activity is skipped.
    expect((await listRequests()).map((query) => query.get('offset'))).toEqual(['0', '3', '3']);
  });

  test('submitting the text that last passed fetches the list again instead of leaving it empty', async ({ app, page }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open();
    await calendar.submit('sjednica');
    await expect.poll(() => calendar.address().get('title')).toBe('sjednica');
    await calendar.settled();
    const shown = await calendar.cardTitles();

    // The answer is held to make the emptied list and its spinner observable before the same
    // titles return.
    const list = await holdAnswers(page, '/v1/events');
    await calendar.root.getByRole('button', { name: lat.Global.SEARCH_BTN }).tap();
    await expect(calendar.cards).toHaveCount(0);
    await expect(calendar.spinner).toBeVisible();
    list.release();
    await calendar.settled();

    expect(await calendar.cardTitles()).toEqual(shown);
    await expect(calendar.loadMore).toBeVisible();
    const searches = (await listRequests()).filter((query) => query.get('title') === 'sjednica');
    // One request for each submit: the second is sent although neither the text nor the address
    // has changed.
    expect(searches).toHaveLength(2);
  });

  // Offset 3 belongs to the first load-more page alone; opening, searching and picking a date
  // begin at offset 0.
  const isNextPage = (url: URL) => url.pathname === '/v1/events' && url.searchParams.get('offset') === '3';

  test('a load-more page still on its way when the screen is left is cancelled: its late answer changes nothing', async ({ app, page }) => {
    const calendar = new CalendarScreen(app);
    await calendar.open();
    const shown = await calendar.cardTitles();
    let releaseLatePage!: () => void;
    // A promise runs its executor at once, so the release function is set before anything can call
    // it; the "!" above tells the compiler so.
    const held = new Promise<void>((done) => (releaseLatePage = done));
    // The route holds a single request. The later press asks for the same offset and has to pass
    // freely.
    await page.route(
      isNextPage,
      async (route) => {
        await held;
        // Letting a request go on after the app has cancelled it can throw; that outcome is
        // expected here and ignored.
        await route.continue().catch(() => undefined);
      },
      { times: 1 },
    );
    // Set up before the tap for the same reason as any event wait; its result also gives access to
    // the request's response later.
    const latePage = page.waitForRequest((request) => isNextPage(new URL(request.url())));
    await calendar.loadMore.tap();
    await latePage;
    await expect(calendar.spinner).toBeVisible();

    // The loading layer takes the taps while the page loads; the tab bar is still reached from a keyboard.
    await page.locator('app-footer-nav [data-tab="current-news"]').press('Enter');
    await expect(app.screen('app-current-news')).toBeVisible();
    await app.idle();
    releaseLatePage();
    // A cancelled request has no response, so the chain allows for null; if one did arrive, its
    // body is read to the end.
    await (await (await latePage).response())?.finished();
    // Gives the app the chance to act on a late answer before the comparison; otherwise the test
    // could pass simply by looking too soon.
    await app.queuedTasksRun();

    await app.tapTab('calendar');
    await expect(calendar.root).toBeVisible();
    await calendar.settled();
    expect(await calendar.cardTitles()).toEqual(shown);
    await calendar.loadMore.tap();
    await expect(calendar.cards).toHaveCount(6);
    // The page asked for before leaving never reached the service.
    expect((await listRequests()).map((query) => query.get('offset'))).toEqual(['0', '0', '3']);
  });

  // The loading layer takes the taps while the page loads; a keyboard (or a screen
  // reader) still reaches the search field and the date picker.
  const replacements: ReadonlyArray<readonly [string, (calendar: CalendarScreen) => Promise<void>]> = [
    [
      'a date pick',
      async (calendar) => {
        // The first of the current month, for which the picker needs no paging; this list has to
        // replace the one still waiting for its next page.
        const today = new Date();
        await calendar.pickDay(today.getFullYear(), today.getMonth() + 1, 1, { keyboard: true });
      },
    ],
    ['a new search', (calendar) => calendar.submit('sjednica')],
  ];

  // Both ways of replacing the list go through the same steps: hold the next page, replace the
  // list, release the page, compare.
  for (const [name, replaceList] of replacements) {
    test(`a load-more answer that arrives after ${name} has replaced the list is dropped`, async ({ app, page }) => {
      const calendar = new CalendarScreen(app);
      await calendar.open();
      // The next page is held on its way until the new list is shown; then it may come.
      let releaseLatePage!: () => void;
      const held = new Promise<void>((done) => (releaseLatePage = done));
      let latePageCame = false;
      await page.route(
        isNextPage,
        async (route) => {
          await held;
          latePageCame = true;
          // The app may have cancelled it meanwhile.
          await route.continue().catch(() => undefined);
        },
        { times: 1 },
      );
      const latePage = page.waitForRequest((request) => isNextPage(new URL(request.url())));
      await calendar.loadMore.tap();
      await latePage;

      await replaceList(calendar);
      // The address starts without parameters and gains exactly one, the date or the title, once
      // the replacement has taken effect.
      await expect.poll(() => [...calendar.address()].length).toBe(1);
      await calendar.settled();
      const fresh = await calendar.cardTitles();
      expect(fresh).toHaveLength(3);
      // Guards the order the test depends on: had the late page come first, the comparison below
      // would say nothing about late answers.
      expect(latePageCame, 'the new list came before the late page').toBe(false);

      releaseLatePage();
      // The late page has come, or the app has cancelled it; what the app did with it has run.
      await (await (await latePage).response())?.finished();
      await app.queuedTasksRun();
      // The late page would have added cards of the old list, so both the number and the titles
      // have to be unchanged.
      expect(await calendar.cardTitles()).toEqual(fresh);
      await calendar.settled();

      await calendar.loadMore.tap();
      await expect(calendar.cards).toHaveCount(6);
      const next = await lastListRequest();
      const address = calendar.address();
      // Offset 3 again shows that the dropped page was not counted. One of title and date is
      // missing from the address; get returns null for it on both sides, so the request must lack
      // it too.
      expect([next?.get('offset'), next?.get('title'), next?.get('start_date_from')]).toEqual(['3', address.get('title'), address.get('date')]);
    });
  }
});
