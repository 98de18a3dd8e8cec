/*
 * Tests the iCalendar writer from its parts to the whole: escaping of text, folding of long lines
 * and UTC times each on their own, then complete files. The parts are compared with exact strings,
 * while whole files are mostly unfolded first so that a property can be compared as one line.
 */
import { escapeText, foldLine, utcDateTime, writeICalendar, type CalendarEvent } from './icalendar';

const octets = (text: string) => new TextEncoder().encode(text).length;
/**
 * Reverses folding by removing each CRLF together with the one space after it; a space that
 * belongs to the text stays.
 */
const unfold = (text: string) => text.replace(/\r\n /g, '');

const EVENT: CalendarEvent = {
  uid: 'activity-301@www.example.test',
  start: new Date('2024-05-17T08:00:00.000Z'),
  end: new Date('2024-05-17T10:30:00.000Z'),
  summary: 'Sjednica Odbora za finansije, budžet; i kontrolu',
  location: 'Mala sala, zgrada Skupštine',
  url: 'https://www.example.test/aktivnosti/sjednica-odbora',
};

describe('escapeText', () => {
  // Backslashes have to be doubled before the other escapes are added, otherwise the new ones
  // would be doubled too: a\,b becomes a\\ followed by \,b. CRLF counts as one break and gives a
  // single \n.
  it.each([
    ['comma and semicolon', 'Odbor, sala; hol', 'Odbor\\, sala\\; hol'],
    ['backslash before the others', 'a\\,b', 'a\\\\\\,b'],
    ['every kind of line break', 'a\nb\r\nc\rd', 'a\\nb\\nc\\nd'],
    ['control characters dropped, tab kept', 'a\u0000b\u0007c\td\u007f', 'abc\td'],
    ['colon and quote unchanged', 'Radionica: „Ljubav"', 'Radionica: „Ljubav"'],
  ])('%s', (_case, text, expected) => {
    expect(escapeText(text)).toBe(expected);
  });
});

describe('foldLine', () => {
  // In the last row the name and "ab" take 10 octets and 16 four-octet characters bring the line
  // to 74. The next would make 78, so it moves whole to the following line and one octet stays
  // unused.
  it.each([
    ['ASCII', 'SUMMARY:' + 'x'.repeat(300)],
    ['two-octet letters', 'SUMMARY:' + 'Скупштина Варнесије '.repeat(12)],
    ['four-octet characters across the boundary', 'SUMMARY:' + 'ab' + '🏛'.repeat(60)],
  ])('keeps every line of %s within 75 octets and unfolds to the original', (_case, line) => {
    const physical = foldLine(line).split('\r\n');
    expect(physical.length).toBeGreaterThan(1);
    for (const [index, part] of physical.entries()) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      // Only continuation lines start with a space; the first line must not, or a reader would
      // join it to the property before it.
      expect(part.startsWith(' ')).toBe(index > 0);
      // A split character would show as a lone surrogate.
      expect(part).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
    }
    expect(unfold(foldLine(line))).toBe(line);
  });

  it('leaves a line of exactly 75 octets whole and folds one of 76', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    // The continuation's leading space counts towards its own 75 octets, so later lines hold at
    // most 74 octets of content.
    expect(foldLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
  });
});

describe('utcDateTime', () => {
  // Offsets are converted before writing, which can change the date: 00:30 at +02:00 is 22:30 the
  // day before, and 23:59:59 at -01:00 falls in the next year. Milliseconds are cut off.
  it.each([
    ['2024-05-17T08:23:45.123Z', '20240517T082345Z'],
    ['2024-05-17T00:30:00+02:00', '20240516T223000Z'],
    ['2024-12-31T23:59:59-01:00', '20250101T005959Z'],
  ])('%s is written %s', (text, expected) => {
    expect(utcDateTime(new Date(text))).toBe(expected);
  });
});

describe('writeICalendar', () => {
  const file = writeICalendar(EVENT, new Date('2024-05-01T12:00:00.000Z'));
  const lines = unfold(file).split('\r\n');

  it('ends every line with CRLF and never uses a bare line feed or carriage return', () => {
    expect(file.endsWith('\r\n')).toBe(true);
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('holds one event inside the calendar with its properties', () => {
    expect(lines.slice(0, 3)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Skupstina Varnesije//Aplikacija//EN']);
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    // The empty last entry comes from splitting after the final CRLF.
    expect(lines.slice(-3)).toEqual(['END:VEVENT', 'END:VCALENDAR', '']);
    expect(lines).toEqual(
      expect.arrayContaining([
        'UID:activity-301@www.example.test',
        'DTSTAMP:20240501T120000Z',
        'DTSTART:20240517T080000Z',
        'DTEND:20240517T103000Z',
        'SUMMARY:Sjednica Odbora za finansije\\, budžet\\; i kontrolu',
        'LOCATION:Mala sala\\, zgrada Skupštine',
        'URL:https://www.example.test/aktivnosti/sjednica-odbora',
      ]),
    );
  });

  it('leaves out what the event does not have', () => {
    // An empty summary still gives a SUMMARY line, unlike the optional properties, which are
    // dropped when absent.
    const bare = writeICalendar({ uid: 'u', start: EVENT.start, summary: '' }, EVENT.start);
    expect(bare).not.toMatch(/DTEND|LOCATION|URL/);
    expect(bare).toContain('SUMMARY:\r\n');
  });

  it('folds a long title', () => {
    const long = writeICalendar({ ...EVENT, summary: 'Plenarna sjednica o budžetu '.repeat(8) }, EVENT.start);
    expect(long.split('\r\n').every((line) => octets(line) <= 75)).toBe(true);
    expect(unfold(long)).toContain(`SUMMARY:${'Plenarna sjednica o budžetu '.repeat(8)}`);
  });
});
