/*
 * Puts a title of up to three lines beside a switch, reusing the frame and text styles of the
 * settings rows so that both kinds look alike. It stores no value: the switch shows the `value`
 * the caller passes, and changes go to `onChanged`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { KestravonSwitch } from '../../inputs/kestravon_switch';
import { settingsCellStyles as styles, switchRowFrame } from './kestravon_settings_cell';

export interface KestravonAgreementsCellProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A consent row with a switch. */
export function KestravonAgreementsCell({
  title,
  value,
  onChanged,
}: KestravonAgreementsCellProps): React.JSX.Element {
  return (
    <View style={switchRowFrame}>
      <View style={styles.row}>
        <Text style={[styles.title, styles.texts]} numberOfLines={3}>
          {title}
        </Text>
        <KestravonSwitch value={value} onChanged={onChanged} accessibilityLabel={title} />
      </View>
    </View>
  );
}
