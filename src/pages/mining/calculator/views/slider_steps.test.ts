import { DIVISIONS, snapToDivision, valueAfterKey } from './slider_steps';

// 500 to 86,000: one stop is 1,710.
const MIN = 500;
const MAX = 86_000;
const STOP = (MAX - MIN) / DIVISIONS;

describe('valueAfterKey', () => {
  it.each<[string, number, number | null]>([
    ['ArrowRight', MIN, MIN + STOP],
    ['ArrowUp', MIN, MIN + STOP],
    ['ArrowLeft', MIN + 3 * STOP, MIN + 2 * STOP],
    ['ArrowDown', MIN + 3 * STOP, MIN + 2 * STOP],
    ['PageUp', MIN, MIN + 5 * STOP],
    ['PageDown', MAX, MIN + 45 * STOP],
    ['Home', 43_250.12, MIN],
    ['End', 43_250.12, MAX],
    // Off the grid (the loaded price): the key moves from the nearest stop.
    ['ArrowRight', 43_250.12, snapToDivision(43_250.12, MIN, MAX) + STOP],
    // At the bounds it stays, and the upper bound is exact.
    ['ArrowLeft', MIN, MIN],
    ['ArrowRight', MAX, MAX],
    ['PageUp', MAX - STOP, MAX],
    ['Tab', MIN, null],
    ['a', MIN, null],
  ])('%s from %d', (key, value, expected) => {
    const next = valueAfterKey(key, value, MIN, MAX);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected, 6);
  });

  it('keeps an empty range at its bound', () => {
    expect(valueAfterKey('ArrowRight', 400, 400, 400)).toBe(400);
  });
});
