/*
 * Pins down that only the exact lower-case scheme is removed, however often it occurs, while
 * queries, chain suffixes and other schemes stay, and that an empty result is allowed.
 */
import { qrAddressText } from './qr_address_text';

describe('qrAddressText', () => {
  it.each<[string, string]>([
    ['ethereum:0xAbC', '0xAbC'],
    ['0x52908400098527886E0F7030069857D2E4169EE7', '0x52908400098527886E0F7030069857D2E4169EE7'],
    ['ethereum:ethereum:0x1', '0x1'],
    ['ethereum:0xAbC?value=1e18', '0xAbC?value=1e18'],
    ['ethereum:0xAbC@56', '0xAbC@56'],
    ['bitcoin:bc1qxyz', 'bitcoin:bc1qxyz'],
    ['ETHEREUM:0xAbC', 'ETHEREUM:0xAbC'],
    ['ethereum:', ''],
    ['', ''],
  ])('%j gives %j', (scanned, address) => {
    expect(qrAddressText(scanned)).toBe(address);
  });
});
