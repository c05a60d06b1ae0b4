import type { Stats } from '../../../../networking/models/mining/stats';
import { CurrencyUtil } from '../../../../utils/currency_util';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * One point per label that has a value: a list of values shorter than the
 * labels draws fewer points instead of points without a value; a value that
 * is not a number draws as 0.
 */
export function prepareSpots(stats: Pick<Stats, 'labels' | 'values'>): ChartPoint[] {
  const count = Math.min(stats.labels.length, stats.values.length);
  return Array.from({ length: count }, (_, i) => {
    const y = stats.values[i];
    return { x: i, y: Number.isFinite(y) ? y : 0 };
  });
}

/** The touch tooltip of the point at `index`: its label, 14 line breaks, its value in BTC. */
export function tooltipText(
  stats: Pick<Stats, 'labels' | 'values'>,
  points: ReadonlyArray<ChartPoint>,
  index: number,
): string {
  const touched = points[index];
  if (!touched) return '';
  const k = points.findIndex((point) => point.x === touched.x);
  return `${stats.labels[k]}${'\n'.repeat(14)}${CurrencyUtil.formatCoin(points[k].y, 'BTC')}`;
}

export interface DashSegment {
  readonly from: ChartPoint;
  readonly to: ChartPoint;
}

export const DASH_WIDTH = 6;
export const DASH_SPACE = 4;

/**
 * The dashes of one guide line: from the start's x, while x stays below the
 * end's x minus the start's x, a segment of `DASH_WIDTH`, then a gap of `DASH_SPACE`.
 */
export function dashSegments(start: ChartPoint, end: ChartPoint): DashSegment[] {
  const segments: DashSegment[] = [];
  for (let x = start.x; x < end.x - start.x; x += DASH_WIDTH + DASH_SPACE) {
    segments.push({ from: { x, y: start.y }, to: { x: x + DASH_WIDTH, y: end.y } });
  }
  return segments;
}
