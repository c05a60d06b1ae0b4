import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { AppFontIcon } from '../../pictures/app_font_icon';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonSettingsCellProps {
  readonly title: string;
  readonly titleColor?: string;
  readonly subtitle: string;
  /** An "AppFont" code point; no icon when absent. */
  readonly icon?: number;
  readonly onTap?: () => void;
}

/** A settings row: title, an optional subtitle (left out when blank) and a trailing icon. */
export function KestravonSettingsCell({
  title,
  titleColor = AppColors.light,
  subtitle,
  icon,
  onTap,
}: KestravonSettingsCellProps): React.JSX.Element {
  return (
    <KestravonContainerCell
      height={72}
      color={AppColors.card}
      onTap={onTap}
      // No label of its own: the row's name is the texts it shows, as voice control expects.
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
            {title}
          </Text>
          {subtitle.trim() !== '' ? (
            <Text style={styles.subtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {icon !== undefined ? (
          <AppFontIcon
            codePoint={icon}
            size={20}
            color={AppColors.light}
            testID="settings-cell-icon"
          />
        ) : null}
      </View>
    </KestravonContainerCell>
  );
}

export const settingsCellStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, color: AppColors.light },
  subtitle: { color: AppColors.grey, fontSize: 12, marginTop: 8 },
});

/**
 * The frame of the rows whose switch acts: the look of a settings row, but
 * not a button, so the switch is not a control nested inside another.
 */
export const switchRowFrame = {
  height: 72,
  borderRadius: 10,
  backgroundColor: AppColors.card,
  justifyContent: 'center',
} as const;

const styles = settingsCellStyles;
