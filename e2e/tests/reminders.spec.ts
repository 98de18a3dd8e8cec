/*
 * Checks the calendar's "Remind me" choice in two settings: the plain web page, where it downloads
 * a calendar file with an alarm, and a page with a faked phone bridge, where it schedules a local
 * notification. runInShell installs the bridge and must be called before the app opens, because it
 * works through an init script. The bridge writes what the app asks of it into an object on the
 * window, which the tests read through notifications. That object starts empty at each page load,
 * while the app's own list of reminders is expected to survive one.
 */
import type { Page } from '@playwright/test';
import ICAL from 'ical.js';
import { readFile } from 'node:fs/promises';
import { toCyrillic } from '../../src/app/core/cyrillic/to-cyrillic';
import { axeFindings } from '../support/axe';
import { expect, test, type AppDriver } from '../support/fixtures';

type Language = 'lat' | 'cyr' | 'en';

const REMIND = { lat: 'Podsjeti me', cyr: 'Подсјети ме', en: 'Remind me' } as const;
const DAY_BEFORE = { lat: '1 dan prije', cyr: '1 дан прије', en: '1 day before' } as const;
const HOUR_BEFORE = { lat: '1 sat prije', cyr: '1 сат прије', en: '1 hour before' } as const;
// The seed's latest activity, first in the list of all, next year at 12:00 (content-service/src/seed/events.ts).
const FESTIVAL = {
  lat: 'Džepni festival demokratije za đake',
  cyr: toCyrillic('Džepni festival demokratije za đake'),
  en: 'Pocket festival of democracy for pupils',
  place: { lat: 'Park ispred Skupštine', cyr: toCyrillic('Park ispred Skupštine'), en: 'Park in front of Parliament' },
  hour: 12,
} as const;

/**
 * What the faked bridge has been asked since the page was last loaded. It lives on the page's
 * window, so a reload empties it and a test that needs earlier values must hold them itself.
 */
interface FakeNotifications {
  scheduled: Array<{ id: number; title: string; body: string; schedule: { at: string }; extra: unknown }>;
  cancelled: number[];
  permissionRequests: number;
  tapListeners: Array<(action: unknown) => void>;
}

/**
 * The page runs as in the phone's shell, whose bridge answers the Local Notifications plugin's
 * native methods as the test says: permission given or refused, what is scheduled and cancelled.
 */
async function runInShell(page: Page, permission: 'granted' | 'denied'): Promise<void> {
  // The function is sent to the browser as text and cannot see the test's variables, hence the
  // permission passed as an argument. It runs before the page's own scripts on each load, so the
  // bridge is there when the app first looks for it.
  await page.addInitScript((permission) => {
    // Init scripts run in embedded frames as well; only the top page gets the bridge.
    if (window !== window.top) {
      return;
    }
    const fake: FakeNotifications = { scheduled: [], cancelled: [], permissionRequests: 0, tapListeners: [] };
    // Session storage outlasts a reload and the window's variables do not. Once asked, the next
    // load therefore starts with the answer given, as a phone remembers it, and not with 'prompt'.
    let display = sessionStorage.getItem('asked') ? permission : 'prompt';
    const promises = ['checkPermissions', 'requestPermissions', 'schedule', 'cancel', 'removeListener'];
    // The names with 'promise' are answered by nativePromise below, addListener with 'callback' by
    // nativeCallback. A method the app newly uses needs an entry here and an answer there.
    const methods = [...promises.map((name) => ({ name, rtype: 'promise' })), { name: 'addListener', rtype: 'callback' }];
    Object.assign(window, {
      fakeNotifications: fake,
      CapacitorCustomPlatform: { name: 'test-shell', plugins: {} },
      Capacitor: {
        isNativePlatform: () => true,
        PluginHeaders: [{ name: 'LocalNotifications', methods }],
        nativeCallback: (_plugin: string, _method: string, options: { eventName?: string }, callback: (action: unknown) => void) => {
          // Only listeners for a tapped notification are kept, for the test to call later; other
          // events are accepted and never fire.
          if (options.eventName === 'localNotificationActionPerformed') {
            fake.tapListeners.push(callback);
          }
          return String(fake.tapListeners.length);
        },
        nativePromise: async (_plugin: string, method: string, options: Record<string, unknown>) => {
          switch (method) {
            case 'checkPermissions':
              return { display };
            case 'requestPermissions':
              fake.permissionRequests++;
              // Recorded together with the count, so that this answer also holds after a reload.
              sessionStorage.setItem('asked', 'yes');
              display = permission;
              return { display };
            case 'schedule':
              fake.scheduled.push(...(options['notifications'] as FakeNotifications['scheduled']));
              return { notifications: [] };
            case 'cancel':
              // The bridge is handed objects with an id; keeping the bare numbers lets a test
              // compare them with the id it saw scheduled.
              fake.cancelled.push(...(options['notifications'] as Array<{ id: number }>).map(({ id }) => id));
              return undefined;
            default:
              return undefined;
          }
        },
      },
    });
  }, permission);
}

