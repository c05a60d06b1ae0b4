/*
 * Renders the barcode component, paints its box and bars into a greyscale image and has the ZXing
 * reader decode that image. This checks the drawn symbol as a whole, including bar positions,
 * scaling and quiet zone, for several texts, widths and pixel densities. A second group of cases
 * checks the layout numbers directly.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  Code128Reader,
  HybridBinarizer,
  RGBLuminanceSource,
} from '@zxing/library';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../../../../../styles/app_colors';
import { code128Bars, QUIET_ZONE_MODULES } from '../code128_bars';
import { Code128Barcode } from './code128_barcode';

/** Luminance (0 black, 255 white) of a "#RRGGBB" colour. */
function luminance(colour: string): number {
  // Takes the two hex digits after positions 1, 3 and 5: "#FF0000" gives 255, 0, 0 and a luminance
  // of 76.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return Math.round(0.299 * r + 0.587 * g + 0.114 * b);
}

const ROWS = 48;

/**
 * The preview's barcode as a screenshot of it shows it, in device pixels:
 * the barcode's box with its background and side padding, and the bars of
 * its picture, each pixel as dark as the share of it that a bar covers.
 */
function rasterise(pixelRatio: number): { pixels: Uint8ClampedArray; width: number } {
  const box = StyleSheet.flatten(screen.getByTestId('code128-barcode').props.style);
  const svg = screen.UNSAFE_getByType(Svg).props;
  // The third viewBox number is the symbol's width in modules, the unit in which the bars' x and
  // width are given.
  const modules = Number(String(svg.viewBox).split(' ')[2]);
  const boxWidth = Number(box.width) * pixelRatio;
  const padding = Number(box.paddingHorizontal) * pixelRatio;
  const svgWidth = Number(svg.width) * pixelRatio;
  const width = Math.ceil(boxWidth);
  const row = new Float64Array(width).fill(luminance(String(box.backgroundColor)));
  const barsStart = padding;
  for (const rect of screen.UNSAFE_getAllByType(Rect)) {
    const from = barsStart + (rect.props.x / modules) * svgWidth;
    const to = barsStart + ((rect.props.x + rect.props.width) / modules) * svgWidth;
    for (let x = Math.floor(from); x < Math.ceil(to); x++) {
      // The share of this pixel under the bar: one from 10.25 to 12.5 covers pixel 10 by 0.75,
      // pixel 11 fully and pixel 12 by 0.5. Edges off the pixel grid therefore turn grey, as on a
      // screen.
      const covered = Math.min(to, x + 1) - Math.max(from, x);
      row[x] = row[x] * (1 - covered) + luminance(AppColors.black) * covered;
    }
  }
  // The bars are the same at every height, so one computed row is repeated.
  const pixels = new Uint8ClampedArray(width * ROWS);
  for (let y = 0; y < ROWS; y++) pixels.set(row, y * width);
  return { pixels, width };
}

function decode(pixels: Uint8ClampedArray, width: number): string {
  // The reader takes an 8-bit array as luminance, one byte per pixel. Decoding throws when no
  // symbol is found, which fails the test.
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, ROWS)));
  const result = new Code128Reader().decode(bitmap);
  expect(result.getBarcodeFormat()).toBe(BarcodeFormat.CODE_128);
  return result.getText();
}

/**
 * Digit runs of odd and even length, upper and lower case, spaces and a single character, since
 * Code 128 encodes digit pairs and single characters with different code sets.
 */
const VALUES = [
  'STEAM-7F3K-9QPL-22XM',
  '4006381333931',
  '0123456789012345',
  'a1b2c3d4e5f6g7h8',
  'GIFT CARD 10 EUR',
  'X',
  'PSN-AB12-CD34-EF56-GH78',
  '98765432109876543210',
  'Mixed12case34CODE',
  'vc-00001',
];

// The preview's width for a barcode on a 390-point phone, upright and turned.
const WIDTHS = [342, 270];

describe('Code128Barcode as the code preview draws it', () => {
  it.each(VALUES.flatMap((value) => [1.5, 2, 3].map((ratio) => [value, ratio] as const)))(
    'decodes "%s" at %p device pixels per point',
    (value, ratio) => {
      // These are barcodeSize's widths for a 390 wide page: 390 - 30 = 360, times 0.95 is 342 and
      // times 0.75 is 270.
      for (const width of WIDTHS) {
        const bars = code128Bars(value)!;
        render(
          <Code128Barcode bars={bars} text={value} width={width} height={140} pixelRatio={ratio} />,
        );
        const { pixels, width: pixelWidth } = rasterise(ratio);
        expect(decode(pixels, pixelWidth)).toBe(value);
      }
    },
  );

  it.each([1.5, 2, 3])(
    'keeps a white quiet zone of ten modules and whole device pixels per module at %p',
    (ratio) => {
      const bars = code128Bars('STEAM-7F3K-9QPL-22XM')!;
      render(<Code128Barcode bars={bars} text="x" width={342} height={140} pixelRatio={ratio} />);
      const box = StyleSheet.flatten(screen.getByTestId('code128-barcode').props.style);
      const svgWidth = Number(screen.UNSAFE_getByType(Svg).props.width);
      // Points per module times device pixels per point.
      const modulePixels = (svgWidth / bars.modules) * ratio;
      expect(box.backgroundColor).toBe(AppColors.white);
      // Rounding to six decimals absorbs floating point error: 2.0000000001 passes as 2, while 1.5
      // still fails.
      expect(Number.isInteger(Math.round(modulePixels * 1e6) / 1e6)).toBe(true);
      expect(Number(box.paddingHorizontal) * ratio).toBeCloseTo(QUIET_ZONE_MODULES * modulePixels);
      expect(Number(box.width)).toBeLessThanOrEqual(342);
    },
  );
});
