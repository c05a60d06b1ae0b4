/*
 * Picks one number and one colour from two counts and draws them as a small glowing pill.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';

export interface KestravonNotificationsCounterProps {
  readonly unreadCount: number;
  readonly totalCount: number;
}

/** The unread-notifications pill: the unread count on green, else the total count on grey. */
export function KestravonNotificationsCounter({
  unreadCount,
  totalCount,
}: KestravonNotificationsCounterProps): React.JSX.Element {
  // The same test picks both colour and number, so they cannot disagree: 3 unread of 10 shows 3 on
  // green, 0 unread of 10 shows 10 on grey, and 0 of 0 shows 0 on grey.
  const hasUnread = unreadCount >= 1;
  const color = hasUnread ? AppColors.green : AppColors.grey;
  return (
    <View
      testID="notifications-counter"
      style={[styles.pill, { backgroundColor: color, shadowColor: color }]}
    >
      <Text style={styles.number} numberOfLines={1}>
        {String(hasUnread ? unreadCount : totalCount)}
      </Text>
    </View>
  );
}

/**
 * A minimum width equal to the height keeps a short number in a square of 25, and longer ones
 * widen it. The zero shadow offset spreads the glow evenly around the pill.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 25,
    maxHeight: 25,
    height: 25,
    borderRadius: 7,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  number: { color: AppColors.black, fontSize: 12, fontWeight: 'bold' },
});
