import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128/index.js';

/** One black bar: where it starts and how wide it is, in modules. */
export interface Bar {
  readonly x: number;
  readonly width: number;
}

export interface Code128Bars {
  /** The symbol's width in modules, quiet zones not included. */
  readonly modules: number;
  readonly bars: ReadonlyArray<Bar>;
}

// Sets A, B and C cover ASCII; the encoder's function characters (escapes) are not offered.
const encodable = /^[\x00-\x7F]+$/;

/**
 * The bars of `text` as a Code 128 symbol (sets A, B and C chosen by the
 * encoder), or null when the text cannot be drawn as one (empty, or with
 * characters outside ASCII): such a code is shown as text instead.
 */
export function code128Bars(text: string | null): Code128Bars | null {
  if (!text || !encodable.test(text)) return null;
  try {
    const encoder = new CODE128(text, {});
    if (!encoder.valid()) return null;
    const pattern = encoder.encode().data;
    const bars: Bar[] = [];
    let start = -1;
    for (let i = 0; i <= pattern.length; i++) {
      const black = pattern[i] === '1';
      if (black && start === -1) start = i;
      if (!black && start !== -1) {
        bars.push({ x: start, width: i - start });
        start = -1;
      }
    }
    return { modules: pattern.length, bars };
  } catch {
    return null;
  }
}

/** Light modules required on each side of a Code 128 symbol, so readers find where it starts and ends. */
export const QUIET_ZONE_MODULES = 10;

export interface Code128Layout {
  /** One module's width in points: a whole number of device pixels, so every bar keeps its width. */
  readonly moduleWidth: number;
  /** The white quiet zone on each side, in points. */
  readonly quietZone: number;
  /** The symbol with both quiet zones, in points. */
  readonly width: number;
}

/**
 * How wide to draw `bars` within `maxWidth` points at `pixelRatio` device
 * pixels per point: the widest whole number of device pixels per module
 * that fits the symbol and its quiet zones, at least one.
 */
export function code128Layout(
  bars: Code128Bars,
  maxWidth: number,
  pixelRatio: number,
): Code128Layout {
  const modules = bars.modules + 2 * QUIET_ZONE_MODULES;
  const devicePixels = Math.max(1, Math.floor((maxWidth * pixelRatio) / modules));
  const moduleWidth = devicePixels / pixelRatio;
  return {
    moduleWidth,
    quietZone: QUIET_ZONE_MODULES * moduleWidth,
    width: modules * moduleWidth,
  };
}
