import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { KestravonBackground } from './kestravon_background';

export interface KestravonScaffoldProps {
  /** The page's app bar, built by the page with whatever controls it needs. */
  readonly appBar?: React.ReactNode;
  readonly body: React.ReactNode;
  /** The body shrinks above an open on-screen keyboard. */
  readonly resizeToAvoidBottomInset?: boolean;
}

/** The frame of almost every screen: the background picture behind an app bar and a body. */
export function KestravonScaffold({
  appBar,
  body,
  resizeToAvoidBottomInset = true,
}: KestravonScaffoldProps): React.JSX.Element {
  return (
    <KestravonBackground>
      {appBar}
      <KeyboardAvoidingView
        style={styles.body}
        enabled={resizeToAvoidBottomInset}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.body}>{body}</View>
      </KeyboardAvoidingView>
    </KestravonBackground>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
