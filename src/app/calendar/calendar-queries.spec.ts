/*
 * Fixes the exact entries and their order for the two calendar queries: the paged list, latest
 * first with optional filters, and the activities from a given instant on, soonest first and
 * without a limit.
 */
import { activitiesQuery, todayEventsQuery } from './calendar-queries';

const FIELDS = 'translation,image,intro_image,category.translation';

describe('activitiesQuery', () => {
  // An empty filter adds no entry at all, not an empty value. The Cyrillic row shows the title
  // sent in Latin, where the single letter Џ becomes the two letters Dž.
  it.each([
    [{ title: '', date: '' }, []],
    [{ title: 'odbor', date: '' }, [['title', 'odbor']]],
    [{ title: 'Џепни фестивал', date: '' }, [['title', 'Džepni festival']]],
    [{ title: '', date: '2024-05-17T00:00:00' }, [['start_date_from', '2024-05-17T00:00:00']]],
    [
      { title: 'odbor', date: '2024-05-17T00:00:00' },
      [
        ['title', 'odbor'],
        ['start_date_from', '2024-05-17T00:00:00'],
      ],
    ],
  ])('with %j sends the page keys in order, then %j', (filter, filterEntries) => {
    expect(activitiesQuery({ take: 3, skip: 6, ...filter })).toEqual([
      ['additional_fields', 'count'],
      ['extended_fields', FIELDS],
      ['limit', 3],
      ['offset', 6],
      ['order', 'desc'],
      ['orderby', 'start_date'],
      ...filterEntries,
    ]);
  });
});

describe('todayEventsQuery', () => {
  it('asks for everything from the given instant on, soonest first, in UTC with milliseconds and no limit', () => {
    // Months count from zero in Date.UTC, so 4 is May.
    const now = new Date(Date.UTC(2024, 4, 17, 8, 23, 45, 123));
    expect(todayEventsQuery(now)).toEqual([
      ['additional_fields', 'count'],
      ['extended_fields', FIELDS],
      ['offset', 0],
      ['order', 'asc'],
      ['orderby', 'start_date'],
      ['start_date_from', '2024-05-17T08:23:45.123Z'],
    ]);
  });
});
