/*
 * Pins down the pure helpers behind the chart: how labels and values pair up, what a touch shows
 * and where dashes fall.
 */
import { dashSegments, prepareSpots, tooltipText } from './chart_points';

describe('prepareSpots', () => {
  it.each([
    ['as many values as labels', ['a', 'b', 'c'], [1, 2, 3], [1, 2, 3]],
    ['more values than labels', ['a', 'b'], [1, 2, 3], [1, 2]],
    ['fewer values than labels', ['a', 'b', 'c'], [5], [5]],
    ['no labels', [], [1, 2], []],
    ['no values', ['a'], [], []],
    ['a value that is not a number', ['a', 'b'], [Number.NaN, 2], [0, 2]],
  ])('%s', (_name, labels, values, ys) => {
    const points = prepareSpots({ labels, values });
    expect(points.map((p) => p.y)).toEqual(ys);
    // The x values must be 0, 1, 2 and so on, because tooltipText finds its label through them.
    expect(points.map((p) => p.x)).toEqual(ys.map((_y, i) => i));
  });
});

describe('tooltipText', () => {
  it('gives the label, 14 line breaks and the value in BTC', () => {
    const stats = { labels: ['01.12', '02.12'], values: [0.5, 1.25] };
    const text = tooltipText(stats, prepareSpots(stats), 1);
    expect(text).toBe(`02.12${'\n'.repeat(14)}1.25 BTC`);
  });

  it('is empty for a point that is not there', () => {
    // Without values there are no points, so index 0 finds nothing although a label exists.
    const stats = { labels: ['a'], values: [] };
    expect(tooltipText(stats, prepareSpots(stats), 0)).toBe('');
  });
});

describe('dashSegments', () => {
  it('draws 6 on and 4 off across the width', () => {
    // Dashes start at 0, 10 and 20; 30 is no longer below 25. The last one ends at 26, since
    // dashes are not cut at the end.
    const xs = dashSegments({ x: 0, y: 5 }, { x: 25, y: 5 }).map((s) => [s.from.x, s.to.x]);
    expect(xs).toEqual([
      [0, 6],
      [10, 16],
      [20, 26],
    ]);
  });

  it('draws nothing on a line without width', () => {
    expect(dashSegments({ x: 0, y: 0 }, { x: 0, y: 0 })).toEqual([]);
  });
});
