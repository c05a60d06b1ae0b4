import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KestravonCloseButton } from '../../widgets/buttons/kestravon_close_button';
import { DialogCard } from '../dialog_card';

// The referral and security dialogs are at most this high.
const maxHeight = 550;

/**
 * The frame of the referral and security dialogs: a close button in the
 * corner and a column whose free space is split among four gaps by the given
 * weights; on a low screen the gaps shrink first, then the content scrolls.
 */
export function WeightedDialogFrame({
  weights,
  onClose,
  children,
  testID,
}: {
  weights: readonly [number, number, number, number];
  onClose: () => void;
  children: readonly [React.ReactNode, React.ReactNode, React.ReactNode];
  testID?: string;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  const frameHeight = Math.min(maxHeight, height - 48);
  const gap = (weight: number) => <View style={{ flexGrow: weight, flexShrink: weight }} />;
  return (
    <DialogCard style={{ height: frameHeight }} testID={testID}>
      <ScrollView contentContainerStyle={styles.column} bounces={false}>
        {gap(weights[0])}
        {children[0]}
        {gap(weights[1])}
        {children[1]}
        {gap(weights[2])}
        {children[2]}
        {gap(weights[3])}
      </ScrollView>
      <View style={styles.close}>
        <KestravonCloseButton onPressed={onClose} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24 },
  close: { position: 'absolute', top: 4, right: 4 },
});
