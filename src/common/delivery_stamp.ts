let last = 0;

/**
 * A time stamp that no other call returns (milliseconds, nudged forward when
 * two calls fall in the same millisecond). States that must always be
 * delivered keep one among their compared fields, so no two of them are equal.
 */
export function deliveryStamp(): number {
  const now = Date.now();
  last = now > last ? now : last + 0.001;
  return last;
}
