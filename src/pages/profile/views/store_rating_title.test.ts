/*
 * Checks the path from device to store to translation key with the real storeTypeOf, and then two
 * ways to the neutral title. The lookup is passed in, so no real device is asked.
 */
import { StoreType, storeTypeOf } from '../../../utils/device_info_util';
import { storeRatingTitleKey } from './store_rating_title';

describe('storeRatingTitleKey', () => {
  it.each([
    [
      'an iPhone',
      { platform: 'ios' as const, manufacturer: 'Apple' },
      'pages.profile.rateUsAppStore',
    ],
    [
      'a Pixel',
      { platform: 'android' as const, manufacturer: 'Google' },
      'pages.profile.rateUsGooglePlay',
    ],
    [
      'a HUAWEI phone',
      { platform: 'android' as const, manufacturer: 'HUAWEI' },
      'pages.profile.rateUsAppGallery',
    ],
    [
      'a huawei phone',
      { platform: 'android' as const, manufacturer: 'huawei' },
      'pages.profile.rateUsAppGallery',
    ],
  ])('%s', async (_name, device, key) => {
    // The manufacturer's letter case must not matter: 'HUAWEI' and 'huawei' both lead to the
    // AppGallery key.
    const type = storeTypeOf(device as Parameters<typeof storeTypeOf>[0]);
    expect(await storeRatingTitleKey(async () => type)).toBe(key);
  });

  it('a failing lookup gives the store-neutral title, never the error', async () => {
    expect(
      await storeRatingTitleKey(async () => {
        throw new Error('device info unavailable');
      }),
    ).toBe('pages.profile.rateUs');
    // A value without an entry in the title table takes the fallback without an error being
    // thrown.
    expect(await storeRatingTitleKey(async () => 'other' as StoreType)).toBe(
      'pages.profile.rateUs',
    );
  });
});
