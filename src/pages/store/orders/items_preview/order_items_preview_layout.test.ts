/*
 * Checks the preview's layout rules as plain functions of numbers and items, with no rendering.
 * They cover the page's frame when upright or turned, the page a scroll offset stands for, the
 * text keys, the sizes and the pager dots. The tables pin the limits where a result flips, such as
 * half a page of scrolling or a box not yet measured.
 */
import { AppColors } from '../../../../styles/app_colors';
import { item } from '../../testing/fake_store_repositories';
import {
  barcodeSize,
  codeHintKey,
  codePageHeight,
  markButtonKey,
  pageChangedAt,
  previewDots,
  previewFrame,
} from './order_items_preview_layout';

describe('previewFrame', () => {
  it.each([
    ['upright fills the area', { width: 400, height: 800 }, false, 400, 800, null],
    [
      'turned swaps the sides and centres them',
      { width: 400, height: 800 },
      true,
      800,
      400,
      { left: -200, top: 200 },
    ],
    [
      'a square area turns in place',
      { width: 500, height: 500 },
      true,
      500,
      500,
      { left: 0, top: 0 },
    ],
  ] as const)('%s', (_case, area, isRotated, pageWidth, pageHeight, rotatedAt) => {
    // Turned, a 400 by 800 area holds an 800 by 400 page. To share its centre the page starts at
    // (400 - 800) / 2 = -200 from the left and (800 - 400) / 2 = 200 from the top.
    expect(previewFrame(area, isRotated)).toEqual({ pageWidth, pageHeight, rotatedAt });
  });
});

describe('pageChangedAt', () => {
  it.each([
    ['a full swipe to the next page', 400, 400, 0, 3, 1],
    ['past half way counts as the next page', 201, 400, 0, 3, 1],
    ['less than half way stays', 199, 400, 0, 3, null],
    ['back to the first page', 0, 400, 2, 3, 0],
    ['the shown page again is no change', 800, 400, 2, 3, null],
    ['an overscroll past the last page is ignored', 1200, 400, 2, 3, null],
    ['an overscroll before the first page is ignored', -300, 400, 0, 3, null],
    ['no width yet: nothing is decided', 400, 0, 0, 3, null],
  ] as const)('%s', (_case, offsetX, pageWidth, shownIndex, count, expected) => {
    // The offset counts in page widths, to the nearest page: 201 / 400 gives page 1, 199 / 400
    // gives page 0, which is already shown and so null. With three pages, 1200 / 400 = 3 is past
    // the last index, 2.
    expect(pageChangedAt(offsetX, pageWidth, shownIndex, count)).toBe(expected);
  });
});

describe('texts of a code', () => {
  it.each([
    [false, 'barcode', 'pages.store.markAsUsed', 'pages.store.showCodeToCashier'],
    [false, 'link', 'pages.store.markAsUsed', 'pages.store.useThisCode'],
    [false, 'text', 'pages.store.markAsUsed', 'pages.store.useThisCode'],
    [true, 'barcode', 'pages.store.unmarkAsUsed', 'pages.store.youMarkedThisCodeAsUsed'],
    [true, 'text', 'pages.store.unmarkAsUsed', 'pages.store.youMarkedThisCodeAsUsed'],
  ] as const)('used %s, %s', (isUsed, kind, mark, hint) => {
    expect(markButtonKey(isUsed)).toBe(mark);
    // Once a code is used its kind no longer affects the hint; before that, only a barcode gets
    // the cashier text.
    expect(codeHintKey(isUsed, kind)).toBe(hint);
  });
});

describe('codePageHeight', () => {
  it.each([
    ['the measured pager box', 500, 880, 500],
    ['before it is measured, 8 of 11 shares', 0, 880, 640],
  ] as const)('%s', (_case, pagerHeight, pageHeight, height) => {
    // A pager height of 0 means not measured yet, and the page height stands in: 880 * 8 / 11 =
    // 640.
    expect(codePageHeight(pagerHeight, pageHeight)).toBe(height);
  });
});

describe('barcodeSize', () => {
  it.each([
    ['upright: 0.95 of the inner width, 0.4 of the height', false, { width: 351.5, height: 200 }],
    ['turned: 0.75 and 0.6', true, { width: 277.5, height: 300 }],
  ] as const)('%s', (_case, isRotated, size) => {
    // Both widths are shares of 370, which is the 400 given less 30: 0.95 * 370 = 351.5 and 0.75 *
    // 370 = 277.5. The heights are shares of the full 500.
    expect(barcodeSize(400, 500, isRotated)).toEqual(size);
  });
});

describe('previewDots', () => {
  // Only the third item is used, so it is the one that turns the active dot white.
  const [first, second, third] = [1, 2, 3].map((id) => item({ id, is_used: id === 3 }));
  it.each([
    ['one code: no dots', [first], first, false, 0, AppColors.green],
    [
      'the third of three, used: its dot white',
      [first, second, third],
      third,
      true,
      2,
      AppColors.white,
    ],
    ['an unused one: green', [first, second, third], second, true, 1, AppColors.green],
    [
      'a code no longer in the order: the first dot',
      [first, second],
      third,
      true,
      0,
      AppColors.white,
    ],
  ] as const)('%s', (_case, items, current, shown, currentIndex, activeColor) => {
    // The index and the colour are found independently: an item missing from the list falls back
    // to dot 0, yet its own used state still decides the colour.
    expect(previewDots(items, current)).toEqual({ shown, currentIndex, activeColor });
  });
});
