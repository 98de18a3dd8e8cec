/*
 * Tests the path of a reminder from `RemindersService.remind` through the notifications plugin to
 * the list in `RemindersStore` and local storage, and the two pure functions under it,
 * `reminderAt` and `readReminders`. The plugin's web class is spied on, and the shared `plugin`
 * object both sets its answers and records its calls. Each service test calls `setUp` first, which
 * resets that object and the storage, chooses between shell and web page, and only then creates
 * the services.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { LocalNotificationSchema, PermissionStatus } from '@capacitor/local-notifications';
import { LocalNotificationsWeb } from '@capacitor/local-notifications/dist/esm/web';
import { FailureToastService } from '../../core/failures/failure-toast.service';
import { LANGUAGE_STORAGE_KEY, type LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { AddToCalendarService } from '../add-to-calendar/add-to-calendar.service';
import type { Event as Activity } from '../records/event';
import { readReminders, reminderAt, REMINDERS_STORAGE_KEY } from './reminder';
import { RemindersService } from './reminders.service';
import { RemindersStore } from './reminders-store';

/** What the plugin's web interface was asked, and how it answers. */
const plugin = {
  permission: 'prompt' as PermissionStatus['display'],
  afterRequest: 'granted' as PermissionStatus['display'],
  requests: 0,
  scheduled: [] as LocalNotificationSchema[],
  cancelled: [] as number[],
};

/**
 * The spies sit on the prototype, so they hold for whichever instance of the web class the
 * plugin's code creates.
 */
function stubWebInterface(): void {
  const web = LocalNotificationsWeb.prototype;
  vi.spyOn(web, 'checkPermissions').mockImplementation(async () => ({ display: plugin.permission }));
  vi.spyOn(web, 'requestPermissions').mockImplementation(async () => {
    plugin.requests++;
    // The answer is remembered as the new permission, so a later `checkPermissions` sees it, as on
    // a phone once the user has answered.
    plugin.permission = plugin.afterRequest;
    return { display: plugin.permission };
  });
  vi.spyOn(web, 'schedule').mockImplementation(async ({ notifications }) => {
    plugin.scheduled.push(...notifications);
    return { notifications: notifications.map(({ id }) => ({ id })) };
  });
  // `void` drops the new length that `push` returns, since `cancel` resolves to nothing.
  vi.spyOn(web, 'cancel').mockImplementation(async ({ notifications }) => void plugin.cancelled.push(...notifications.map(({ id }) => id)));
}

// Local times: the expectations hold in whatever zone the phone (or the test) is in.
const START = new Date(2031, 2, 30, 10, 30);
/**
 * The two scripts differ in title and place, so an expectation shows which form was taken. The
 * start is written in UTC and read back into the same moment.
 */
const ACTIVITY: Activity = {
  id: 7,
  start_date: START.toISOString(),
  translation: { title: 'Sjednica Odbora', translatedTitle: 'Сједница Одбора', location: 'Mala sala', translatedLocation: 'Мала сала' },
};

/**
 * `told` collects the message keys given to the toast, `downloaded` the text of the calendar files
 * handed over.
 */
interface Setup {
  service: RemindersService;
  store: RemindersStore;
  told: string[];
  downloaded: string[];
}

/**
 * Storage and `Capacitor` must be set before the services are injected: the store reads its list
 * and asks for the shell while it is being constructed.
 */
function setUp(native: boolean, language: LanguageCode = 'lat'): Setup {
  localStorage.clear();
  localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  // Puts new arrays in place, so nothing recorded by an earlier test is left over.
  Object.assign(plugin, { permission: 'prompt', afterRequest: 'granted', requests: 0, scheduled: [], cancelled: [] });
  stubWebInterface();
  (window as { Capacitor?: unknown }).Capacitor = native ? { isNativePlatform: () => true } : undefined;
  const told: string[] = [];
  const downloaded: string[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: TranslateConfigService, useValue: { currentLanguage: signal(language) } },
      {
        provide: APP_SETTINGS,
        useValue: { EVENT_PAGE_URL_PREFIX: { lat: 'https://x.test/a/', cyr: 'https://x.test/a/', en: 'https://x.test/en/a/' } },
      },
      { provide: FailureToastService, useValue: { tell: (message: string) => told.push(message) } },
      { provide: AddToCalendarService, useValue: { add: async (file: { content: string }) => void downloaded.push(file.content) } },
    ],
  });
  return { service: TestBed.inject(RemindersService), store: TestBed.inject(RemindersStore), told, downloaded };
}

afterEach(() => {
  // The global outlives a test, so it is removed here; otherwise the next suite in the same window
  // would still see it.
  delete (window as { Capacitor?: unknown }).Capacitor;
  vi.restoreAllMocks();
});

describe('reminderAt', () => {
  it.each([
    ['hour', new Date(2031, 2, 30, 9, 30)],
    // The day before at the same time of day, even where the clocks moved in between.
    ['day', new Date(2031, 2, 29, 10, 30)],
  ] as const)('a reminder %s before comes at the phone’s time %s', (lead, expected) => {
    // Compared as milliseconds, so the check is on the moment itself. The dates are built from
    // local parts, like the start.
    expect(reminderAt(START, lead).getTime()).toBe(expected.getTime());
  });
});

