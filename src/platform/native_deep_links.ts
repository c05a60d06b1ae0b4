/*
 * Reads the link that launched the app through expo-linking and passes later ones to a listener
 * until the returned function is called.
 */
import * as Linking from 'expo-linking';

import type { DeepLinks } from './deep_links';

export class NativeDeepLinks implements DeepLinks {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  subscribe(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  }
}
