/*
 * Supplies the common frame for the settings screens, plus the spacer for their lists. The bloc
 * comes in as a prop and is passed on to the header, while the children are placed below it inside
 * one scroll view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import { KestravonProfileHeaderFromBloc } from '../../../widgets/cells/account/kestravon_profile_header_from_bloc';
import { KestravonScaffold } from '../../../widgets/frames/kestravon_scaffold';
import { AppBarTitleStyles, KestravonAppBar } from '../../../widgets/app_bar/kestravon_app_bar';

export interface ProfileSubPageProps {
  readonly title: string;
  readonly profileDataBloc: ProfileDataBloc;
  /**
   * Without children the page shows only the app bar and the header.
   */
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/**
 * The frame of the settings screens: the app bar, then, scrolling, the
 * profile header without its buttons and the screen's rows below it.
 */
export function ProfileSubPage({
  title,
  profileDataBloc,
  children,
  testID,
}: ProfileSubPageProps): React.JSX.Element {
  // The safe area's edges leave out the top, where the app bar lies above this body.
  return (
    <KestravonScaffold
      appBar={<KestravonAppBar titleStyle={AppBarTitleStyles.large} title={title} />}
      body={
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          <ScrollView contentContainerStyle={styles.content} testID={testID}>
            <View style={styles.top} />
            <KestravonProfileHeaderFromBloc profileDataBloc={profileDataBloc} />
            <View style={styles.headerGap} />
            {children}
          </ScrollView>
        </SafeAreaView>
      }
    />
  );
}

/** A 6-pixel gap under every row of a settings list. */
export function RowGap(): React.JSX.Element {
  // The caller has to place this after a row, as ProfileSubPage puts nothing between its children.
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 6, paddingBottom: 8 },
  top: { height: 8 },
  headerGap: { height: 36 },
  rowGap: { height: 6 },
});