/** Doubles each element's own font size, as the phone's text setting does; elements drawn later by the next call, none twice. */
function doubleTheText(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The set hangs on the window so that a second call knows the elements of the first. Being
    // weak, it does not keep removed elements alive.
    const doubled = ((window as unknown as { doubled?: WeakSet<Element> }).doubled ??= new WeakSet());
    const elements = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((element) => !doubled.has(element));
    // The sizes are all read before one is changed. With a parent and a child at 16px, the child
    // inheriting, both become 32px; measured after its parent's change, the child would read 32px
    // and end at 64px.
    const sizes = elements.map((element) => parseFloat(getComputedStyle(element).fontSize));
    elements.forEach((element, index) => {
      element.style.setProperty('font-size', `${sizes[index] * 2}px`, 'important');
      doubled.add(element);
    });
  });
}

/**
 * Returns a copy as of this moment, so later changes need another call, as the polls below make.
 * The listeners are functions and cannot be carried over, which is why they are called inside the
 * page.
 */
const notifications = (page: Page) => page.evaluate(() => (window as unknown as { fakeNotifications: FakeNotifications }).fakeNotifications);

function festivalCard(app: AppDriver, language: Language) {
  return app.screen('app-calendar').locator('.cards .card', { hasText: FESTIVAL[language] });
}

async function remind(app: AppDriver, language: Language, lead: 'day' | 'hour'): Promise<void> {
  await festivalCard(app, language).getByRole('button', { name: REMIND[language] }).tap();
  const menu = app.page.getByRole('menu', { name: REMIND[language] });
  // The menu takes the focus when it has opened; waiting for that keeps the tap from coming too
  // early.
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  await menu.getByRole('menuitem', { name: (lead === 'day' ? DAY_BEFORE : HOUR_BEFORE)[language] }).tap();
  // Waiting until the menu is gone lets remind be called twice in a row without finding the
  // previous menu.
  await expect(menu).toHaveCount(0);
}

