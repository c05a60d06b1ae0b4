/** Where the list stands: all in the same unit (logical pixels). */
export interface ScrollMetrics {
  readonly offset: number;
  readonly viewportLength: number;
  readonly contentLength: number;
}

/**
 * How close to the end (in viewport lengths) the user must come before the
 * next page is asked for. Half a screen leaves time for the request to land
 * before the user sees the end, and tolerates the fractional offsets that
 * flings and elastic overscroll leave behind.
 */
export const LOAD_MORE_THRESHOLD_VIEWPORTS = 0.5;

export function distanceFromEnd(metrics: ScrollMetrics): number {
  const maxOffset = Math.max(0, metrics.contentLength - metrics.viewportLength);
  return Math.max(0, maxOffset - metrics.offset);
}

export function isNearEnd(
  metrics: ScrollMetrics,
  thresholdViewports: number = LOAD_MORE_THRESHOLD_VIEWPORTS,
): boolean {
  return distanceFromEnd(metrics) <= metrics.viewportLength * thresholdViewports;
}

/**
 * Decides when a paged list asks its owner for the next page.
 *
 * Scroll events arrive many times a second near the end, and the owner's
 * loading flag only turns on after a round trip through its state holder, so
 * the gate remembers the row count it asked at: until the rows change, a
 * load has started and finished (successfully or not), or the user has
 * scrolled away from the end and back, it does not ask again.
 */
export class LoadMoreGate {
  private requestedAtCount: number | null = null;
  // Row count at which a list too short to scroll last asked by itself.
  private unfilledAskedAtCount: number | null = null;
  private itemCount = 0;
  private isLoading = false;
  private firstKey: string | undefined;

  constructor(private readonly thresholdViewports: number = LOAD_MORE_THRESHOLD_VIEWPORTS) {}

  /**
   * The owner's current row count, loading flag and first row's key; call
   * whenever they change. A new first row means a new list (another filter),
   * which may ask for its second page even at the same row count.
   */
  update(itemCount: number, isLoading: boolean, firstKey?: string): void {
    const loadEnded = this.isLoading && !isLoading;
    if (itemCount !== this.itemCount || loadEnded || firstKey !== this.firstKey) {
      this.requestedAtCount = null;
    }
    if (itemCount !== this.itemCount || firstKey !== this.firstKey) {
      this.unfilledAskedAtCount = null;
    }
    this.itemCount = itemCount;
    this.isLoading = isLoading;
    this.firstKey = firstKey;
  }

  /** Called on a change of scroll position; true when `onLoadMore` should run now. */
  onScroll(metrics: ScrollMetrics): boolean {
    if (this.isLoading) return false;
    if (!isNearEnd(metrics, this.thresholdViewports)) {
      // Leaving the end and coming back asks again: an ask the owner let pass
      // without loading (it was busy with another list) is never the last one.
      this.requestedAtCount = null;
      return false;
    }
    if (this.requestedAtCount === this.itemCount) return false;
    this.requestedAtCount = this.itemCount;
    return true;
  }

  /**
   * Called when the list's size or its content's size changes; true when
   * `onLoadMore` should run now. Rows that do not fill the list cannot be
   * scrolled, so no scroll would ever reach their end: such a list asks by
   * itself, once per row count. A page that failed is not asked again by
   * this rule (that would repeat a failing request for ever); like a
   * scrolled list, it is asked again when the user scrolls toward the end.
   */
  onLayout(metrics: ScrollMetrics): boolean {
    if (metrics.viewportLength <= 0 || metrics.contentLength > metrics.viewportLength) return false;
    if (this.unfilledAskedAtCount === this.itemCount) return false;
    if (!this.onScroll(metrics)) return false;
    this.unfilledAskedAtCount = this.itemCount;
    return true;
  }
}

/**
 * The rows to show: the first occurrence of every key, in order. Pages of a
 * list that changes while it is read overlap (an entry added on the server
 * pushes the last entry of page 1 onto page 2), and the same entry twice would
 * also give two rows the same key.
 */
export function uniqueByKey<T>(
  items: ReadonlyArray<T>,
  keyOf: (item: T) => string,
): ReadonlyArray<T> {
  const seen = new Set<string>();
  const unique: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(item);
  }
  return unique.length === items.length ? items : unique;
}

/** Appends a fetched page to the rows already loaded, leaving out entries already present. */
export function appendPage<T>(
  loaded: ReadonlyArray<T>,
  page: ReadonlyArray<T>,
  keyOf: (item: T) => string,
): ReadonlyArray<T> {
  return uniqueByKey([...loaded, ...page], keyOf);
}
