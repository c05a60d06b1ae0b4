/*
 * Pins the balloon geometry to worked numbers, without rendering anything. Most cases use a 360 x
 * 640 overlay and follow one calculation: target point, size limits, position, body and arrow.
 * They cover the free centred placement, the clamps near edges and corners, the other three
 * directions and fixed offsets.
 */
import {
  balloonSizeLimits,
  cornerRadii,
  layoutBalloon,
  TargetMode,
  targetPoint,
  TooltipDirection,
} from './tooltip_geometry';

// The dashboard chip: 25 x 25, centred at (300, 40), on a 360 x 640 overlay.
const overlay = { width: 360, height: 640 };
/**
 * Half of 25 is 12.5, which brings the centre to the whole numbers 300 and 40.
 */
const chip = { x: 287.5, y: 27.5, width: 25, height: 25 };

describe('balloon below a chip near the right edge', () => {
  const target = targetPoint(chip, TargetMode.center);

  it('points at the chip centre', () => {
    expect(target).toEqual({ x: 300, y: 40 });
  });

  it('may be up to W - 40 wide and H - ty - 20 high', () => {
    // Width is 360 - 2 * 20 = 320; height is the 600 below the target less 20.
    expect(balloonSizeLimits(overlay, target, TooltipDirection.down)).toEqual({
      minWidth: 0,
      maxWidth: 320,
      minHeight: 0,
      maxHeight: 580,
    });
  });

  it('centres a narrow balloon on the target: tip at (300, 55), body top at 59', () => {
    // Left is 300 - 30 = 270. The tip lies 15 below the target and the body 19 below, leaving an
    // arrow 4 long.
    const layout = layoutBalloon(overlay, target, { width: 60, height: 80 }, TooltipDirection.down);
    expect(layout.position).toEqual({ x: 270, y: 40 });
    expect(layout.arrow.tip).toEqual({ x: 300, y: 55 });
    expect(layout.body.top).toBe(59);
    expect(layout.arrow.base2).toEqual({ x: 295, y: 59 });
    expect(layout.arrow.base1).toEqual({ x: 305, y: 59 });
  });

  it('keeps a wider balloon 20 from the right edge; the base slides, the tip stays', () => {
    // Centring would put the left at 200 and the right at 400, so the left is capped at 360 - 20 -
    // 200 = 140.
    const layout = layoutBalloon(
      overlay,
      target,
      { width: 200, height: 80 },
      TooltipDirection.down,
    );
    expect(layout.position.x).toBe(140);
    expect(layout.body.right).toBe(340);
    expect(layout.arrow.tip).toEqual({ x: 300, y: 55 });
    expect(layout.body.top).toBe(59);
  });

  it('places a full-width balloon (W - 40) at x = 20', () => {
    // The cap 360 - 20 - 320 equals the minimum left of 20, so this width fits exactly.
    const layout = layoutBalloon(
      overlay,
      target,
      { width: 320, height: 80 },
      TooltipDirection.down,
    );
    expect(layout.position.x).toBe(20);
    expect(layout.body.right).toBe(340);
    // Target 40 from the body's right end: the base is the plain 10 around the target.
    expect([layout.arrow.base2.x, layout.arrow.base1.x]).toEqual([295, 305]);
  });
});

describe('arrow near a body corner (direction down)', () => {
  it('runs the base from 10 to 20 from the left edge while the tip points at the target', () => {
    const target = { x: 25, y: 100 };
    // Centring gives -75, raised to 20. The base would start at x 20, but the rounded corner
    // pushes it to 30 and its other end to 40.
    const layout = layoutBalloon(
      overlay,
      target,
      { width: 200, height: 80 },
      TooltipDirection.down,
    );
    expect(layout.body.left).toBe(20);
    expect(layout.arrow.base2.x - layout.body.left).toBe(10);
    expect(layout.arrow.base1.x - layout.body.left).toBe(20);
    expect(layout.arrow.tip).toEqual({ x: 25, y: 115 });
  });
});

describe('the other directions', () => {
  const target = { x: 180, y: 320 };
  const size = { width: 100, height: 60 };

  // Up and left subtract the balloon's size from the target: 320 - 60 = 260 and 180 - 100 = 80.
  // Right starts at the target itself.
  it.each([
    [TooltipDirection.up, { x: 130, y: 260 }, { x: 180, y: 305 }],
    [TooltipDirection.right, { x: 180, y: 290 }, { x: 195, y: 320 }],
    [TooltipDirection.left, { x: 80, y: 290 }, { x: 165, y: 320 }],
  ])('direction %p places the balloon at %p with the tip at %p', (direction, position, tip) => {
    const layout = layoutBalloon(overlay, target, size, direction);
    expect(layout.position).toEqual(position);
    expect(layout.arrow.tip).toEqual(tip);
  });

  it('honours fixed offsets: exact height below the target with bottom given', () => {
    // A fixed bottom sets both height limits to 640 - 100 - 320 = 220. A fixed left only narrows
    // the width: 360 - 10 - 20 = 330.
    expect(
      balloonSizeLimits(overlay, target, TooltipDirection.down, { bottom: 100, left: 10 }),
    ).toEqual({ minWidth: 0, maxWidth: 330, minHeight: 220, maxHeight: 220 });
  });
});

it('squares only the corners that touch a side pinned at 0', () => {
  expect(cornerRadii({})).toEqual({ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 });
  // An absent offset is not 0, so the right corners stay round.
  expect(cornerRadii({ left: 0 })).toEqual({
    topLeft: 0,
    topRight: 10,
    bottomLeft: 0,
    bottomRight: 10,
  });
});
