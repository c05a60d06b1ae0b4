/*
 * Draws the profile tab's section of links that lead out of the app. The four channel titles come
 * straight from the translations, while the rating title depends on the store and is looked up
 * once after mounting. All five link rows go through one local builder, so they share the icon
 * colour, the empty value and the missing arrow.
 */
import React, { useEffect, useState } from 'react';

import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { type TranslationKey, tr } from '../../../utils/translations';
import { KestravonProfileCell } from '../../../widgets/cells/account/kestravon_profile_cell';
import { KestravonListSectionHeader } from '../../../widgets/paginated_list/kestravon_list_section_header';
import { ProfileRow } from './profile_row';
import { storeRatingTitleKey } from './store_rating_title';

/** The platform's links: the store rating and the four social channels. */
export function ProfileAboutUs(): React.JSX.Element {
  // Null until the lookup answers; the rating row is drawn with an empty title meanwhile.
  const [ratingTitle, setRatingTitle] = useState<TranslationKey | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes later no longer sets state.
    let shown = true;
    // No catch is needed here: storeRatingTitleKey turns a failed lookup into the neutral title.
    void storeRatingTitleKey().then((key) => shown && setRatingTitle(key));
    return () => {
      shown = false;
    };
  }, []);
  // The id serves only as the React key, and the boolean that open resolves to is dropped.
  const link = (
    id: string,
    icon: string,
    title: string,
    open: () => Promise<boolean>,
  ): React.JSX.Element => (
    <ProfileRow key={id}>
      <KestravonProfileCell
        iconAsset={icon}
        iconColor={AppColors.grey}
        title={title}
        titleColor={AppColors.light}
        value=""
        isArrowVisible={false}
        onTap={() => void open()}
      />
    </ProfileRow>
  );
  const icons = AppImages.icons;
  return (
    <>
      <ProfileRow>
        <KestravonListSectionHeader title={tr('pages.profile.aboutUs')} />
      </ProfileRow>
      {link('rate', icons.profileRate, ratingTitle ? tr(ratingTitle) : '', () =>
        ExternalActionsUtil.openAppMarketKestravon({ writeReview: true }),
      )}
      {link('twitter', icons.profileTwitter, tr('pages.profile.followTwitter'), () =>
        ExternalActionsUtil.launchTwitter(),
      )}
      {link('facebook', icons.profileFacebook, tr('pages.profile.likeUsFb'), () =>
        ExternalActionsUtil.launchFacebook(),
      )}
      {link('discord', icons.profileDiscord, tr('pages.profile.joinDiscord'), () =>
        ExternalActionsUtil.launchDiscord(),
      )}
      {link('telegram', icons.profileTelegram, tr('pages.profile.joinTelegram'), () =>
        ExternalActionsUtil.launchTelegram(),
      )}
    </>
  );
}
