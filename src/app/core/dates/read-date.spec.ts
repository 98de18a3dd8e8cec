/*
 * Reads date texts through `readDate` and compares the result with a locally built date, with a
 * UTC instant, or with undefined for unreadable values.
 */
import { readDate } from './read-date';

describe('readDate', () => {
  // Months count from 0, so 4 stands for May.
  it.each([
    ['2024-05-17T10:30:00', [2024, 4, 17, 10, 30]],
    ['2024-05-17', [2024, 4, 17, 0, 0]],
  ])('reads %s, which has no zone, as the phone’s local time', (text, [y, m, d, h, min]) => {
    expect(readDate(text)).toEqual(new Date(y, m, d, h, min));
  });

  it('reads a zoned text as that instant', () => {
    expect(readDate('2024-05-17T08:00:00.000Z')?.getTime()).toBe(Date.UTC(2024, 4, 17, 8));
  });

  it.each([undefined, null, '', '  ', 'not a date', 20260101, {}, ['2024-05-17']])('gives nothing for %j', (value) => {
    expect(readDate(value)).toBeUndefined();
  });
});
