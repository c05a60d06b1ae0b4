import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { KestravonProgressIndicator } from './kestravon_progress_indicator';

export interface KestravonProgressContainerProps {
  readonly children: React.ReactNode;
  readonly isLoading: boolean;
  /** Colour of the indicator; the design draws it green whatever is given. */
  readonly progressColor?: string;
  /** Fill of the overlay; absent: fully transparent. */
  readonly overlayColor?: string;
}

/**
 * A page with a loading overlay: while `isLoading` the overlay covers the
 * page and takes every tap, even when transparent; otherwise it is gone.
 */
export function KestravonProgressContainer({
  children,
  isLoading,
  overlayColor = AppColors.transparent,
}: KestravonProgressContainerProps): React.JSX.Element {
  return (
    <View style={styles.stack}>
      {children}
      {isLoading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: overlayColor }]}
          testID="progress-overlay"
          // Taking the responder on touch start keeps every tap and drag from the page below.
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          accessibilityViewIsModal
        >
          <View style={styles.indicator}>
            <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} size={36} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 36, height: 36 },
});
