/*
 * Draws the notifications row from plain props. The counts and flags go through notificationBadge,
 * and the value that comes back decides between a coloured box with a text and a progress
 * indicator. The tap is passed on to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { KestravonContainerCell } from '../../../widgets/cells/kestravon_container_cell';
import { AppFontIcon } from '../../../widgets/pictures/app_font_icon';
import { KestravonProgressIndicator } from '../../../widgets/progress/kestravon_progress_indicator';
import { notificationBadge } from './notification_badge';

export interface ProfileNotificationsCellProps {
  readonly unreadCount: number;
  readonly totalCount: number;
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly title: string;
  readonly onTap: () => void;
}

/** The profile tab's notifications row: a count badge, the title and the chevron. */
export function ProfileNotificationsCell(props: ProfileNotificationsCellProps): React.JSX.Element {
  // The whole props object fits here, because notificationBadge picks out the four fields it needs
  // and ignores title and onTap.
  const badge = notificationBadge(props);
  // The badge box stays in place while loading and only turns transparent, so the title does not
  // move when a text replaces the indicator.
  return (
    <KestravonContainerCell
      color={AppColors.card}
      onTap={props.onTap}
      testID="profile-notifications-row"
    >
      <View style={styles.row}>
        <View
          style={[
            styles.badge,
            { backgroundColor: badge.kind === 'text' ? badge.color : AppColors.transparent },
          ]}
          testID="profile-notifications-badge"
        >
          {badge.kind === 'text' ? (
            <Text style={styles.badgeText}>{badge.text}</Text>
          ) : (
            <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} size={16} />
          )}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
        <AppFontIcon codePoint={AppFontCodePoint.trailingArrow} size={20} color={AppColors.light} />
      </View>
    </KestravonContainerCell>
  );
}

/**
 * badge is fixed at 24 by 24, which holds the indicator of size 16; title takes the remaining
 * width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 15, fontWeight: '500', color: AppColors.card },
  title: { flex: 1, marginLeft: 38, color: AppColors.light, fontSize: 14 },
});
