/*
 * Arranges the dashboard's app bar from its props alone, without looking up a bloc. The bonus and
 * social chips handle their own taps, while a tap on the counter is handed up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNotificationsGetSuccessState } from '../../../bloc/app_notifications/app_notifications_state';
import type { Bonus } from '../../../networking/models/bonus/bonus';
import { tr } from '../../../utils/translations';
import { KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';
import { KestravonNotificationsCounter } from '../../../widgets/cells/account/kestravon_notifications_counter';
import { KestravonSocialAction } from './kestravon_social_action';
import { KestravonZvtBonusAction } from './kestravon_zvt_bonus_action';

export interface DashboardAppBarProps {
  /**
   * Null draws the bonus chip in its off form rather than leaving it out.
   */
  readonly firstBonus: Bonus | null;
  /**
   * Zero is a real step, the tutorial, so test for null and not for falsiness; null leaves an
   * empty placeholder.
   */
  readonly socialStep: number | null;
  /** The counts, only while something is unread; the counter is hidden otherwise. */
  readonly unread: AppNotificationsGetSuccessState | null;
  /**
   * Only the counter calls this, so it cannot fire while unread is null.
   */
  readonly onNotifications: () => void;
}

/** The dashboard's app bar: the mining bonus, the social or tutorial chip and the unread counter. */
export function DashboardAppBar({
  firstBonus,
  socialStep,
  unread,
  onNotifications,
}: DashboardAppBarProps): React.JSX.Element {
  // The label on the counter's Pressable carries the number: an unreadCount of 3 makes it end in
  // ": 3".
  return (
    <KestravonAppBar
      testID="dashboard-app-bar"
      sideWidth={110}
      endInset={8}
      showBack={false}
      titleContent={<KestravonZvtBonusAction bonus={firstBonus} />}
      actions={
        <>
          <KestravonSocialAction step={socialStep} />
          {unread ? (
            <Pressable
              onPress={onNotifications}
              accessibilityRole="button"
              accessibilityLabel={`${tr('pages.dashboard.notifications')}: ${unread.unreadCount}`}
              style={styles.counter}
              testID="dashboard-notifications"
            >
              <KestravonNotificationsCounter
                unreadCount={unread.unreadCount}
                totalCount={unread.totalCount}
              />
            </Pressable>
          ) : null}
        </>
      }
    />
  );
}

/**
 * The minimum size keeps the touch area large however small the counter draws itself.
 */
const styles = StyleSheet.create({
  counter: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
