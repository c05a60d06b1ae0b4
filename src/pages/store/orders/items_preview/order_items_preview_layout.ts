import type { Item } from '../../../../networking/models/order/item';
import { AppColors } from '../../../../styles/app_colors';
import type { TranslationKey } from '../../../../utils/translations';
import type { CodeKind } from './code_kind';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the pages sit in the measured area: a quarter turn swaps width and height and centres them. */
export interface PreviewFrame {
  readonly pageWidth: number;
  readonly pageHeight: number;
  /** The turned frame's top-left corner in the area; null upright. */
  readonly rotatedAt: { readonly left: number; readonly top: number } | null;
}

export function previewFrame(area: Size, isRotated: boolean): PreviewFrame {
  const pageWidth = isRotated ? area.height : area.width;
  const pageHeight = isRotated ? area.width : area.height;
  return {
    pageWidth,
    pageHeight,
    rotatedAt: isRotated
      ? { left: (area.width - pageWidth) / 2, top: (area.height - pageHeight) / 2 }
      : null,
  };
}

/**
 * The page a scroll to `offsetX` settles on, when it is another page than the
 * shown one and one of the `count` pages; null otherwise (and while the pager
 * has no width yet).
 */
export function pageChangedAt(
  offsetX: number,
  pageWidth: number,
  shownIndex: number,
  count: number,
): number | null {
  if (pageWidth <= 0) return null;
  const index = Math.round(offsetX / pageWidth);
  return index !== shownIndex && index >= 0 && index < count ? index : null;
}

/** The mark button's text: it undoes what was marked. */
export function markButtonKey(isUsed: boolean): TranslationKey {
  return isUsed ? 'pages.store.unmarkAsUsed' : 'pages.store.markAsUsed';
}

/** The line under a code: a used code says so; a barcode is shown to the cashier. */
export function codeHintKey(isUsed: boolean, kind: CodeKind['kind']): TranslationKey {
  if (isUsed) return 'pages.store.youMarkedThisCodeAsUsed';
  return kind === 'barcode' ? 'pages.store.showCodeToCashier' : 'pages.store.useThisCode';
}

/**
 * A code page's height: the pager's own box once measured (the button, the
 * gaps and the dots take their share first), until then its 8 of 11 shares.
 */
export function codePageHeight(pagerHeight: number, pageHeight: number): number {
  return pagerHeight > 0 ? pagerHeight : (pageHeight * 8) / 11;
}

/** A barcode within a page's 15 px margins; turned, it takes more of the width and the height. */
export function barcodeSize(pageWidth: number, pageHeight: number, isRotated: boolean): Size {
  const inner = pageWidth - 30;
  return {
    width: inner * (isRotated ? 0.75 : 0.95),
    height: pageHeight * (isRotated ? 0.6 : 0.4),
  };
}

/** The page dots under the codes: only for several codes; the shown one's dot is green while unused. */
export interface PreviewDots {
  readonly shown: boolean;
  readonly currentIndex: number;
  readonly activeColor: string;
}

export function previewDots(items: ReadonlyArray<Item>, current: Item): PreviewDots {
  return {
    shown: items.length > 1,
    currentIndex: Math.max(
      0,
      items.findIndex((item) => item.id === current.id),
    ),
    activeColor: current.isUsed ? AppColors.white : AppColors.green,
  };
}
