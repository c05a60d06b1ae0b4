/*
 * Translates AppState changes into 'foreground' and 'background'. Other statuses, such as the
 * 'inactive' iOS reports during transitions, are dropped, and subscribing does not report the
 * current state.
 */
import { AppState } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** On AppState, which react-native-web maps to the page's visibility. */
export class ReactNativeAppLifecycle implements AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') listener('foreground');
      else if (status === 'background') listener('background');
    });
    return () => subscription.remove();
  }
}
