import React from 'react';
import { StyleSheet, View } from 'react-native';

/** One entry of the profile tab, with the gap below it. */
export function ProfileRow({
  children,
}: {
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { marginBottom: 6 },
});
