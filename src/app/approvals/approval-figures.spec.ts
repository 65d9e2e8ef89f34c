/*
 * Checks `discounted` with ordinary, above-100 and negative cases; `toBeCloseTo` absorbs the
 * binary rounding of figures such as 0.3.
 */
import { describe, expect, it } from 'vitest';
import { discounted } from './approval-figures';

describe('a discounted price', () => {
  it.each([
    [100, 10, 90],
    [100, 0, 100],
    [100, 120, -20],
    [0.3, 10, 0.27],
    [-50, 10, -45],
  ])('%s less %s%% is %s', (price, percent, result) =>
    expect(discounted(price, percent)).toBeCloseTo(result, 12),
  );
});
