/*
 * Checks the arithmetic behind the bench's figures on small hand-worked inputs. The cases lean on
 * the edges: empty lists, values that are not finite, a floor of zero and frames without any span,
 * where the functions give null rather than a misleading number.
 */
import { describe, expect, it } from 'vitest';
import { frameRate, keyLatencies, median, ratio, summarise } from './stats.mjs';

describe('the figures of a run', () => {
  it.each([
    [[], null],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, Number.NaN, 30, Number.POSITIVE_INFINITY, 20], 20],
  ])('the median of %j is %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('does not reorder the runs it is given', () => {
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });

  // The four finite values sort to 100, 110, 120, 140, so the median is (110 + 120) / 2 = 115, and
  // runs counts 4 of the 6 given.
  it('summarises runs, leaving out the ones that gave no figure', () => {
    expect(summarise([120, null, 100, undefined, 140, 110])).toEqual({ median: 115, min: 100, max: 140, runs: 4 });
    expect(summarise([])).toEqual({ median: null, min: null, max: null, runs: 0 });
  });

  it.each([
    [130, 100, 1.3],
    [50, 200, 0.25],
    [10, 0, null],
    [10, null, null],
    [null, 10, null],
    [10, Number.NaN, null],
  ])('%j against a floor of %j is %j', (value, floor, expected) => {
    expect(ratio(value, floor)).toBe(expected);
  });

  it('takes the longest event of each key, in the order typed, and counts a key left unreported as the threshold', () => {
    const entries = [
      { name: 'keyup', interactionId: 7, startTime: 300, duration: 24 },
      { name: 'keydown', interactionId: 5, startTime: 100, duration: 40 },
      { name: 'keyup', interactionId: 5, startTime: 160, duration: 16 },
      { name: 'input', interactionId: 0, startTime: 101, duration: 96 },
      { name: 'keydown', interactionId: 7, startTime: 280, duration: 56 },
    ];
    // Interaction 5 starts at 100 and keeps 40 over 16; interaction 7 starts at 280 and keeps 56
    // over 24. The input entry has id 0 and is skipped despite its 96 ms. Two of three keys are
    // found, so one 16 is added.
    expect(keyLatencies(entries, 3, 16)).toEqual({ perKey: [40, 56, 16], unreported: 1 });
  });

  // Four frames make three intervals: 3 × 1000 / 50 = 60.
  it.each([
    [[0, 16, 33, 50], 60],
    [[0, 100], 10],
    [[5], null],
    [[5, 5], null],
  ])('frames at %j run at %j per second', (times, expected) => {
    const rate = frameRate(times);
    if (expected === null) expect(rate).toBeNull();
    else expect(rate).toBeCloseTo(expected, 5);
  });
});
