/*
 * Downloads the iCalendar file of the soonest activity through its button on the slider and checks
 * what is in it. The expected id and times come from the content service, the titles and places
 * from the table below, and the addresses from the e2e settings. Each download is parsed into a
 * map from property name to values, so a test can compare whole lists and notice a repeated
 * property. The last test changes the service's answer on its way to the page to reach a date the
 * file format cannot express.
 */
import type { Download } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { SETTINGS } from '../../src/environments/settings.e2e';
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';

// The soonest upcoming activity: first on the slider.
const SOONEST = {
  slug: 'konferencija-za-medije-predsjednice',
  title: {
    lat: 'Konferencija za medije predsjednice Skupštine',
    cyr: 'Конференција за медије предсједнице Скупштине',
    en: 'Press conference of the President of Parliament',
  },
  location: { lat: 'Press centar', cyr: 'Пресс центар', en: 'Press centre' },
};
const ADD = { lat: 'Dodaj u kalendar', cyr: 'Додај у календар', en: 'Add to calendar' } as const;

/** The properties of an iCalendar text after unfolding, and whether its lines all ended in CRLF. */
function readICalendar(text: string): { properties: Map<string, string[]>; crlfOnly: boolean } {
  // Looks for a line feed after anything but a carriage return, or a carriage return without its
  // line feed; either one makes the flag false. It reads the raw text, because the split below
  // drops the line ends.
  const crlfOnly = !/[^\r]\n|\r(?!\n)/.test(text);
  const properties = new Map<string, string[]>();
  // Unfolding has to come before the split: a long line goes on after CRLF and one space or tab,
  // so "SUMMARY:Press con", CRLF, " ference" becomes one line again. The filter drops the empty
  // piece that follows the last CRLF.
  for (const line of text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter(Boolean)) {
    const colon = line.indexOf(':');
    const name = line.slice(0, colon);
    // Values of a repeated name collect in file order, which is how BEGIN can list the calendar
    // and then the event.
    properties.set(name, [...(properties.get(name) ?? []), line.slice(colon + 1)]);
  }
  return { properties, crlfOnly };
}

/**
 * Used for SUMMARY and LOCATION, whose commas and semicolons are escaped in the file; times and
 * the URL are compared as they stand.
 */
const unescapeText = (value: string) => value.replace(/\\([\\;,])/g, '$1').replace(/\\n/gi, '\n');

/** The instant of a service date-time as iCalendar writes it in UTC. */
const utc = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/\.\d{3}/, '')
    .replace(/[-:]/g, '');

async function downloadFromFirstSlide(app: AppDriver, language: 'lat' | 'cyr' | 'en'): Promise<Download> {
  // The wait starts before the tap, since a download that begins at once could be missed by a
  // later listener.
  const downloaded = app.page.waitForEvent('download');
  await app.screen('app-calendar').locator('.swiper-slide').first().getByRole('button', { name: ADD[language] }).tap();
  return downloaded;
}

test.describe('add to calendar', () => {
  for (const language of ['lat', 'cyr', 'en'] as const) {
    test(`the file of an activity reads back as its title, place, times and page (${language})`, async ({ app }) => {
      // The test process asks the service itself, because the id and the times belong to the
      // running seed and cannot be written here as constants.
      const answer = await fetch(`${contentService.url}/v1/events/${SOONEST.slug}?extended_fields=translation`);
      const { data: activity } = (await answer.json()) as { data: { id: number; start_date: string; end_date: string } };
      await app.open('/calendar', { language });

      const download = await downloadFromFirstSlide(app, language);
      expect(download.suggestedFilename()).toBe(`${SOONEST.slug}.ics`);
      const { properties, crlfOnly } = readICalendar(await readFile(await download.path(), 'utf8'));

      expect(crlfOnly).toBe(true);
      // Exactly one event and no other component: an alarm or a time zone block would add its own
      // BEGIN.
      expect(properties.get('BEGIN')).toEqual(['VCALENDAR', 'VEVENT']);
      expect(properties.get('VERSION')).toEqual(['2.0']);
      expect(properties.get('PRODID')?.[0]).toMatch(/\S/);
      // The host comes from the Latin prefix in all three languages, so the identifier does not
      // depend on the interface language.
      expect(properties.get('UID')).toEqual([`activity-${activity.id}@${new URL(SETTINGS.EVENT_PAGE_URL_PREFIX.lat).hostname}`]);
      expect(properties.get('DTSTAMP')?.[0]).toMatch(/^\d{8}T\d{6}Z$/);
      // For example, 2024-05-17T09:00:00.000Z is expected as 20240517T090000Z.
      expect(properties.get('DTSTART')).toEqual([utc(activity.start_date)]);
      expect(properties.get('DTEND')).toEqual([utc(activity.end_date)]);
      expect(properties.get('SUMMARY')?.map(unescapeText)).toEqual([SOONEST.title[language]]);
      expect(properties.get('LOCATION')?.map(unescapeText)).toEqual([SOONEST.location[language]]);
      expect(properties.get('URL')).toEqual([SETTINGS.EVENT_PAGE_URL_PREFIX[language] + SOONEST.slug]);
    });
  }

  test('the same activity keeps its UID from one file to the next; the button leaves the page where it is', async ({ app }) => {
    await app.open('/calendar');
    const uids: string[][] = [];
    for (let round = 0; round < 2; round++) {
      const download = await downloadFromFirstSlide(app, 'lat');
      uids.push(readICalendar(await readFile(await download.path(), 'utf8')).properties.get('UID') ?? []);
    }
    expect(uids[1]).toEqual(uids[0]);
    await expect(app.page).toHaveURL('/calendar');
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('an activity whose start no calendar file can hold has no button; the others keep theirs', async ({ app, page }) => {
    // The first upcoming activity starts after the year 9999 (still a date the phone can show).
    await page.route(
      (url) => url.href.startsWith(`${contentService.url}/v1/events`) && url.searchParams.get('order') === 'asc',
      async (route) => {
        // The real answer is fetched and one field replaced, so the rest of the list stays as the
        // service sent it.
        const response = await route.fetch();
        const answer = (await response.json()) as { data: { data: Array<{ start_date: string }> } };
        // JavaScript writes years beyond 9999 with a sign and six digits; an iCalendar date has
        // room for four.
        answer.data.data[0].start_date = '+010000-01-01T09:00:00.000Z';
        await route.fulfill({ response, json: answer });
      },
    );
    await app.open('/calendar');
    const slides = app.screen('app-calendar').locator('.swiper-slide');
    // Waiting for the title first matters: a count of zero buttons would also hold for a slider
    // not yet filled.
    await expect(slides.first()).toContainText(SOONEST.title.lat);
    await expect(slides.first().getByRole('button', { name: ADD.lat })).toHaveCount(0);
    await expect(slides.nth(1).getByRole('button', { name: ADD.lat })).toHaveCount(1);
  });
});
