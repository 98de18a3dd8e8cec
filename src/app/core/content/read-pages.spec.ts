/*
 * Checks where `readAllPages` stops, what it joins and how it fails, with pages made up in memory.
 * Each case supplies a function from offset to answer; `readWith` runs the read to its single
 * result and records the offsets asked for, so a test can check both the requests and the records.
 * Pages hold ten records, and the builders below make rows with consecutive ids.
 */
import { firstValueFrom, of } from 'rxjs';
import { contentFailure, type ContentResult } from './content-result';
import type { ListPage } from '../decoding/read-answer';
import { readAllPages } from './read-pages';

const PAGE_SIZE = 10;

interface Row {
  readonly id: number;
}

type Answer = ContentResult<ListPage<Row>>;

/**
 * `rows(10, 3)` gives the ids 10, 11 and 12.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: from + index }));
const fresh = (records: Row[], totalCount: number): Answer => ({ from: 'service', value: { records, totalCount }, language: 'lat' });

/** Reads through `answerAt`, noting every offset asked for. */
async function readWith(answerAt: (offset: number) => Answer): Promise<{ asked: number[]; result: ContentResult<readonly Row[]> }> {
  const asked: number[] = [];
  const result = await firstValueFrom(
    readAllPages<Row>({
      page: (offset) => {
        asked.push(offset);
        return of(answerAt(offset));
      },
      pageSize: PAGE_SIZE,
      idOf: (row) => row.id,
    }),
  );
  return { asked, result };
}

/**
 * The offsets of a read without gaps: three pages give 0, 10 and 20.
 */
const offsets = (pages: number) => Array.from({ length: pages }, (_, page) => page * PAGE_SIZE);
const ids = (result: ContentResult<readonly Row[]>) => (result.failed ? result : result.value.map((row) => row.id));

describe('readAllPages', () => {
  // Each row gives the answers, the pages expected and the distinct records expected. In the case
  // of one new record, offsets 0, 10 and 20 answer ids 0–9, 1–10 and 2–11: ten records, then one
  // more from each page, 12 in all, and the count of 30 ends it after the third.
  it.each([
    ['the count names', (offset: number) => fresh(rows(offset, PAGE_SIZE), 30), 3, 30],
    ['a short page ends', (offset: number) => fresh(rows(offset, offset === 10 ? 4 : PAGE_SIZE), 1000), 2, 14],
    ['an empty page ends', (offset: number) => fresh(offset === 20 ? [] : rows(offset, PAGE_SIZE), 1000), 3, 20],
    // A service that answers every offset with the first page again, under a wild count.
    ['a page that adds nothing new ends', () => fresh(rows(0, PAGE_SIZE), 1e9), 2, 10],
    ['a page that adds one new record goes on', (offset: number) => fresh(rows(offset / PAGE_SIZE, PAGE_SIZE), 30), 3, 12],
    // A count of 10⁹ with new records on every page: the cap of 25 pages ends it.
    ['the cap ends a wild count', (offset: number) => fresh(rows(offset, PAGE_SIZE), 1e9), 25, 25 * PAGE_SIZE],
  ])('reads as many pages as %s', async (_case, answerAt, pages, records) => {
    const { asked, result } = await readWith(answerAt);
    expect(asked).toEqual(offsets(pages));
    expect(new Set(ids(result) as number[]).size).toBe(records);
  });

  // The first page holds ids 1–10 and the second 10–12. The count of 12 lies beyond offset 10, so
  // the second page is read, and its repeated 10 is dropped.
  it('hands on the records in page order, each once', async () => {
    // Pages that overlap by one record.
    const { result } = await readWith((offset) => fresh(rows(offset === 0 ? 1 : 10, offset === 0 ? PAGE_SIZE : 3), 12));
    expect(ids(result)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('fails as a whole when a later page fails, and asks for no more', async () => {
    const failure = contentFailure('timed-out', 'lat', 0, 'No answer in time');
    const { asked, result } = await readWith((offset) => (offset === 10 ? failure : fresh(rows(offset, PAGE_SIZE), 50)));
    // Offset 20 is missing although the count of 50 would have led there.
    expect(asked).toEqual([0, 10]);
    expect(result).toBe(failure);
  });

  it('is a copy, as old as its oldest page, when any page came from a copy', async () => {
    const { result } = await readWith((offset) =>
      offset === 10
        ? { from: 'saved-copy', value: { records: rows(10, PAGE_SIZE), totalCount: 30 }, language: 'lat', savedAt: 500 }
        : offset === 20
          ? { from: 'saved-copy', value: { records: rows(20, PAGE_SIZE), totalCount: 30 }, language: 'lat', savedAt: 900 }
          : fresh(rows(offset, PAGE_SIZE), 30),
    );
    // The first page is fresh and the copies date from 500 and 900, so one copy is enough to mark
    // the whole, and the smaller time wins.
    expect(result).toMatchObject({ from: 'saved-copy', savedAt: 500 });
  });
});
