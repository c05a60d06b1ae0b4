import { DeviceInfoUtil, StoreType } from '../../../utils/device_info_util';
import { type TranslationKey } from '../../../utils/translations';

const titles: Readonly<Record<StoreType, TranslationKey>> = {
  [StoreType.appStore]: 'pages.profile.rateUsAppStore',
  [StoreType.googlePlay]: 'pages.profile.rateUsGooglePlay',
  [StoreType.appGallery]: 'pages.profile.rateUsAppGallery',
};

/**
 * The store-rating row's title for this device. A failed store lookup gives
 * the store-neutral title: the row never shows a raw error.
 */
export async function storeRatingTitleKey(
  storeType: () => Promise<StoreType> = DeviceInfoUtil.getStoreType,
): Promise<TranslationKey> {
  try {
    return titles[await storeType()] ?? 'pages.profile.rateUs';
  } catch {
    return 'pages.profile.rateUs';
  }
}
