/*
 * Checks the header's two page calculations without rendering: finding a wallet's page by id, and
 * turning a scroll offset into a page to report.
 */
import { wallet } from '../../../testing/wallet_fixtures';
import { indexOfWallet, settledPage } from './wallet_header_view';

const zvt = wallet('ZVT');
const btc = wallet('BTC');
const yusd = wallet('YUSD');
const wallets = [zvt, btc, yusd];

describe('indexOfWallet', () => {
  it.each([
    ['the selected wallet', btc, 1],
    ['a copy of it with a new balance, by id', wallet('BTC', { id: btc.id, balance: 7 }), 1],
    ['no selection: the first page', null, 0],
    ['a wallet not in the list: the first page', wallet('ETH'), 0],
  ] as const)('%s', (_case, selected, index) => {
    expect(indexOfWallet(wallets, selected)).toBe(index);
  });
});

describe('settledPage', () => {
  // Columns are offset, page last reported and expected result, at a page width of 300. 160 / 300
  // rounds to page 1, 140 / 300 to page 0, already reported and so null; 900 gives 3, held to the
  // last page, 2.
  it.each([
    ['past the middle of the next page', 160, 0, 1],
    ['short of it: back where it was, nothing to report', 140, 0, null],
    ['two pages on in one swipe', 600, 0, 2],
    ['an overscroll past the last page stays on it', 900, 0, 2],
    ['an overscroll before the first stays on it', -80, 2, 0],
    ['the page already reported', 300, 1, null],
  ] as const)('%s', (_case, offset, reported, expected) => {
    expect(settledPage(offset, 300, wallets.length, reported)).toBe(expected);
  });

  // Without the width check, 300 / 0 would be Infinity and end up as the last page.
  it('a pager without a width reports nothing', () => {
    expect(settledPage(300, 0, wallets.length, 0)).toBeNull();
  });
});
