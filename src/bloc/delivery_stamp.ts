let lastStamp = 0;

/**
 * The time to put among the props of a state that must always be delivered.
 * `Date.now()` alone is not enough: two states made within one millisecond
 * would carry equal times, compare equal, and the second would be dropped.
 * This is the current time in milliseconds, but strictly greater than the
 * value of the previous call (also when the system clock steps back).
 */
export function deliveryStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 0.001);
  return lastStamp;
}
