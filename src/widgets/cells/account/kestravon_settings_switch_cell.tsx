import React from 'react';
import { Text, View } from 'react-native';

import { KestravonSwitch } from '../../inputs/kestravon_switch';
import { settingsCellStyles as styles, switchRowFrame } from './kestravon_settings_cell';

export interface KestravonSettingsSwitchCellProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  /** Gets the new value; the caller rebuilds the cell with it. */
  readonly onChanged: (value: boolean) => void;
}

/** A settings row with a switch; the switch acts, the row does not. */
export function KestravonSettingsSwitchCell({
  title,
  subtitle,
  value,
  onChanged,
}: KestravonSettingsSwitchCellProps): React.JSX.Element {
  return (
    <View style={switchRowFrame}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <KestravonSwitch value={value} onChanged={onChanged} accessibilityLabel={title} />
      </View>
    </View>
  );
}
