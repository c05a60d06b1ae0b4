/*
 * Checks how a bought code is classified for display and how its Code 128 bars are computed. The
 * first group feeds items through codeKindOf, which itself calls code128Bars, so its barcode rows
 * depend on the real encoder; the second group inspects the bars directly.
 */
import { item } from '../../testing/fake_store_repositories';
import { code128Bars } from './code128_bars';
import { codeKindOf } from './code_kind';

describe('codeKindOf', () => {
  it.each([
    ['a plain code', { presentable_value: 'ABCD-1234' }, 'text'],
    ['a web address', { presentable_value: 'https://shop.example.com/redeem?c=1' }, 'link'],
    ['a plain http address', { presentable_value: 'http://example.com' }, 'link'],
    ['an address without a scheme', { presentable_value: 'www.example.com' }, 'text'],
    ['a script address', { presentable_value: 'javascript:alert(1)' }, 'text'],
    ['a barcode', { presentable_value: '5901234123457', show_as_barcode: true }, 'barcode'],
    [
      'a barcode of letters and digits',
      { presentable_value: 'Ab-12 x', show_as_barcode: true },
      'barcode',
    ],
    [
      'a barcode that cannot be drawn',
      { presentable_value: 'Żółć-42', show_as_barcode: true },
      'text',
    ],
    ['a barcode without a value', { presentable_value: null, show_as_barcode: true }, 'text'],
    [
      'a link flagged as barcode',
      { presentable_value: 'https://x.example', show_as_barcode: true },
      'barcode',
    ],
  ])('%s', (_case, json, kind) => {
    // The rows also fix the precedence: a web address flagged as barcode stays a barcode, because
    // drawing is tried before the link test. 'Żółć-42' has characters outside ASCII, gets no bars
    // and falls through to text.
    expect(codeKindOf(item(json)).kind).toBe(kind);
  });

  it('shows an absent value as the empty text', () => {
    expect(codeKindOf(item({ presentable_value: null }))).toEqual({ kind: 'text', text: '' });
  });
});

describe('code128Bars', () => {
  it('draws the standard symbol: start, data, checksum and stop in 11-module patterns', () => {
    // "PJJ123C" in set B: start B, 7 symbols, checksum 54 ("V"), then the 13-module stop.
    const bars = code128Bars('PJJ123C');
    expect(bars).not.toBeNull();
    // Nine patterns of 11 modules (start, seven characters, checksum) plus the stop make 112.
    expect(bars!.modules).toBe(11 * 9 + 13);
    // Start B is 11010010000: bars of 2, 1 and 1 modules.
    expect(bars!.bars.slice(0, 3)).toEqual([
      { x: 0, width: 2 },
      { x: 3, width: 1 },
      { x: 6, width: 1 },
    ]);
    // The stop pattern ends in a bar of two modules.
    expect(bars!.bars[bars!.bars.length - 1]).toEqual({ x: bars!.modules - 2, width: 2 });
  });

  it('packs long runs of digits into set C', () => {
    // Set C puts two digits in one pattern: start, four pairs, checksum and stop take 6 * 11 + 13
    // = 79 modules, against 10 * 11 + 13 = 123 for eight letters.
    expect(code128Bars('12345678')!.modules).toBeLessThan(code128Bars('ABCDEFGH')!.modules);
  });
});
