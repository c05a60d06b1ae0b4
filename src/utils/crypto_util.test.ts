/*
 * Checks that long addresses keep five leading and four trailing characters, while those under
 * five stay whole.
 */
import { CryptoUtil } from './crypto_util';

describe('CryptoUtil.getShortWalletAddress', () => {
  it.each([
    ['0x52908400098527886E0F7030069857D2E4169EE7', '0x529...9EE7'],
    ['abcdefghij', 'abcde...ghij'],
    ['abcd', 'abcd'],
    ['', ''],
  ])('%j becomes %j', (address, short) => {
    expect(new CryptoUtil().getShortWalletAddress(address)).toBe(short);
  });
});
