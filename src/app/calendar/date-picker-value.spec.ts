/*
 * Checks that a picked day stays the same day in whatever time zone the phone is, and that a
 * filter text turns back into the picker's day. The zone is switched through the TZ variable of
 * the process, from far behind UTC to far ahead of it.
 */
import { datePickerValue, pickerDayOf } from './date-picker-value';

const ZONES = ['UTC', 'America/Los_Angeles', 'Europe/Belgrade', 'Pacific/Kiritimati', 'Asia/Kolkata'];

describe('datePickerValue', () => {
  const original = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = original;
  });

  describe.each(ZONES)('with the phone in %s', (zone) => {
    beforeEach(() => {
      process.env['TZ'] = zone;
    });

    it.each([
      ['2024-05-17', '2024-05-17T00:00:00'],
      ['2024-05-17T00:00:00', '2024-05-17T00:00:00'],
      ['2024-05-17T23:59:00', '2024-05-17T00:00:00'],
      [['2024-05-17', '2024-05-20'], '2024-05-17T00:00:00'],
      ['2024-12-31', '2024-12-31T00:00:00'],
    ])('the picked day %j gives %s', (value, expected) => {
      expect(datePickerValue(value)).toBe(expected);
    });

    it('reads a value with a zone as the day the phone shows for that instant', () => {
      const instant = '2024-05-16T22:30:00Z';
      const shown = new Date(instant);
      // Built from the local getters, so the expected day moves with the zone: 22:30 UTC on the
      // 16th is still the 16th in Los Angeles but already the 17th in Belgrade.
      const expected = [shown.getFullYear(), shown.getMonth() + 1, shown.getDate()]
        .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
        .join('-');
      expect(datePickerValue(instant)).toBe(`${expected}T00:00:00`);
    });
  });

  it('takes the day of a zoned value in the phone’s time zone, not in UTC', () => {
    process.env['TZ'] = 'Europe/Belgrade';
    expect(datePickerValue('2024-05-16T22:30:00Z')).toBe('2024-05-17T00:00:00');
    process.env['TZ'] = 'America/Los_Angeles';
    // Two o'clock at +02:00 is midnight UTC, which is 17:00 on the 16th in Los Angeles.
    expect(datePickerValue('2024-05-17T02:00:00+02:00')).toBe('2024-05-16T00:00:00');
  });

  // 2024-02-30 has the right shape but would roll over to 1 March, so it is refused.
  it.each([null, undefined, '', [], 'tomorrow', '2024-02-30', '2024-13-01', '17.05.2024'])('gives no filter for %j', (value) => {
    expect(datePickerValue(value as string | string[] | null | undefined)).toBe('');
  });
});

describe('pickerDayOf', () => {
  it.each([
    ['2024-05-17T00:00:00', '2024-05-17'],
    ['', undefined],
    ['garbage', undefined],
  ])('the filter %j shows the day %j in the picker', (filter, expected) => {
    expect(pickerDayOf(filter)).toBe(expected);
  });
});
