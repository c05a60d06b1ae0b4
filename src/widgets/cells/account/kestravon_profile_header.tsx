/*
 * Shows either a fixed-height loader or the full profile header, depending on `isLoading`. The
 * rank string is turned into one colour that paints the avatar ring, the rank label and the
 * information glyph, so the three match. There are two separate press targets: the avatar calls
 * `onEditAvatarPressed`, and the rank row calls `onRankPressed` or its default. The props for the
 * loading case are exported as a ready constant, so that other widgets need not invent placeholder
 * values.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../../constants';
import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import { KestravonButton } from '../../buttons/kestravon_button';
import { KestravonNetworkImage } from '../../images/kestravon_network_image';
import { AppFontIcon } from '../../pictures/app_font_icon';
import { KestravonProgressIndicator } from '../../progress/kestravon_progress_indicator';
import { rankColor } from './rank_color';

export interface KestravonProfileHeaderProps {
  readonly username: string;
  readonly avatarUrl: string;
  /** The profile's "level". */
  readonly rank: string;
  /**
   * Controls the badge alone. The avatar button is enabled and keeps its callback even when the
   * badge is hidden, so a caller that wants no editing must also leave out `onEditAvatarPressed`.
   */
  readonly isEditAvatarButtonVisible: boolean;
  /**
   * Hides the glyph and nothing else; the rank row stays pressable without it.
   */
  readonly isRankInfoButtonVisible: boolean;
  readonly onEditAvatarPressed?: () => void;
  /** A tap on the rank label, with or without the glyph; absent: opens the platform's fees page. */
  readonly onRankPressed?: () => void;
  /**
   * Takes precedence over the other props: when true, none of them is read for drawing.
   */
  readonly isLoading: boolean;
}

/**
 * Serves as the default for `onRankPressed`, so it takes effect when that prop is left out or
 * undefined. `void` marks the launch result as deliberately not awaited.
 */
function openFeesPage(): void {
  void ExternalActionsUtil.launchUrlKv(Constants.url.fees);
}

/** Avatar on a rank-coloured ring, user name and rank; a loader while the profile loads. */
export function KestravonProfileHeader({
  username,
  avatarUrl,
  rank,
  isEditAvatarButtonVisible,
  isRankInfoButtonVisible,
  onEditAvatarPressed,
  onRankPressed = openFeesPage,
  isLoading,
}: KestravonProfileHeaderProps): React.JSX.Element {
  // Returning here keeps the empty rank and avatar address of the loading props from reaching
  // `rankColor` and the image.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="profile-header-loading">
        <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} size={24} />
      </View>
    );
  }
  // The lookup ignores letter case and the label is upper-cased separately, so a rank of "Gold"
  // gets the gold colour and reads "GOLD".
  const color = rankColor(rank);
  return (
    <View style={styles.column}>
      <KestravonButton
        color={AppColors.transparent}
        height={70}
        shape="circle"
        buttonCallback={onEditAvatarPressed}
        enabled
        accessibilityLabel={username}
        testID="profile-avatar"
      >
        <View style={[styles.ring, { borderColor: color }]}>
          <KestravonNetworkImage uri={avatarUrl} style={styles.avatar} />
        </View>
        {isEditAvatarButtonVisible ? (
          <View style={styles.editBadge} testID="profile-avatar-edit">
            <AppFontIcon codePoint={AppFontCodePoint.edit} size={12} color={AppColors.light} />
          </View>
        ) : null}
      </KestravonButton>
      <Text style={styles.username}>{username}</Text>
      <Pressable
        onPress={onRankPressed}
        accessibilityRole="link"
        style={styles.rankRow}
        testID="profile-rank"
      >
        <Text style={[styles.rank, { color }]}>{rank.toUpperCase()}</Text>
        {isRankInfoButtonVisible ? (
          <AppFontIcon
            codePoint={AppFontCodePoint.information}
            size={14}
            color={color}
            style={styles.rankInfo}
            testID="profile-rank-info"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The one loading header. */
export const loadingProfileHeaderProps: KestravonProfileHeaderProps = {
  username: '',
  avatarUrl: '',
  rank: '',
  isEditAvatarButtonVisible: false,
  isRankInfoButtonVisible: false,
  isLoading: true,
};

/**
 * The avatar fits exactly inside the ring: 70 wide less a border of 4 on both sides leaves 62, and
 * the radii 35 and 31 are half of each size, which makes both circles. Change these numbers
 * together, or a gap or an overlap appears.
 */
const styles = StyleSheet.create({
  loading: { height: 113, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 62, height: 62, borderRadius: 31, backgroundColor: AppColors.page },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  username: { color: AppColors.grey, fontWeight: 'bold', fontSize: 14, marginTop: 8 },
  rankRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 24 },
  rank: { fontSize: 12, fontWeight: 'bold' },
  rankInfo: { marginLeft: 4 },
});
