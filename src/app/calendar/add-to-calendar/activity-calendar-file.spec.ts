/*
 * Builds calendar files from one sample activity and reads them back with ical.js, so the
 * expectations rest on what a parser understands. readBack parses the text and insists on a single
 * event, propertiesOf flattens a component into a record, and eventPropertiesOf chains the two for
 * tests that look only at the event. The raw text is examined as well for line endings, escaping
 * and folding, which parsed values do not reveal. The current time is passed in, which keeps
 * DTSTAMP predictable.
 */
import ICAL from 'ical.js';
import type { Event as Activity } from '../records/event';
import { activityCalendarFile, canAddToCalendar } from './activity-calendar-file';

/**
 * The host of this prefix becomes the part of the UID after the @. No alarm is set, so tests that
 * want one add it to a copy.
 */
const CONTEXT = { pagePrefix: 'https://www.example.test/aktivnosti/', cyrillic: false };
const NOW = new Date('2024-05-01T12:00:00.000Z');

/**
 * Latin and Cyrillic texts differ, so a test can tell which pair was written. Tests change copies
 * made by a shallow spread: giving a new translation replaces the whole object, its location and
 * slug included.
 */
const ACTIVITY: Activity = {
  id: 312,
  start_date: '2024-05-17T08:00:00.000Z',
  end_date: '2024-05-17T10:00:00.000Z',
  translation: {
    title: 'Sjednica Odbora za bezbjednost i odbranu',
    location: 'Mala sala, zgrada Skupštine',
    slug: 'sjednica-odbora-za-bezbjednost',
    translatedTitle: 'Сједница Одбора за безбједност и одбрану',
    translatedLocation: 'Мала сала, зграда Скупштине',
  },
};

/** The file read back by an iCalendar parser, which throws on a line it cannot read. */
function readBack(content: string): { calendar: ICAL.Component; event: ICAL.Component } {
  const calendar = new ICAL.Component(ICAL.parse(content));
  const events = calendar.getAllSubcomponents('vevent');
  expect(calendar.name).toBe('vcalendar');
  expect(events).toHaveLength(1);
  return { calendar, event: events[0] };
}

/** A time as the parser read it, field by field, ending in Z when it is in UTC and naming its zone otherwise. */
function timeOf(time: ICAL.Time): string {
  const digits = (value: number, width = 2) => String(value).padStart(width, '0');
  // A time that is not in UTC gets its zone name or "floating" appended, so a lost Z fails the
  // comparison instead of passing with the same digits.
  const zone = time.zone === ICAL.Timezone.utcTimezone ? 'Z' : ` ${time.zone?.tzid ?? 'floating'}`;
  return `${digits(time.year, 4)}${digits(time.month)}${digits(time.day)}T${digits(time.hour)}${digits(time.minute)}${digits(time.second)}${zone}`;
}

function valueOf(property: ICAL.Property): string {
  const value = property.getFirstValue();
  return value instanceof ICAL.Time ? timeOf(value) : String(value);
}

/** Every property of a component, name → value; a property written twice fails. */
function propertiesOf(component: ICAL.Component): Record<string, string> {
  const properties = component.getAllProperties();
  // Must come before the record is built: Object.fromEntries keeps only the last of two equal
  // names and would hide a duplicate. Only the component's own properties are counted, so an
  // alarm's DESCRIPTION does not mix with those of its event.
  expect(new Set(properties.map((property) => property.name)).size).toBe(properties.length);
  return Object.fromEntries(properties.map((property) => [property.name, valueOf(property)]));
}

function eventPropertiesOf(activity: Activity, context = CONTEXT): Record<string, string> {
  // Only for activities with a start time a file can hold; for others the file is undefined and
  // reading its content throws.
  return propertiesOf(readBack(activityCalendarFile(activity, context, NOW)!.content).event);
}

/**
 * The folding limit counts UTF-8 octets, not characters: a Cyrillic letter has length 1 but takes
 * 2 octets.
 */
const octets = (text: string) => new TextEncoder().encode(text).length;

