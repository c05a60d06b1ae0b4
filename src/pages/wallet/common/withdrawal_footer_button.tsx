/*
 * Lays out the bottom of a withdrawal step: a divider, then the caller's children, then the main
 * button. It keeps no state; `enabled` sets both the button and the colour of its title, so the
 * two cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';

/** The main button of a withdrawal step under a thin divider: black on green, 65 % of the width. */
export function WithdrawalFooterButton(props: {
  readonly title: string;
  readonly enabled: boolean;
  /**
   * Left out by the form step, whose button only leads on to the summary.
   */
  readonly isLoading?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /**
   * Placed between the divider and the button; the summary puts its code entry here.
   */
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <View style={styles.divider} />
      {props.children}
      <KestravonButton
        color={AppColors.green}
        disabledColor={AppColors.card}
        enabled={props.enabled}
        isLoading={props.isLoading}
        loaderColor={AppColors.card}
        buttonCallback={props.onPress}
        accessibilityLabel={props.title}
        style={styles.button}
        testID={props.testID}
      >
        <Text style={[styles.title, { color: props.enabled ? AppColors.black : AppColors.grey }]}>
          {props.title}
        </Text>
      </KestravonButton>
    </View>
  );
}

/**
 * The footer centres its children, so the divider needs its own `stretch` to span the width. The
 * title's colour is missing here because it depends on `enabled`.
 */
const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 10 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.grey,
    marginBottom: 12,
  },
  button: { width: '65%' },
  title: { fontSize: 14, fontWeight: '600', textAlign: 'center', alignSelf: 'stretch' },
});
