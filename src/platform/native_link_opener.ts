/*
 * Hands addresses to React Native's Linking and turns its rejections into false. open does not
 * consult canOpen first; it reports whether the openURL call itself succeeded.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './link_opener';

/** Android and iOS through the system's link handling. */
export class NativeLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
