/*
 * Renders a notification as a single pressable card whose parts depend on which fields are filled.
 * The picture is mounted only for a non-empty `imageUrl`, while the title and body texts are
 * mounted in every case and fall back to an empty string. Pressing the card just calls `onTap`;
 * the read state is not touched here, so the title stays green until the caller passes a
 * notification with `isUnread` false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNotification } from '../../../networking/models/app_notifications/app_notification';
import { AppColors, withAlpha } from '../../../styles/app_colors';
import { KestravonNetworkImage } from '../../images/kestravon_network_image';

/** What the card reads of an in-app notification. */
export type NotificationCellNotification = Pick<
  AppNotification,
  'imageUrl' | 'title' | 'body' | 'isUnread'
>;

export interface KestravonNotificationCellProps {
  readonly notification: NotificationCellNotification;
  readonly onTap: () => void;
}

/** One in-app notification card: optional picture, title (green while unread) and body. */
export function KestravonNotificationCell({
  notification,
  onTap,
}: KestravonNotificationCellProps): React.JSX.Element {
  const title = notification.title ?? '';
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      // No label of its own: the card's name is its title and text, as voice control expects.
      android_ripple={{ color: withAlpha(AppColors.light, 40) }}
      style={styles.card}
    >
      {notification.imageUrl ? (
        <KestravonNetworkImage
          uri={notification.imageUrl}
          withShimmer
          style={styles.picture}
          testID="notification-picture"
        />
      ) : null}
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            { color: notification.isUnread ? AppColors.green : AppColors.light },
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Text style={styles.body} numberOfLines={3} ellipsizeMode="tail">
          {notification.body ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The gap of 12 beside the picture is the picture's own margin, so a card without one starts its
 * text at the card padding with no empty column. `texts` takes the remaining width, which makes
 * long titles and bodies wrap or cut off inside the card. `overflow: 'hidden'` clips the content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.card,
    borderRadius: 10,
    padding: 12,
    overflow: 'hidden',
  },
  picture: { width: 70, height: 70, borderRadius: 10, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold' },
  body: { color: AppColors.grey, fontSize: 12, lineHeight: 18, marginTop: 4 },
});
