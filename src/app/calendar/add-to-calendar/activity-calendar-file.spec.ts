import type { Event as Activity } from '../records/event';
import { activityCalendarFile, canAddToCalendar } from './activity-calendar-file';

const CONTEXT = { pagePrefix: 'https://www.example.test/aktivnosti/', cyrillic: false };
const NOW = new Date('2024-05-01T12:00:00.000Z');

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

/** The unfolded lines of the file as property → value. */
function propertiesOf(content: string): Map<string, string> {
  const lines = content.replace(/\r\n /g, '').split('\r\n');
  return new Map(lines.filter(Boolean).map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]));
}

describe('activityCalendarFile', () => {
  it('names the file after the slug and describes the activity in UTC', () => {
    const file = activityCalendarFile(ACTIVITY, CONTEXT, NOW)!;
    const properties = propertiesOf(file.content);
    expect(file.name).toBe('sjednica-odbora-za-bezbjednost.ics');
    expect(properties.get('DTSTART')).toBe('20240517T080000Z');
    expect(properties.get('DTEND')).toBe('20240517T100000Z');
    expect(properties.get('SUMMARY')).toBe('Sjednica Odbora za bezbjednost i odbranu');
    expect(properties.get('LOCATION')).toBe('Mala sala\\, zgrada Skupštine');
    expect(properties.get('URL')).toBe('https://www.example.test/aktivnosti/sjednica-odbora-za-bezbjednost');
  });

  it('keeps the UID of an activity from one export to the next and tells activities apart', () => {
    const uid = (activity: Activity, now: Date) => propertiesOf(activityCalendarFile(activity, CONTEXT, now)!.content).get('UID');
    const first = uid(ACTIVITY, NOW);
    expect(first).toBe('activity-312@www.example.test');
    expect(uid({ ...ACTIVITY, translation: { ...ACTIVITY.translation, title: 'Renamed' } }, new Date())).toBe(first);
    expect(uid({ ...ACTIVITY, id: 313 }, NOW)).not.toBe(first);
  });

  it('writes the Cyrillic title and place while Cyrillic is shown', () => {
    const properties = propertiesOf(activityCalendarFile(ACTIVITY, { ...CONTEXT, cyrillic: true }, NOW)!.content);
    expect(properties.get('SUMMARY')).toBe('Сједница Одбора за безбједност и одбрану');
    expect(properties.get('LOCATION')).toBe('Мала сала\\, зграда Скупштине');
  });

  it.each([
    ['an end before the start', { end_date: '2024-05-17T07:00:00.000Z' }, (p: Map<string, string>) => expect(p.has('DTEND')).toBe(false)],
    ['no end', { end_date: undefined }, (p: Map<string, string>) => expect(p.has('DTEND')).toBe(false)],
    ['no slug', { translation: { title: 'T' } }, (p: Map<string, string>) => expect(p.has('URL')).toBe(false)],
    ['an end past the year 9999', { end_date: '+010000-01-01T00:00:00.000Z' }, (p: Map<string, string>) => expect(p.has('DTEND')).toBe(false)],
  ])('an activity with %s still gives a valid file', (_case, change, check) => {
    check(propertiesOf(activityCalendarFile({ ...ACTIVITY, ...change }, CONTEXT, NOW)!.content));
  });

  it.each([
    ['a slug with unsafe characters', { translation: { slug: 'a/b c' } }, 'a-b-c.ics'],
    ['no slug', { translation: {} }, 'activity-312.ics'],
  ])('names the file for %s', (_case, change, name) => {
    expect(activityCalendarFile({ ...ACTIVITY, ...change }, CONTEXT, NOW)?.name).toBe(name);
  });

  it.each([undefined, '', 'soon', 17, '+010000-01-01T00:00:00.000Z', '+275760-09-13T00:00:00.000Z', '-000001-12-31T23:59:59.000Z'])(
    'gives no file and no button for the start time %j',
    (start) => {
      const activity = { ...ACTIVITY, start_date: start as string | undefined };
      expect(canAddToCalendar(activity)).toBe(false);
      expect(activityCalendarFile(activity, CONTEXT, NOW)).toBeUndefined();
    },
  );

  it.each([
    ['0000-01-01T00:00:00.000Z', '00000101T000000Z'],
    ['9999-12-31T23:59:59.000Z', '99991231T235959Z'],
  ])('writes the first and the last instants a calendar file can hold: %s', (start, written) => {
    const activity = { ...ACTIVITY, start_date: start, end_date: undefined };
    expect(canAddToCalendar(activity)).toBe(true);
    expect(propertiesOf(activityCalendarFile(activity, CONTEXT, NOW)!.content).get('DTSTART')).toBe(written);
  });
});
