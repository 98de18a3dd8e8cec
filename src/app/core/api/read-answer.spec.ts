/*
 * Checks the functions that take lists, records, counts and texts out of answers of unknown shape.
 * A list sits two levels deep, in data.data, and a record one level deep, in data. An empty list
 * is kept apart from an answer without a list, which reads as undefined, while an unusable count
 * or text falls back to 0 or the empty text.
 */
import { decodeList, decodePage, isSuccess, limitList, readList, readRecord, readTotalCount, textOf } from './read-answer';

describe('reading answers', () => {
  // Arrays do not count as objects: the [] entry is dropped like null, 3 and 'x', and an outer
  // data that is itself an array holds no list.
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

  // Nothing is converted: the text '13' gives 0, not 13.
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

  // Only letter case is forgiven; the space after 'Success ' is not trimmed, so it does not match.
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

  // The cut leaves the rest of the envelope alone: four records become two while totalCount stays
  // 40. An answer without a list comes back as it was.
  it.each([
    ['more records than asked for', { data: { data: [1, 2, 3, 4] }, totalCount: 40 }, 2, { data: { data: [1, 2] }, totalCount: 40 }],
    ['as many as asked for', { data: { data: [1, 2] } }, 2, { data: { data: [1, 2] } }],
    ['no list', { data: { data: 'x' } }, 2, { data: { data: 'x' } }],
    ['no envelope', null, 2, null],
  ])('limitList keeps at most `take` records: %s', (_name, answer, take, expected) => {
    expect(limitList(answer as never, take)).toEqual(expected);
  });

  // A missing count reads as 0 even beside two records, so totalCount can be smaller than the
  // number of records handed over.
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
    // This decoder accepts whatever it gets, so the cases show the cutting and not the decoding.
    expect(decodePage(answer, (value) => value as { id: number }, take)).toEqual(expected);
  });

  it('decodeList reads each record and drops those the decoder refuses', () => {
    const decode = (value: unknown) => (typeof (value as { id?: unknown }).id === 'number' ? (value as { id: number }) : undefined);
    // The two drops have different causes: 3 is not an object, and { id: '2' } is refused by the
    // decoder.
    expect(decodeList({ data: { data: [{ id: 1 }, { id: '2' }, 3, { id: 4 }] } }, decode)).toEqual([{ id: 1 }, { id: 4 }]);
    expect(decodeList({ data: {} }, decode)).toBeUndefined();
  });
});
