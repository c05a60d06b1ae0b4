import { type ComponentType, type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './styles/app_colors';

export interface RootViewHost {
  /** The component registered with the platform at once, before start-up has finished. */
  readonly Component: ComponentType;
  /** Replaces the blank first frame by the application's view tree. */
  show(root: ReactElement): void;
}

/**
 * The platform asks for the root component as soon as the bundle has run,
 * while start-up still awaits its stores; this host is registered at once and
 * shows a blank dark frame until start-up hands it the view tree.
 */
export function createRootViewHost(): RootViewHost {
  let root: ReactElement | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => root;

  function RootView() {
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    return current ?? <View style={styles.blank} testID="start-up" />;
  }

  return {
    Component: RootView,
    show(element) {
      root = element;
      for (const listener of [...listeners]) listener();
    },
  };
}

const styles = StyleSheet.create({
  // The page colour, so the first frame matches the first screen.
  blank: { flex: 1, backgroundColor: AppColors.page },
});
