import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Lets a page answer the Android back button while it is the top-most route
 * (return true to consume the press). While a dialog, sheet or another page
 * covers it, the press goes to the navigator, which closes that first; when
 * it returns false, the press goes on (with nothing to pop, to the system).
 */
export function useBackAction(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useFocusEffect(
    useCallback(() => {
      // Added on each focus, after the navigator's own listener, so it is asked first.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}
