import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalFocusScopeProps {
  readonly children: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** The Escape key (web) or the screen reader's escape gesture (iOS). */
  readonly onEscape: () => void;
  readonly testID?: string;
}
