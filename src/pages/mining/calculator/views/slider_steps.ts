/** The BTC price slider's stops: 50 divisions from the lower to the upper bound. */
export const DIVISIONS = 50;

/** Divisions that Page Up and Page Down move: a tenth of the range. */
const PAGE_DIVISIONS = 5;

/** Where a drag ends up: one of the 51 stops from `min` to `max`. */
export function snapToDivision(value: number, min: number, max: number): number {
  if (!(max > min)) return min;
  const step = (max - min) / DIVISIONS;
  const k = Math.round((Math.min(Math.max(value, min), max) - min) / step);
  return k === DIVISIONS ? max : min + k * step;
}

const divisionsByKey: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: PAGE_DIVISIONS,
  PageDown: -PAGE_DIVISIONS,
  Home: -DIVISIONS,
  End: DIVISIONS,
};

/**
 * The value after a key press on the slider, as the keys of a slider move it
 * (arrows one stop, Page Up and Page Down a tenth, Home and End to the
 * bounds); null for a key that does not move it.
 */
export function valueAfterKey(key: string, value: number, min: number, max: number): number | null {
  const divisions = divisionsByKey[key];
  if (divisions === undefined) return null;
  if (!(max > min)) return min;
  const step = (max - min) / DIVISIONS;
  const k = Math.round((snapToDivision(value, min, max) - min) / step) + divisions;
  return snapToDivision(min + Math.min(Math.max(k, 0), DIVISIONS) * step, min, max);
}
