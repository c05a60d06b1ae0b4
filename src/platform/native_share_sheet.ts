/*
 * Opens the system share sheet; the outcome is not inspected, so a dismissed sheet also counts as
 * 'shared'.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

export class NativeShareSheet implements ShareSheet {
  async shareText(text: string): Promise<'shared' | 'failed'> {
    try {
      await Share.share({ message: text });
      return 'shared';
    } catch {
      return 'failed';
    }
  }
}
