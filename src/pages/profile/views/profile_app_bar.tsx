/*
 * Builds the app bar for the profile tab and hands the tap on its one action to the caller, so it
 * holds no navigation of its own. The action is an icon without text, so its translated
 * accessibility label is what names it to a screen reader.
 */
import React from 'react';

import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { tr } from '../../../utils/translations';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { AppFontIcon } from '../../../widgets/pictures/app_font_icon';

/** The profile tab's app bar: its title and the settings action. */
export function ProfileAppBar({
  onSettings,
}: {
  readonly onSettings: () => void;
}): React.JSX.Element {
  // The 24-point icon sits in a 44 by 44 button, which makes the touch area larger than the glyph.
  return (
    <KestravonAppBar
      titleStyle={AppBarTitleStyles.large}
      centreActions
      title={tr('pages.profile.profile')}
      actions={
        <KestravonButton
          color={AppColors.transparent}
          height={44}
          width={44}
          buttonCallback={onSettings}
          accessibilityLabel={tr('pages.profile.settings')}
          testID="profile-settings-action"
        >
          <AppFontIcon codePoint={AppFontCodePoint.settings} size={24} color={AppColors.light} />
        </KestravonButton>
      }
    />
  );
}
