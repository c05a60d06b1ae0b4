/**
 * Colours are written as the 32-bit ARGB values the design gives and handed to
 * views as CSS colour strings, which every platform's style system accepts.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

function parseColor(color: string): { r: number; g: number; b: number; a: number } | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const rgb = parseInt(hex[1], 16);
    return {
      r: (rgb >> 16) & 0xff,
      g: (rgb >> 8) & 0xff,
      b: rgb & 0xff,
      a: hex[2] === undefined ? 255 : parseInt(hex[2], 16),
    };
  }
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgba) {
    return {
      r: Number(rgba[1]),
      g: Number(rgba[2]),
      b: Number(rgba[3]),
      a: rgba[4] === undefined ? 255 : Math.round(Number(rgba[4]) * 255),
    };
  }
  return null;
}

/** The colour with its alpha replaced (0 to 255); a colour it cannot read is returned unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return argb(((a << 24) | (parsed.r << 16) | (parsed.g << 8) | parsed.b) >>> 0);
}

/** The alpha (0 to 255) of a colour string, or null when it cannot be read. */
export function alphaOf(color: string): number | null {
  return parseColor(color)?.a ?? null;
}

/** The seven colours of the text, amount, PIN and code inputs, in the design's order. */
class TextInputColors {
  readonly text = argb(0xfff9f9f9);
  readonly label = argb(0xff7a7a7b);
  readonly focusedUnderline = argb(0xfff9f9f9);
  readonly idleUnderline = argb(0xff7a7a7b);
  readonly validUnderline = argb(0xff2ad46f);
  readonly cursor = argb(0xfff9f9f9);
  readonly error = argb(0xfff41f33);
}

let textInput: TextInputColors | undefined;

/** The one dark palette of the application. */
export const AppColors = {
  /** Page colour under the background picture and of plain pages. */
  page: argb(0xff101417),
  /** The page colour at alpha 100: the veil of loading overlays. */
  pageVeil: argb(0x64101417),
  tabBar: argb(0xff15181c),
  /** Cards, cells and dialogs; the dark label on white and green buttons. */
  card: argb(0xff2a2e31),
  /** Main text and icons; fill of light buttons. */
  light: argb(0xfff9f9f9),
  /** Secondary text, labels, hints, dividers, idle underlines. */
  grey: argb(0xff7a7a7b),
  /** Light outlines (close button, checkbox, drag list). */
  lightGrey: argb(0xffe2e2e2),
  green: argb(0xff2ad46f),
  red: argb(0xfff41f33),
  amber: argb(0xfff4b41f),
  transparent: argb(0x00ffffff),
  /** The dimmed barrier behind dialogs and sheets: black at 54 %. */
  barrier: argb(0x8a000000),
  black: argb(0xff000000),
  white: argb(0xffffffff),
  get textInput(): TextInputColors {
    return (textInput ??= new TextInputColors());
  },
} as const;
