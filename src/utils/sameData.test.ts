/*
 * Runs a table of value pairs through sameData in both argument orders and through lodash's
 * isEqual, all against one expected answer, so a change that parts the two comparisons fails on
 * the named row. A row fits the table only where both agree. Maps and sets have a test of their
 * own, since lodash compares their contents while sameData goes by identity.
 */
import isEqual from 'lodash/isEqual';

import { Timestamp } from '@/platform/firestore';

import { sameData } from './sameData';

/**
 * Instances share a prototype other than Object's, so their row gets past the class check and is
 * decided by the fields.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

const at = (seconds: number) => new Timestamp(seconds, 0);

// Each case with what it should give; lodash's deep equality, which the document readers used before, agrees.
const CASES: [string, unknown, unknown, boolean][] = [
  ['one text', 'a', 'a', true],
  ['two texts', 'a', 'b', false],
  ['NaN and NaN', NaN, NaN, true],
  ['0 and "0"', 0, '0', false],
  ['null and an empty object', null, {}, false],
  ['nested, keys in another order', { a: [1, { b: true }], c: 'x' }, { c: 'x', a: [1, { b: true }] }, true],
  ['nested, one value apart', { a: [1, { b: true }] }, { a: [1, { b: false }] }, false],
  ['a field left out and a field undefined', { a: 1 }, { a: 1, b: undefined }, false],
  ['arrays of two lengths', [1, 2], [1, 2, 3], false],
  ['an array and an object with its indexes', [1], { 0: 1 }, false],
  ['timestamps of the same moment', { done: at(5) }, { done: at(5) }, true],
  ['timestamps of two moments', { done: at(5) }, { done: at(6) }, false],
  ['a timestamp and its fields in a plain object', at(5), { seconds: 5, nanoseconds: 0 }, false],
  ['objects of one class', new Point(1, 2), new Point(1, 2), true],
  ['dates of one time', new Date(5), new Date(5), true],
  ['dates of two times', new Date(5), new Date(6), false],
  ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
];

describe('sameData', () => {
  it.each(CASES)('%s', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // Swapped arguments catch one-sided checks: a field present on one side only must count
    // whichever side has it.
    expect(sameData(b, a)).toBe(same);
    expect(isEqual(a, b)).toBe(same);
  });

  it('maps and sets are the same only as one object', () => {
    const map = new Map([['a', 1]]);
    expect(sameData(map, map)).toBe(true);
    expect(sameData(map, new Map([['a', 1]]))).toBe(false);
    expect(sameData(new Set([1]), new Set([1]))).toBe(false);
  });
});
