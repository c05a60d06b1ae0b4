/*
 * Draws the body of the settings screen from ready-made sections and reports taps upwards. It
 * decides nothing about the rows: texts, colours, icons and whether a row can be tapped come with
 * the data, and a tap hands the row's action value to `onRow` without carrying it out. The profile
 * header is the exception, reading the app-wide profile holder taken from the surrounding
 * provider.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { KestravonProfileHeaderFromBloc } from '../../../../widgets/cells/account/kestravon_profile_header_from_bloc';
import { KestravonSettingsCell } from '../../../../widgets/cells/account/kestravon_settings_cell';
import { KestravonListSectionHeader } from '../../../../widgets/paginated_list/kestravon_list_section_header';
import { UpdateUtil } from '../../../../widgets/update/update_util';
import type { SettingsRowAction, SettingsSection } from '../settings_rows';

export interface SettingsContentProps {
  /**
   * Drawn in the given order. The ids become React keys, so they must be unique among the
   * sections, and row ids within their section.
   */
  readonly sections: ReadonlyArray<SettingsSection>;
  /**
   * When false, the banner is left out together with its wrapper, so its margin leaves no gap.
   */
  readonly isUpdateAvailable: boolean;
  readonly onEditAvatar: () => void;
  /**
   * Reached only from rows that carry an action; the others, like a linked wallet's, get no tap
   * handler. That check is also what makes the `!` on `row.action` hold.
   */
  readonly onRow: (action: SettingsRowAction) => void;
}

/** The header with the avatar's edit button, the update banner and the sections of rows. */
export function SettingsContent({
  sections,
  isUpdateAvailable,
  onEditAvatar,
  onRow,
}: SettingsContentProps): React.JSX.Element {
  const profileDataBloc = useBloc(ProfileDataBloc);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-page">
      <View style={styles.top} />
      <KestravonProfileHeaderFromBloc
        profileDataBloc={profileDataBloc}
        isEditAvatarButtonVisible
        isRankInfoButtonVisible
        onEditAvatarPressed={onEditAvatar}
      />
      <View style={styles.headerGap} />
      {isUpdateAvailable ? <View style={styles.row}>{UpdateUtil.buildUpdateButton()}</View> : null}
      {sections.map((section) => (
        <View key={section.id} testID={`settings-section-${section.id}`}>
          <View style={styles.row}>
            <KestravonListSectionHeader title={section.header} />
          </View>
          {section.rows.map((row) => (
            <View key={row.id} style={styles.row} testID={`settings-row-${row.id}`}>
              <KestravonSettingsCell
                title={row.title}
                titleColor={row.titleColor}
                subtitle={row.subtitle}
                icon={row.icon}
                onTap={row.action ? () => onRow(row.action!) : undefined}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * `row` also wraps the update banner and the section headers, so a change of its margin moves
 * those along with the rows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 },
  top: { height: 8 },
  headerGap: { height: 36 },
  row: { marginBottom: 6 },
  bottom: { height: 16 },
});