describe('activityCalendarFile', () => {
  it('names the file after the slug and gives one event with every property, times in UTC', () => {
    const file = activityCalendarFile(ACTIVITY, CONTEXT, NOW)!;
    const { calendar, event } = readBack(file.content);
    expect(file.name).toBe('sjednica-odbora-za-bezbjednost.ics');
    expect(propertiesOf(calendar)).toEqual({
      version: '2.0',
      prodid: '-//Skupstina Varnesije//Aplikacija//EN',
      calscale: 'GREGORIAN',
      method: 'PUBLISH',
    });
    expect(propertiesOf(event)).toEqual({
      uid: 'activity-312@www.example.test',
      dtstamp: '20240501T120000Z',
      dtstart: '20240517T080000Z',
      dtend: '20240517T100000Z',
      summary: 'Sjednica Odbora za bezbjednost i odbranu',
      location: 'Mala sala, zgrada Skupštine',
      url: 'https://www.example.test/aktivnosti/sjednica-odbora-za-bezbjednost',
    });
    expect(file.content.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With the CRLF pairs removed, a carriage return or line feed still present must have stood
    // alone.
    expect(file.content.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('reads back commas, semicolons, backslashes and line breaks, and long Cyrillic lines folded within 75 octets', () => {
    // Repeating the text three times makes the line long enough to fold several times, with
    // escapes that may fall near a fold.
    const title = 'Сједница Одбора за финансије, буџет; и контролу\nНаставак: \\ сала '.repeat(3);
    const location = 'Велика сала, зграда Скупштине; улаз с југа';
    const activity = { ...ACTIVITY, translation: { ...ACTIVITY.translation, translatedTitle: title, translatedLocation: location } };
    const file = activityCalendarFile(activity, { ...CONTEXT, cyrillic: true }, NOW)!;
    const { event } = readBack(file.content);
    expect(event.getFirstPropertyValue('summary')).toBe(title);
    expect(event.getFirstPropertyValue('location')).toBe(location);
    // A reader may take a bare comma or semicolon as it stands; the format asks for them escaped.
    const unfolded = file.content.replace(/\r\n /g, '').split('\r\n');
    for (const [name, text] of [
      ['SUMMARY', title],
      ['LOCATION', location],
    ]) {
      const line = unfolded.find((candidate) => candidate.startsWith(`${name}:`))!;
      // Counts the escapes against the source text: the title has one comma and one semicolon per
      // repeat, so 6 are expected, and the location has 2.
      expect(line.match(/\\[,;]/g)).toHaveLength(text.match(/[,;]/g)!.length);
    }
    const physical = file.content.split('\r\n');
    // Makes sure folding really took place, since the limit below would also hold for a file of
    // short lines.
    expect(physical.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
    for (const line of physical) {
      expect(octets(line)).toBeLessThanOrEqual(75);
    }
  });

  it('keeps the UID of an activity from one export to the next and tells activities apart', () => {
    const uid = (activity: Activity, now: Date) => propertiesOf(readBack(activityCalendarFile(activity, CONTEXT, now)!.content).event)['uid'];
    const first = uid(ACTIVITY, NOW);
    expect(first).toBe('activity-312@www.example.test');
    // The UID is built from the id and the host, so neither a new title nor a different export
    // time may change it.
    expect(uid({ ...ACTIVITY, translation: { ...ACTIVITY.translation, title: 'Renamed' } }, new Date())).toBe(first);
    expect(uid({ ...ACTIVITY, id: 313 }, NOW)).not.toBe(first);
  });

  it('writes the Cyrillic title and place while Cyrillic is shown', () => {
    const properties = eventPropertiesOf(ACTIVITY, { ...CONTEXT, cyrillic: true });
    expect(properties['summary']).toBe('Сједница Одбора за безбједност и одбрану');
    expect(properties['location']).toBe('Мала сала, зграда Скупштине');
  });

  // Each row gives the change to the sample and the properties that must then be absent. Replacing
  // the translation with only a title removes the location along with the slug, hence two names in
  // that row. An unusable end costs only DTEND, while an unusable start would cost the whole file.
  it.each([
    ['an end before the start', { end_date: '2024-05-17T07:00:00.000Z' }, ['dtend']],
    ['no end', { end_date: undefined }, ['dtend']],
    ['no slug', { translation: { title: 'T' } }, ['location', 'url']],
    ['an end past the year 9999', { end_date: '+010000-01-01T00:00:00.000Z' }, ['dtend']],
  ])('an activity with %s still gives a file the parser reads', (_case, change, missing) => {
    const properties = eventPropertiesOf({ ...ACTIVITY, ...change });
    // Both sides are sorted because only the set of properties matters here, not their order in
    // the file.
    expect(Object.keys(properties).sort()).toEqual(
      ['uid', 'dtstamp', 'dtstart', 'dtend', 'summary', 'location', 'url'].filter((name) => !missing.includes(name)).sort(),
    );
    expect(properties['dtstart']).toBe('20240517T080000Z');
  });

  // Each run of unsafe characters becomes one hyphen, so the slash and the space in a/b c give
  // a-b-c. Without a slug the name falls back to the id, 312.
  it.each([
    ['a slug with unsafe characters', { translation: { slug: 'a/b c' } }, 'a-b-c.ics'],
    ['no slug', { translation: {} }, 'activity-312.ics'],
  ])('names the file for %s', (_case, change, name) => {
    expect(activityCalendarFile({ ...ACTIVITY, ...change }, CONTEXT, NOW)?.name).toBe(name);
  });

  // Covers missing, unreadable and non-string values, then real instants whose UTC year does not
  // fit four digits: 10000, the last day a Date can represent, and the year before 0000. The
  // button and the file must agree on each value, as a button without a file would do nothing.
  it.each([undefined, '', 'soon', 17, '+010000-01-01T00:00:00.000Z', '+275760-09-13T00:00:00.000Z', '-000001-12-31T23:59:59.000Z'])(
    'gives no file and no button for the start time %j',
    (start) => {
      // The cast lets the number 17 past the declared type, standing for an answer that does not
      // keep to it.
      const activity = { ...ACTIVITY, start_date: start as string | undefined };
      expect(canAddToCalendar(activity)).toBe(false);
      expect(activityCalendarFile(activity, CONTEXT, NOW)).toBeUndefined();
    },
  );

  it.each([
    ['0000-01-01T00:00:00.000Z', '00000101T000000Z'],
    ['9999-12-31T23:59:59.000Z', '99991231T235959Z'],
  ])('writes the first and the last instants a calendar file can hold: %s', (start, written) => {
    // The sample's end in 2024 is cleared so that each row depends on its start alone.
    const activity = { ...ACTIVITY, start_date: start, end_date: undefined };
    expect(canAddToCalendar(activity)).toBe(true);
    expect(eventPropertiesOf(activity)['dtstart']).toBe(written);
  });
});

describe('activityCalendarFile with a reminder', () => {
  // The minus sign places the alarm before the start: -PT1H is 3600 seconds earlier and -P1D is 24
  // × 3600 = 86400.
  it.each([
    ['hour', '-PT1H', -3600],
    ['day', '-P1D', -86400],
  ] as const)('carries one display alarm %s before the start, read back by the parser', (lead, written, seconds) => {
    const file = activityCalendarFile(ACTIVITY, { ...CONTEXT, alarm: lead }, NOW)!;
    const { event } = readBack(file.content);
    const alarms = event.getAllSubcomponents('valarm');
    expect(alarms).toHaveLength(1);
    const trigger = alarms[0].getFirstPropertyValue('trigger') as ICAL.Duration;
    expect(trigger.toString()).toBe(written);
    expect(trigger.toSeconds()).toBe(seconds);
    // A partial match, because the trigger, already checked above, is among the alarm's properties
    // too.
    expect(propertiesOf(alarms[0])).toMatchObject({ action: 'DISPLAY', description: 'Sjednica Odbora za bezbjednost i odbranu' });
    // The event itself keeps its properties and none twice.
    expect(propertiesOf(event)['dtstart']).toBe('20240517T080000Z');
  });

  it('carries no alarm without a reminder', () => {
    expect(readBack(activityCalendarFile(ACTIVITY, CONTEXT, NOW)!.content).event.getAllSubcomponents('valarm')).toEqual([]);
  });
});
