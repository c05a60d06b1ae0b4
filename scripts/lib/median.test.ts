/*
 * Checks the median of odd, even and empty lists.
 */
import { median } from './median';

describe('median', () => {
  // [10, 2, 33] needs numeric sorting: sorted as text, its middle value would be 2.
  it.each<[ReadonlyArray<number>, number]>([
    [[5], 5],
    [[300, 100, 200], 200],
    [[4, 1, 3, 2], 2.5],
    [[10, 2, 33], 10],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is NaN for no runs', () => {
    expect(median([])).toBeNaN();
  });
});
