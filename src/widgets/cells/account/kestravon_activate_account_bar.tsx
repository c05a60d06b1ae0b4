/*
 * Draws a one-line strip that keeps no state of its own: the `state` prop picks what is shown, and
 * a press on the link leaves through `onResend`. In the `resent` state a single confirmation text
 * replaces both the prompt and the link, so no further resend can start from the bar. In the other
 * two states the prompt and the link are both mounted. Nothing here moves `state` on after a
 * press, so the caller has to pass the new one.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, argb } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonProgressIndicator } from '../../progress/kestravon_progress_indicator';

/** Where the activation e-mail stands, as the bar shows it. */
export enum ActivationBarState {
  /** Initial, failed, or answered without success: the resend link shows. */
  idle = 'idle',
  loading = 'loading',
  resent = 'resent',
}

export interface KestravonActivateAccountBarProps {
  readonly state: ActivationBarState;
  readonly onResend: () => void;
  readonly padding?: StyleProp<ViewStyle>;
}

const BAR = argb(0xffe0b41f);
const TEXT: TextStyle = { color: AppColors.black, fontWeight: '500', fontSize: 12 };

/** The amber bar asking to activate the account, with the link that resends the e-mail. */
export function KestravonActivateAccountBar({
  state,
  onResend,
  padding,
}: KestravonActivateAccountBarProps): React.JSX.Element {
  // One flag drives three things that must agree: the link's opacity, its press handler and the
  // spinner over it.
  const isLoading = state === ActivationBarState.loading;
  return (
    <View style={padding}>
      <View style={styles.bar} testID="activate-account-bar">
        {state === ActivationBarState.resent ? (
          <Text style={TEXT}>{tr('pages.authorization.activationEmailResent')}</Text>
        ) : (
          <>
            <Text style={TEXT}>{tr('pages.authorization.activateAccount')}</Text>
            <View style={styles.linkBox}>
              {/* While sending, the link keeps its place but is hidden and inert. */}
              <Text
                style={[styles.link, isLoading ? styles.hidden : null]}
                accessibilityRole="link"
                onPress={isLoading ? undefined : onResend}
                suppressHighlighting
              >
                {tr('pages.authorization.resedActivationEmail')}
              </Text>
              {isLoading ? (
                <View style={styles.loader}>
                  <KestravonProgressIndicator color={AppColors.black} strokeWidth={1} size={10} />
                </View>
              ) : null}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The loader is laid over `linkBox`, which takes its size from the hidden link. Unmounting the
 * link while loading would leave the spinner no real box to centre in, and the centred texts would
 * shift.
 */
const styles = StyleSheet.create({
  bar: {
    height: 24,
    backgroundColor: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkBox: { marginLeft: 15, justifyContent: 'center' },
  link: { color: AppColors.light, fontSize: 12, textDecorationLine: 'underline' },
  hidden: { opacity: 0 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
