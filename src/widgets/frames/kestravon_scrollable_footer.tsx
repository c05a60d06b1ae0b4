import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface KestravonScrollableFooterProps {
  readonly content: React.ReactNode;
  /** As a rule the page's main button. */
  readonly footer: React.ReactNode;
  readonly footerBottomPadding?: number;
  /** Static layout only. */
  readonly footerTopPadding?: number;
  /** Static layout only: a 10-pixel gap between content and footer. */
  readonly hasSpacing?: boolean;
  /** True: the footer stays pinned while the content scrolls; false: it scrolls with a long page. */
  readonly isStatic?: boolean;
}

/** A page body with a footer, pinned under scrolling content or pushed to the foot of a short page. */
export function KestravonScrollableFooter({
  content,
  footer,
  footerBottomPadding = 10,
  footerTopPadding = 0,
  hasSpacing = false,
  isStatic = false,
}: KestravonScrollableFooterProps): React.JSX.Element {
  if (isStatic) {
    return (
      <View style={styles.fill} testID="footer-static">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
        {hasSpacing ? <View style={styles.gap} testID="footer-spacing" /> : null}
        <View style={{ paddingTop: footerTopPadding, paddingBottom: footerBottomPadding }}>
          {footer}
        </View>
      </View>
    );
  }
  // A scroll view whose content is at least as tall as the viewport: a short
  // page pushes the footer to the bottom, a long one carries it along.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      testID="footer-scrollable"
    >
      {content}
      <View style={styles.gap} />
      <View style={[styles.footerArea, { paddingBottom: footerBottomPadding }]}>{footer}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  gap: { height: 10 },
  footerArea: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
