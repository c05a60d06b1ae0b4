/*
 * Exercises the paging rules with plain numbers, so no list has to be rendered. The first group
 * checks the distance arithmetic behind `isNearEnd`. The gate tests then play the owner's part
 * through `update` and the list's part through `onScroll` or `onLayout`; the order of these calls
 * matters, because each answer depends on the row count the gate last asked at. The last group
 * covers dropping repeated keys when pages overlap.
 */
import {
  appendPage,
  distanceFromEnd,
  isNearEnd,
  LoadMoreGate,
  uniqueByKey,
} from './load_more_gate';

const viewport = 600;
const content = 3000; // largest offset 2400
const at = (offset: number) => ({ offset, viewportLength: viewport, contentLength: content });

describe('isNearEnd', () => {
  // The threshold is 0.5 * 600 = 300, so 2099 leaves 301 and fails while 2100 leaves 300 and
  // passes; the comparison includes the limit.
  it.each([
    [0, false],
    [2099, false],
    [2100, true], // exactly half a viewport before the end
    [2399.5, true], // a fling that stops a fraction short of the end
    [2400, true],
    [2450, true], // elastic overscroll past the end
  ])('offset %p gives %p', (offset, expected) => {
    expect(isNearEnd(at(offset))).toBe(expected);
  });

  it('treats a list shorter than its viewport as being at its end', () => {
    const short = { offset: 0, viewportLength: 600, contentLength: 200 };
    // 200 - 600 is negative, so the largest offset is clamped to 0 and no distance remains.
    expect(distanceFromEnd(short)).toBe(0);
    expect(isNearEnd(short)).toBe(true);
  });
});

describe('LoadMoreGate', () => {
  it('asks once while scroll events keep arriving near the end before loading starts', () => {
    const gate = new LoadMoreGate();
    gate.update(20, false);
    expect(gate.onScroll(at(1000))).toBe(false);
    // Every offset here is within 300 of the end, so nothing clears the count of 20 remembered at
    // 2200.
    const calls = [2200, 2300, 2400, 2400, 2350, 2400].filter((o) => gate.onScroll(at(o)));
    expect(calls).toEqual([2200]);
  });

  it('does not ask while the owner reports a page loading', () => {
    const gate = new LoadMoreGate();
    gate.update(20, false);
    expect(gate.onScroll(at(2400))).toBe(true);
    gate.update(20, true);
    expect(gate.onScroll(at(2400))).toBe(false);
    expect(gate.onScroll(at(2200))).toBe(false);
  });

  it('asks again once the page has arrived and the user nears the new end', () => {
    const gate = new LoadMoreGate();
    gate.update(20, false);
    expect(gate.onScroll(at(2400))).toBe(true);
    gate.update(20, true);
    // The new row count clears the remembered ask; the largest offset is now 6000 - 600 = 5400,
    // which leaves 2400 far from the end.
    gate.update(40, false);
    const longer = { offset: 2400, viewportLength: viewport, contentLength: 6000 };
    expect(gate.onScroll(longer)).toBe(false);
    expect(gate.onScroll({ ...longer, offset: 5400 })).toBe(true);
  });

  it('lets the user retry after a failed load (same rows, loading over)', () => {
    const gate = new LoadMoreGate();
    gate.update(20, false);
    expect(gate.onScroll(at(2400))).toBe(true);
    gate.update(20, true);
    // Loading going from true to false is what clears the remembered ask here, as the count stays
    // 20.
    gate.update(20, false);
    expect(gate.onScroll(at(2390))).toBe(true);
  });

  it('stays quiet at the end when the owner answered without loading anything (no further page)', () => {
    const gate = new LoadMoreGate();
    gate.update(20, false);
    expect(gate.onScroll(at(2400))).toBe(true);
    // No loading was ever reported, so this update changes nothing and the ask at 20 rows still
    // stands.
    gate.update(20, false);
    expect(gate.onScroll(at(2400))).toBe(false);
  });

  it('asks again when the user scrolls away from the end and back, though nothing changed', () => {
    const gate = new LoadMoreGate();
    gate.update(20, false);
    expect(gate.onScroll(at(2400))).toBe(true);
    // The owner let the ask pass: no loading flag, no new rows.
    expect(gate.onScroll(at(2400))).toBe(false);
    // 900 from the end is outside the threshold: the answer is no, but the remembered ask is
    // forgotten.
    expect(gate.onScroll(at(1500))).toBe(false);
    expect(gate.onScroll(at(2400))).toBe(true);
  });

  it('asks again for a replaced list of the same length (another filter)', () => {
    const gate = new LoadMoreGate();
    gate.update(20, false, 'entry-1');
    expect(gate.onScroll(at(2400))).toBe(true);
    gate.update(20, false, 'entry-1');
    expect(gate.onScroll(at(2400))).toBe(false);
    gate.update(20, false, 'entry-77');
    expect(gate.onScroll(at(2400))).toBe(true);
  });

  it('asks by itself once per row count for rows that do not fill the list, never for a full one', () => {
    const short = (contentLength: number) => ({ offset: 0, viewportLength: 600, contentLength });
    const gate = new LoadMoreGate();
    gate.update(5, false, 'entry-1');
    expect(gate.onLayout(at(0))).toBe(false);
    expect(gate.onLayout({ ...short(300), viewportLength: 0 })).toBe(false); // not laid out yet
    expect(gate.onLayout(short(300))).toBe(true);
    expect(gate.onLayout(short(300))).toBe(false);
    gate.update(5, true, 'entry-1');
    gate.update(5, false, 'entry-1'); // that page failed
    // The ended load cleared the scroll memory but not the separate unfilled one, which only a new
    // count or first key resets.
    expect(gate.onLayout(short(300))).toBe(false);
    expect(gate.onScroll(short(300))).toBe(true); // the user's own try asks again
    gate.update(10, false, 'entry-1');
    // Content exactly as long as the viewport still counts as unfilled, since it cannot be
    // scrolled.
    expect(gate.onLayout(short(600))).toBe(true);
    gate.update(10, false, 'entry-9'); // another list of the same length
    expect(gate.onLayout(short(600))).toBe(true);
  });
});

describe('uniqueByKey and appendPage', () => {
  const keyOf = (e: { id: number }) => String(e.id);

  it('drops entries that reappear on the next page, keeping the first occurrence', () => {
    const page1 = [{ id: 5 }, { id: 4 }, { id: 3 }];
    const page2 = [{ id: 3, late: true }, { id: 2 }, { id: 1 }];
    // The surviving entry 3 has no `late` flag, which shows that the copy from page 1 was kept.
    expect(appendPage(page1, page2, keyOf)).toEqual([
      { id: 5 },
      { id: 4 },
      { id: 3 },
      { id: 2 },
      { id: 1 },
    ]);
  });

  it('returns the same array when nothing repeats, so memoised rows stay put', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    // `toBe` compares identity: an equal copy would fail.
    expect(uniqueByKey(rows, keyOf)).toBe(rows);
  });
});