describe('RemindersService', () => {
  it.each([
    ['lat', 'Sjednica Odbora', '30.03.2031. u 10:30, Mala sala'],
    ['cyr', 'Сједница Одбора', '30.03.2031. у 10:30, Мала сала'],
    ['en', 'Sjednica Odbora', '30.03.2031. at 10:30, Mala sala'],
  ] as const)(
    'schedules the notification in %s at the chosen moment, asking permission at the first reminder only',
    async (language, title, body) => {
      const { service, store, told } = setUp(true, language);
      await service.remind(ACTIVITY, 'day');
      await service.remind(ACTIVITY, 'hour');
      // The first call finds 'prompt' and asks; the answer becomes 'granted', so the second call
      // passes on the check alone.
      expect(plugin.requests).toBe(1);
      expect(plugin.scheduled.map((notification) => [notification.title, notification.body, notification.schedule?.at?.getTime()])).toEqual([
        [title, body, new Date(2031, 2, 29, 10, 30).getTime()],
        [title, body, new Date(2031, 2, 30, 9, 30).getTime()],
      ]);
      // The tap target carries the day of the start at midnight, without a zone, and not the day
      // on which the reminder comes.
      expect(plugin.scheduled[0].extra).toEqual({ title, date: '2031-03-30T00:00:00' });
      // The second id is worked out from the stored list, so it is 2 only because the first
      // reminder, with 1, was already saved.
      expect(new Set(plugin.scheduled.map((notification) => notification.id)).size).toBe(2);
      expect(told).toEqual(['REMINDER_SET', 'REMINDER_SET']);
      // Kept across a restart: what the store reads back from storage.
      expect(readReminders(localStorage.getItem(REMINDERS_STORAGE_KEY), new Date()).map((reminder) => reminder.lead)).toEqual(['day', 'hour']);
      // The order is by moment: 29 March at 10:30 comes before 30 March at 9:30.
      expect(store.reminders().map((reminder) => reminder.lead)).toEqual(['day', 'hour']);
    },
  );

  it('tells a refusal and keeps nothing', async () => {
    const { service, store, told } = setUp(true);
    // Set after `setUp`, which would put 'granted' back.
    plugin.afterRequest = 'denied';
    await service.remind(ACTIVITY, 'hour');
    expect(plugin.scheduled).toEqual([]);
    expect(told).toEqual(['REMINDER_REFUSED']);
    // A reminder is added to the store only after scheduling, which a refusal never reaches.
    expect(store.reminders()).toEqual([]);
  });

  it('tells that it is too late for a reminder whose moment has passed', async () => {
    const { service, told } = setUp(true);
    // The start is 30 minutes away, so an hour before it lies 30 minutes in the past.
    const soon = new Date(Date.now() + 30 * 60 * 1000).toISOString();
    await service.remind({ ...ACTIVITY, start_date: soon }, 'hour');
    expect(plugin.scheduled).toEqual([]);
    expect(told).toEqual(['REMINDER_TOO_LATE']);
  });

  it('cancels on the phone and from the list', async () => {
    const { service, store } = setUp(true);
    await service.remind(ACTIVITY, 'day');
    await service.remind(ACTIVITY, 'hour');
    // Soonest first, so `first` is the reminder for the day before.
    const [first, second] = store.reminders();
    await store.cancel(first);
    expect(plugin.cancelled).toEqual([first.id]);
    expect(store.reminders()).toEqual([second]);
    // Storage is read as well as the signal, since a cancelled reminder left there would return at
    // the next start.
    expect(readReminders(localStorage.getItem(REMINDERS_STORAGE_KEY), new Date())).toEqual([second]);
  });

  it('in a web page adds the activity to the calendar with the alarm, and schedules nothing', async () => {
    const { service, store, downloaded } = setUp(false);
    await service.remind(ACTIVITY, 'day');
    expect(plugin.scheduled).toEqual([]);
    expect(store.reminders()).toEqual([]);
    expect(downloaded).toHaveLength(1);
    // A lead of 'day' becomes the trigger `-P1D`, one day before the start. The lines of the file
    // end in CRLF, so the expected text has to as well.
    expect(downloaded[0]).toContain('BEGIN:VALARM\r\nACTION:DISPLAY\r\nDESCRIPTION:Sjednica Odbora\r\nTRIGGER:-P1D\r\nEND:VALARM');
  });
});

describe('readReminders', () => {
  it.each([
    ['damaged text', '{', 0],
    ['not a list', '{"id":1}', 0],
    ['entries of the wrong shape', JSON.stringify([{ id: 'x' }, null, 3]), 0],
    [
      'a reminder whose moment has passed',
      JSON.stringify([{ id: 1, title: 't', place: '', start: '2000-01-02T00:00:00Z', lead: 'day', at: '2000-01-01T00:00:00Z', language: 'lat' }]),
      0,
    ],
    [
      'a reminder to come',
      JSON.stringify([{ id: 1, title: 't', place: '', start: '2100-01-02T00:00:00Z', lead: 'day', at: '2100-01-01T00:00:00Z', language: 'lat' }]),
      1,
    ],
    [
      'one in an unknown language',
      JSON.stringify([{ id: 1, title: 't', place: '', start: '2100-01-02T00:00:00Z', lead: 'day', at: '2100-01-01T00:00:00Z', language: 'de' }]),
      0,
    ],
  ])('reads %s', (_case, stored, count) => {
    // The cases fail at different steps: '{' does not parse, an object is no list, and wrong
    // fields or an unknown language fail the shape check. The reminder of 2000 has the right shape
    // and is dropped for its time alone.
    expect(readReminders(stored, new Date())).toHaveLength(count);
  });
});
