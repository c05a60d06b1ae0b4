/*
 * Checks the scroll curve and the early exit on fake timers, with a stub that records offsets.
 */
import type { ScrollView } from 'react-native';

import { scrollToTop } from './scroll_to_top';

describe('scrollToTop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes back from 1000 px in 300 ms, slow at both ends', () => {
    const offsets: number[] = [];
    const scroll = { scrollTo: ({ y }: { y: number }) => offsets.push(y) } as unknown as ScrollView;
    scrollToTop(scroll, 1000);
    // Advances by a further ms, so the checks fall at 75, 150, 225 and 325 ms. The quartic curve
    // gives about 969, 500, 31 and 0 there.
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      return offsets[offsets.length - 1];
    };
    expect(at(75)).toBeGreaterThan(900);
    expect(at(75)).toBeCloseTo(500, -2);
    expect(at(75)).toBeLessThan(100);
    expect(at(100)).toBe(0);
  });

  it('does nothing at the top', () => {
    const scroll = { scrollTo: jest.fn() } as unknown as ScrollView;
    scrollToTop(scroll, 0);
    jest.advanceTimersByTime(400);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