test.describe('reminders in the web build', () => {
  test('"Remind me" adds the activity to the calendar with an alarm of the chosen lead', async ({ app, page }) => {
    await app.open('/calendar');
    // The alarm's offset from the start in seconds, negative because it comes before: a day is 24
    // × 3600 = 86400.
    for (const [lead, trigger] of [
      ['day', -86400],
      ['hour', -3600],
    ] as const) {
      // The wait begins before the tap and is awaited after it; begun later, it could miss a
      // download that had already started.
      const downloaded = page.waitForEvent('download');
      await remind(app, 'lat', lead);
      const calendar = new ICAL.Component(ICAL.parse(await readFile((await (await downloaded).path())!, 'utf8')));
      const event = calendar.getFirstSubcomponent('vevent')!;
      expect(event.getFirstPropertyValue('summary')).toBe(FESTIVAL.lat);
      const alarms = event.getAllSubcomponents('valarm');
      // Exactly one alarm also shows that the second file does not carry the lead chosen in the
      // first pass.
      expect(alarms).toHaveLength(1);
      expect((alarms[0].getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(trigger);
      expect(alarms[0].getFirstPropertyValue('action')).toBe('DISPLAY');
    }
    // Nothing is listed: a page keeps no reminders of its own.
    await app.openMenu();
    await expect(page.locator('app-reminder-list')).toBeEmpty();
  });

  test('the choice moves by the arrow keys and closes by Escape, the focus back on its button', async ({ app, page }) => {
    await app.open('/calendar');
    const button = festivalCard(app, 'lat').getByRole('button', { name: REMIND.lat });
    await button.tap();
    await expect(page.getByRole('menuitem', { name: HOUR_BEFORE.lat })).toBeFocused();
    // The hour comes first and the day second, so with these two choices another press of the
    // arrow goes round to the hour again.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: DAY_BEFORE.lat })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: HOUR_BEFORE.lat })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(button).toBeFocused();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
  });
});

test.describe('reminders on the phone', () => {
  for (const language of ['lat', 'cyr', 'en'] as const) {
    test(`a reminder is scheduled in the interface language, listed in the side menu across a restart, and cancelled (${language})`, async ({
      app,
      page,
    }) => {
      await runInShell(page, 'granted');
      await app.open('/calendar', { language });
      await remind(app, language, 'day');
      // Scheduling goes through asynchronous calls that may end after the menu has closed, hence
      // the poll.
      await expect.poll(async () => (await notifications(page)).scheduled.length).toBe(1);
      const [scheduled] = (await notifications(page)).scheduled;
      expect((await notifications(page)).permissionRequests).toBe(1);
      expect(scheduled.title).toBe(FESTIVAL[language]);
      // Only the end of the body is compared, such as "12:00, Park in front of Parliament"; the
      // wording before it is left open. The place goes into the pattern as it is, so one with
      // characters special to regular expressions would need escaping.
      expect(scheduled.body).toMatch(new RegExp(`${FESTIVAL.hour}:00, ${FESTIVAL.place[language]}$`));
      // A day before, at the same time of day on the phone's clock.
      const at = new Date(scheduled.schedule.at);
      expect([at.getHours(), at.getMinutes()]).toEqual([FESTIVAL.hour, 0]);

      // The bridge's record is emptied here, so a reminder listed afterwards comes from what the
      // app stored itself.
      await page.reload();
      await app.afterIntro();
      await app.openMenu();
      const list = page.locator('app-reminder-list');
      await expect(list.locator('.reminder')).toHaveCount(1);
      await expect(list).toContainText(FESTIVAL[language]);
      await expect(list).toContainText(DAY_BEFORE[language]);
      await list.locator('.reminder button').tap();
      await expect(list.locator('.reminder')).toHaveCount(0);
      // The id was read before the reload, so the app must have kept it along with the reminder to
      // cancel the right notification.
      expect((await notifications(page)).cancelled).toEqual([scheduled.id]);
    });
  }

  test('the permission is asked at the first reminder only, and a refusal is told', async ({ app, page }) => {
    await runInShell(page, 'denied');
    await app.open('/calendar');
    await remind(app, 'lat', 'hour');
    await expect(page.locator('app-failure-toast .failure-toast')).toContainText('Obavještenja nisu dozvoljena');
    // The request was made once and nothing was scheduled after the refusal; fields not named here
    // are not compared.
    expect(await notifications(page)).toMatchObject({ scheduled: [], permissionRequests: 1 });
    await app.openMenu();
    await expect(page.locator('app-reminder-list .reminder')).toHaveCount(0);
  });

  test('a tapped reminder opens the calendar at its activity', async ({ app, page }) => {
    await runInShell(page, 'granted');
    await app.open('/calendar');
    await remind(app, 'lat', 'day');
    await expect.poll(async () => (await notifications(page)).scheduled.length).toBe(1);
    // Leaves the calendar first, so that the address checked below can only come from the tapped
    // notification.
    await app.tapTab('current-news');
    await page.evaluate(() => {
      const fake = (window as unknown as { fakeNotifications: FakeNotifications }).fakeNotifications;
      // Hands back the notification just as the app scheduled it, so whatever the app needs to
      // find the activity must be in there.
      fake.tapListeners.forEach((listener) => listener({ actionId: 'tap', notification: fake.scheduled[0] }));
    });
    await expect(page).toHaveURL(/\/calendar\?/);
    await app.idle();
    await expect(app.screen('app-calendar').locator('.cards .card')).toHaveCount(1);
    await expect(app.screen('app-calendar').locator('.cards .card')).toContainText(FESTIVAL.lat);
  });

  // The third row keeps the light scheme and changes only the size of the text.
  for (const [name, scheme, largeText] of [
    ['light', 'light', false],
    ['dark', 'dark', false],
    ['200 % text', 'light', true],
  ] as const) {
    test(`the reminder's choice and the side menu's list pass the accessibility scan: ${name}`, async ({ app, page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await runInShell(page, 'granted');
      // A reminder set before, so that the menu lists it.
      await page.addInitScript((title) => {
        // The activity starts three days from now and its reminder falls a day earlier, two days
        // from now, so it is still to come when the menu lists it. The key and the fields must
        // match what the app reads from local storage.
        const start = new Date(Date.now() + 3 * 86_400_000);
        const at = new Date(start.getTime() - 86_400_000);
        const reminder = { id: 1, title, place: 'Park', start: start.toISOString(), lead: 'day', at: at.toISOString(), language: 'en' };
        localStorage.setItem('app_reminders', JSON.stringify([reminder]));
      }, FESTIVAL.en);
      await app.open('/calendar', { language: 'en' });
      if (largeText) {
        await doubleTheText(page);
      }
      await festivalCard(app, 'en').getByRole('button', { name: REMIND.en }).tap();
      await expect(page.getByRole('menu')).toBeVisible();
      // The menu was drawn after the first doubling, so a second call is needed for its elements;
      // those already doubled are skipped.
      if (largeText) {
        await doubleTheText(page);
      }
      expect(await axeFindings(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await app.openMenu();
      // Makes sure the reminder is in the list before the scan, which would otherwise pass on an
      // empty one.
      await expect(page.locator('app-reminder-list .reminder')).toHaveCount(1);
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});
