/*
 * Feeds hand-built answers, well-formed and broken, to the readers of list, count and record
 * answers and compares what they give back. The tables of cases set the rules: a missing list
 * gives undefined rather than an empty array, while a bad count gives 0 and a bad text the empty
 * text. The later tests count calls of the decoder, because the length of the result alone would
 * not show that surplus records are left unread.
 */
import { decodeList, decodePage, isSuccess, limitList, MAX_LIST_RECORDS, readList, readRecord, readTotalCount, textOf, wasCut } from './read-answer';

describe('reading answers', () => {
  // An empty list stays an empty list, so that a caller can tell "no matches" from an answer
  // without a list, which gives undefined.
  it.each([
    [{ data: { data: [{ id: 1 }, null, 3, 'x', [], { id: 2 }] } }, [{ id: 1 }, { id: 2 }]],
    [{ data: { data: [] } }, []],
    [{ data: { data: { id: 1 } } }, undefined],
    [{ data: [] }, undefined],
    [{ failed: true, message: 'Http failure' }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('readList(%j) is %j', (answer, list) => {
    expect(readList(answer)).toEqual(list);
  });

  it.each([
    [{ totalCount: 13 }, 13],
    [{ totalCount: '13' }, 0],
    [{ totalCount: -2 }, 0],
    [{ totalCount: 2.5 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('readTotalCount(%j) is %s', (answer, count) => {
    expect(readTotalCount(answer)).toBe(count);
  });

  it.each([
    [{ message: 'success' }, true],
    [{ message: 'SUCCESS' }, true],
    [{ message: 'Success ' }, false],
    [{ message: 'failed' }, false],
    [{}, false],
    [{ message: 1 }, false],
  ])('isSuccess(%j) is %s', (answer, success) => {
    expect(isSuccess(answer)).toBe(success);
  });

  it('reads records and texts only where they have the right shape', () => {
    expect(readRecord({ data: { id: 1 } })).toEqual({ id: 1 });
    expect(readRecord({ data: [1] })).toBeUndefined();
    expect(textOf('a')).toBe('a');
    expect(textOf(5)).toBe('');
  });

  // The entries here are plain numbers, which `readList` would drop: `limitList` cuts by position
  // alone and does not look at the entries.
  it.each([
    ['more records than asked for', { data: { data: [1, 2, 3, 4] }, totalCount: 40 }, 2, { data: { data: [1, 2] }, totalCount: 40 }],
    ['as many as asked for', { data: { data: [1, 2] } }, 2, { data: { data: [1, 2] } }],
    ['no list', { data: { data: 'x' } }, 2, { data: { data: 'x' } }],
    ['no envelope', null, 2, null],
  ])('limitList keeps at most `take` records: %s', (_name, answer, take, expected) => {
    expect(limitList(answer as never, take)).toEqual(expected);
  });

  it.each([
    [
      'more records than asked for',
      { data: { data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, totalCount: 40 },
      2,
      { records: [{ id: 1 }, { id: 2 }], totalCount: 40 },
    ],
    ['as many as asked for, without a count', { data: { data: [{ id: 1 }, { id: 2 }] } }, 2, { records: [{ id: 1 }, { id: 2 }], totalCount: 0 }],
    ['no list', { data: { data: 'x' } }, 2, undefined],
    ['no envelope', null, 2, undefined],
  ])('decodePage keeps at most `take` records: %s', (_name, answer, take, expected) => {
    expect(decodePage(answer, (value) => value as { id: number }, take)).toEqual(expected);
  });

  // The first case sits exactly on the cap: after 1000 records the index equals the length of the
  // list, nothing is left over and the list does not count as cut. With 100,000 sent, the index
  // stops at 1000 and the rest marks it as cut.
  it.each([
    ['a list within the cap', MAX_LIST_RECORDS, MAX_LIST_RECORDS, false],
    ['a hundred thousand records', 100_000, MAX_LIST_RECORDS, true],
  ])('decodeList reads no more than the cap of a whole list and says when it cut: %s', (_name, sent, read, cut) => {
    let decoded = 0;
    const decode = (value: unknown) => {
      decoded++;
      return value as { id: number };
    };
    const answer = { data: { data: Array.from({ length: sent }, (_, id) => ({ id })) } };
    const list = decodeList(answer, decode) ?? [];
    expect(list).toHaveLength(read);
    expect(decoded).toBe(read);
    expect(wasCut(list)).toBe(cut);
  });

  // With a `take` of 6 the decoder sees ids 0 to 5 only, yet `totalCount` stays at 100,000, since
  // it is read from the answer and not counted from the records.
  it('decodePage decodes no record beyond its page, and the page is not a cut list', () => {
    const seen: number[] = [];
    const page = decodePage(
      { data: { data: Array.from({ length: 100_000 }, (_, id) => ({ id })) }, totalCount: 100_000 },
      (value) => {
        seen.push((value as { id: number }).id);
        return value;
      },
      6,
    );
    expect(seen).toEqual([0, 1, 2, 3, 4, 5]);
    expect(page?.totalCount).toBe(100_000);
  });

  it('decodeList reads each record and drops those the decoder refuses', () => {
    // The cast needs no check for null or plain values, because `decodeList` hands over objects
    // only: the 3 is dropped before the decoder, `{ id: '2' }` by it.
    const decode = (value: unknown) => (typeof (value as { id?: unknown }).id === 'number' ? (value as { id: number }) : undefined);
    expect(decodeList({ data: { data: [{ id: 1 }, { id: '2' }, 3, { id: 4 }] } }, decode)).toEqual([{ id: 1 }, { id: 4 }]);
    expect(decodeList({ data: {} }, decode)).toBeUndefined();
  });
});
