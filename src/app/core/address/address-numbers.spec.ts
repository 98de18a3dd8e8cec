/*
 * Checks how address texts become page sizes and offsets: unreadable ones fall back to a default,
 * oversized ones are cut to the limit.
 */
import { MAX_SKIP, MAX_TAKE, skipParam, takeParam } from './address-numbers';

describe('address numbers', () => {
  it.each([
    [null, 6],
    ['', 6],
    ['  ', 6],
    ['abc', 6],
    ['-6', 6],
    ['2.5', 6],
    ['0', 6],
    ['Infinity', 6],
    ['1', 1],
    ['10', 10],
    [' 12 ', 12],
    ['100', 100],
    ['101', MAX_TAKE],
    ['1e9', MAX_TAKE],
    ['1e21', MAX_TAKE],
  ])('take %j reads as %s', (value, take) => {
    expect(takeParam(value, 6)).toBe(take);
  });

  // 400 nines overflow to Infinity, which is no integer, so they give 0; 1e21 still counts as an
  // integer and is capped.
  it.each([
    [null, 0],
    ['', 0],
    ['x', 0],
    ['-1', 0],
    ['3.7', 0],
    ['NaN', 0],
    ['0', 0],
    ['30', 30],
    ['1000000', 1_000_000],
    ['1000001', MAX_SKIP],
    ['1e21', MAX_SKIP],
    ['9'.repeat(400), 0],
  ])('skip %j reads as %s', (value, skip) => {
    expect(skipParam(value)).toBe(skip);
  });
});
