/** The side of the target point on which the balloon opens. */
export enum TooltipDirection {
  up,
  down,
  left,
  right,
}

/** The point of the target's box the arrow points at. */
export enum TargetMode {
  topLeft,
  topCenter,
  topRight,
  centerLeft,
  center,
  centerRight,
  bottomLeft,
  bottomCenter,
  bottomRight,
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Box extends Point, Size {}

/** Fixed distances of the balloon from the overlay's edges; absent means free. */
export interface EdgeOffsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface SizeLimits {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const TooltipMetrics = {
  edgeDistance: 20,
  borderRadius: 10,
  arrowBaseWidth: 10,
  arrowTipDistance: 15,
  arrowLength: 4,
  /** Between the target point and the body on the arrow side (tip distance + arrow length). */
  arrowSideMargin: 19,
  contentPadding: 10,
  fadeInMs: 300,
} as const;

export function targetPoint(target: Box, mode: TargetMode): Point {
  const column = mode % 3; // 0 left, 1 centre, 2 right
  const row = Math.floor(mode / 3); // 0 top, 1 centre, 2 bottom
  return {
    x: target.x + (target.width * column) / 2,
    y: target.y + (target.height * row) / 2,
  };
}

/** The balloon's outer margin: room for the arrow on the side facing the target. */
export function balloonMargin(direction: TooltipDirection): Insets {
  const m = TooltipMetrics.arrowSideMargin;
  return {
    top: direction === TooltipDirection.down ? m : 0,
    right: direction === TooltipDirection.left ? m : 0,
    bottom: direction === TooltipDirection.up ? m : 0,
    left: direction === TooltipDirection.right ? m : 0,
  };
}

function acrossLimit(extent: number, a: number | undefined, b: number | undefined): number {
  const edge = TooltipMetrics.edgeDistance;
  if (a !== undefined && b !== undefined) return extent - a - b;
  if (a !== undefined) return extent - a - edge;
  if (b !== undefined) return extent - b - edge;
  return extent - 2 * edge;
}

/** Size limits of the balloon (outer margin included) inside an overlay of `overlay` size. */
export function balloonSizeLimits(
  overlay: Size,
  target: Point,
  direction: TooltipDirection,
  offsets: EdgeOffsets = {},
): SizeLimits {
  const { width: W, height: H } = overlay;
  const edge = TooltipMetrics.edgeDistance;
  const vertical = direction === TooltipDirection.up || direction === TooltipDirection.down;
  let minAcross = 0;
  const maxAcross = vertical
    ? acrossLimit(W, offsets.left, offsets.right)
    : acrossLimit(H, offsets.top, offsets.bottom);
  let minAlong = 0;
  let maxAlong: number;
  switch (direction) {
    case TooltipDirection.down:
      if (offsets.bottom !== undefined) minAlong = maxAlong = H - offsets.bottom - target.y;
      else maxAlong = Math.min(H, H - target.y) - edge;
      break;
    case TooltipDirection.up:
      if (offsets.top !== undefined) minAlong = maxAlong = target.y - offsets.top;
      else maxAlong = Math.min(H, target.y) - edge;
      break;
    case TooltipDirection.right:
      if (offsets.right !== undefined) minAlong = maxAlong = W - offsets.right - target.x;
      else maxAlong = Math.min(W, W - target.x) - edge;
      break;
    case TooltipDirection.left:
      if (offsets.left !== undefined) minAlong = maxAlong = target.x - offsets.left;
      else maxAlong = Math.min(W, target.x) - edge;
      break;
  }
  minAcross = Math.min(minAcross, maxAcross);
  minAlong = Math.min(minAlong, maxAlong);
  return vertical
    ? { minWidth: minAcross, maxWidth: maxAcross, minHeight: minAlong, maxHeight: maxAlong }
    : { minWidth: minAlong, maxWidth: maxAlong, minHeight: minAcross, maxHeight: maxAcross };
}

function centredOn(
  target: number,
  size: number,
  extent: number,
  start: number | undefined,
  end: number | undefined,
): number {
  const edge = TooltipMetrics.edgeDistance;
  if (start !== undefined) return start;
  if (end !== undefined) return Math.max(edge, extent - edge - size - end);
  // The start edge wins when the balloon is wider than the space.
  return Math.max(edge, Math.min(target - size / 2, extent - edge - size));
}

/** Top-left corner of a balloon of `size` (outer margin included). */
export function balloonPosition(
  overlay: Size,
  target: Point,
  size: Size,
  direction: TooltipDirection,
  offsets: EdgeOffsets = {},
): Point {
  const x = () => centredOn(target.x, size.width, overlay.width, offsets.left, offsets.right);
  const y = () => centredOn(target.y, size.height, overlay.height, offsets.top, offsets.bottom);
  switch (direction) {
    case TooltipDirection.down:
      return { x: x(), y: target.y };
    case TooltipDirection.up:
      return { x: x(), y: offsets.top ?? target.y - size.height };
    case TooltipDirection.right:
      return { x: target.x, y: y() };
    case TooltipDirection.left:
      return { x: offsets.left ?? target.x - size.width, y: y() };
  }
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** A corner touching a side pinned at exactly 0 is square; every other corner is rounded. */
export function cornerRadii(offsets: EdgeOffsets = {}): CornerRadii {
  const r = TooltipMetrics.borderRadius;
  const square = (a: number | undefined, b: number | undefined) => a === 0 || b === 0;
  return {
    topLeft: square(offsets.left, offsets.top) ? 0 : r,
    topRight: square(offsets.right, offsets.top) ? 0 : r,
    bottomLeft: square(offsets.left, offsets.bottom) ? 0 : r,
    bottomRight: square(offsets.right, offsets.bottom) ? 0 : r,
  };
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The arrow: two base points on the body's side facing the target, and the tip. */
export interface Arrow {
  readonly base1: Point;
  readonly base2: Point;
  readonly tip: Point;
}

/**
 * The arrow of a body `body` (the balloon without its outer margin) pointing
 * at `target`: the base is one base width long, slides along the side but
 * never into a rounded corner, and the tip always points at the target.
 */
export function arrowFor(
  body: Rect,
  target: Point,
  direction: TooltipDirection,
  radii: CornerRadii,
): Arrow {
  const { left: l, top: t, right: r, bottom: b } = body;
  const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = radii;
  const half = TooltipMetrics.arrowBaseWidth / 2;
  const base = TooltipMetrics.arrowBaseWidth;
  const tipDistance = TooltipMetrics.arrowTipDistance;
  const { x: tx, y: ty } = target;
  switch (direction) {
    case TooltipDirection.down:
      return {
        base1: { x: Math.min(Math.max(tx + half, l + 2 * base), r - tr), y: t },
        base2: { x: Math.max(Math.min(tx - half, r - tl - base), l + tl), y: t },
        tip: { x: tx, y: ty + tipDistance },
      };
    case TooltipDirection.up:
      return {
        base1: { x: Math.min(Math.max(tx + half, l + bl + base), r - br), y: b },
        base2: { x: Math.max(Math.min(tx - half, r - br - base), l + bl), y: b },
        tip: { x: tx, y: ty - tipDistance },
      };
    case TooltipDirection.left:
      return {
        base1: { x: r, y: Math.max(Math.min(ty - half, b - br - base), t + tr) },
        base2: { x: r, y: Math.min(ty + half, b - br) },
        tip: { x: tx - tipDistance, y: ty },
      };
    case TooltipDirection.right:
      return {
        base1: { x: l, y: Math.max(Math.min(ty - half, b - bl - base), t + tl) },
        base2: { x: l, y: Math.min(ty + half, b - bl) },
        tip: { x: tx + tipDistance, y: ty },
      };
  }
}

/** The body of a balloon placed at `position` with `size`: the box inside its outer margin. */
export function bodyRect(position: Point, size: Size, direction: TooltipDirection): Rect {
  const margin = balloonMargin(direction);
  return {
    left: position.x + margin.left,
    top: position.y + margin.top,
    right: position.x + size.width - margin.right,
    bottom: position.y + size.height - margin.bottom,
  };
}

const fmt = (n: number) => Number(n.toFixed(3)).toString();

/**
 * The outline (rounded body plus arrow) as an SVG path, in coordinates
 * relative to `origin` (the balloon's top-left corner).
 */
export function bubblePath(
  body: Rect,
  arrow: Arrow,
  direction: TooltipDirection,
  radii: CornerRadii,
  origin: Point,
): string {
  const p = (x: number, y: number) => `${fmt(x - origin.x)} ${fmt(y - origin.y)}`;
  const { left: l, top: t, right: r, bottom: b } = body;
  const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = radii;
  const parts: string[] = [`M ${p(l + tl, t)}`];
  if (direction === TooltipDirection.down) {
    parts.push(`L ${p(arrow.base2.x, t)}`, `L ${p(arrow.tip.x, arrow.tip.y)}`);
    parts.push(`L ${p(arrow.base1.x, t)}`);
  }
  parts.push(`L ${p(r - tr, t)}`, `Q ${p(r, t)} ${p(r, t + tr)}`);
  if (direction === TooltipDirection.left) {
    parts.push(`L ${p(r, arrow.base1.y)}`, `L ${p(arrow.tip.x, arrow.tip.y)}`);
    parts.push(`L ${p(r, arrow.base2.y)}`);
  }
  parts.push(`L ${p(r, b - br)}`, `Q ${p(r, b)} ${p(r - br, b)}`);
  if (direction === TooltipDirection.up) {
    parts.push(`L ${p(arrow.base1.x, b)}`, `L ${p(arrow.tip.x, arrow.tip.y)}`);
    parts.push(`L ${p(arrow.base2.x, b)}`);
  }
  parts.push(`L ${p(l + bl, b)}`, `Q ${p(l, b)} ${p(l, b - bl)}`);
  if (direction === TooltipDirection.right) {
    parts.push(`L ${p(l, arrow.base2.y)}`, `L ${p(arrow.tip.x, arrow.tip.y)}`);
    parts.push(`L ${p(l, arrow.base1.y)}`);
  }
  parts.push(`L ${p(l, t + tl)}`, `Q ${p(l, t)} ${p(l + tl, t)}`, 'Z');
  return parts.join(' ');
}

/** Everything needed to draw one balloon of measured `size`. */
export interface BalloonLayout {
  readonly position: Point;
  readonly body: Rect;
  readonly arrow: Arrow;
  readonly radii: CornerRadii;
  readonly path: string;
}

export function layoutBalloon(
  overlay: Size,
  target: Point,
  size: Size,
  direction: TooltipDirection,
  offsets: EdgeOffsets = {},
): BalloonLayout {
  const position = balloonPosition(overlay, target, size, direction, offsets);
  const body = bodyRect(position, size, direction);
  const radii = cornerRadii(offsets);
  const arrow = arrowFor(body, target, direction, radii);
  return {
    position,
    body,
    arrow,
    radii,
    path: bubblePath(body, arrow, direction, radii, position),
  };
}
